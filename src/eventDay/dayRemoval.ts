// An event removed for good takes its day with it: nothing of a day stays without its event.
import type { PreparedChange, Store } from '../store';

/**
 * The changes that remove everything of an event's day (its players, rounds and the bye's
 * worth), for the write unit that removes the event.
 */
export async function prepareDayRemoval(store: Store, eventId: string): Promise<PreparedChange[]> {
  const ofEvent = async (name: 'event_days' | 'event_day_players' | 'event_day_rounds') =>
    (await store.get(name).fetchAll()).filter((record) => record.eventId === eventId);
  const records = [
    ...(await ofEvent('event_days')),
    ...(await ofEvent('event_day_players')),
    ...(await ofEvent('event_day_rounds')),
  ];
  return records.map((record) => record.prepareDestroyPermanently());
}
