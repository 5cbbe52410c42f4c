import type { EventMissionsParams } from '../navigation/routes';
import type { Event } from '../store';

/** What the mission list of an event opens with, wherever the event is opened from. */
export function eventMissionsParams(event: Event): EventMissionsParams {
  return { event: event.name, missions: event.missions, pack: event.pack, points: event.points };
}
