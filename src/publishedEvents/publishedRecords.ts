// Store work of published events: adding one to the player's events, and taking in what its
// organiser changed since.
import type { PublishedEvent } from '../service/publishedEvents';
import type { Event, Store } from '../store';
import type { EventService } from './eventService';
import { lookUpPublishedEvent } from './lookUp';

/** The stored fields an organiser's event decides, written as published. */
function writePublished(record: Event, event: PublishedEvent): void {
  record.name = event.name;
  record.pack = event.pack;
  record.points = event.points;
  record.missions = [...event.missions];
  record.reinf = event.reinf;
  record.sof = event.sof;
  record.specops = event.specops;
  record.li = event.li;
  record.date = event.date;
  record.venue = event.venue;
  record.published = true;
}

function samePublished(record: Event, event: PublishedEvent): boolean {
  const missions: unknown = record.missions;
  return (
    record.pack === event.pack &&
    record.points === event.points &&
    record.reinf === event.reinf &&
    record.sof === event.sof &&
    record.specops === event.specops &&
    record.li === event.li &&
    record.date === event.date &&
    record.venue === event.venue &&
    Array.isArray(missions) &&
    missions.length === event.missions.length &&
    missions.every((name, index) => name === event.missions[index])
  );
}

/** The player's events that came from the organiser of the event of this name. */
async function publishedNamed(store: Store, name: string): Promise<Event[]> {
  const events = await store.get('events').fetchAll();
  return events.filter((record) => record.published && record.name === name);
}

type Added = { record: Event; alreadyHere: boolean };

/** Adds the event as published, unless one of its name from its organiser is already here. */
export function addPublishedEvent(store: Store, event: PublishedEvent): Promise<Added> {
  return store.write(async () => {
    const [here] = await publishedNamed(store, event.name);
    if (here) return { record: here, alreadyHere: true };
    const record = await store.get('events').create((created) => writePublished(created, event));
    return { record, alreadyHere: false };
  });
}

/**
 * Looks each published event of the store up again and stores what its organiser changed.
 * One that the service no longer lists, or answers unreadably, stays as it is; a service out
 * of reach ends the round. Resolves with the names of the events that changed.
 */
export async function updatePublishedEvents(
  store: Store,
  service: EventService,
): Promise<string[]> {
  const stored = await store.get('events').fetchAll();
  const names = [...new Set(stored.filter((record) => record.published).map(({ name }) => name))];
  const updated: string[] = [];
  for (const name of names) {
    const answer = await lookUpPublishedEvent(service, name);
    if (answer.kind === 'unreachable') break;
    if (answer.kind !== 'found') continue;
    const changed = await store.write(async () => {
      // Read again inside the unit: the player may have made one their own meanwhile.
      const stale = (await publishedNamed(store, name)).filter(
        (record) => !samePublished(record, answer.event),
      );
      for (const record of stale) {
        await record.update((changing) => writePublished(changing, answer.event));
      }
      return stale.length > 0;
    });
    if (changed) updated.push(name);
  }
  return updated;
}

/** What the message bar says after an update; nothing when no event changed. */
export function updatedMessage(names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined;
  if (names.length === 1) return `${names[0]} was updated by its organiser.`;
  return `${names.length} of your events were updated by their organisers.`;
}
