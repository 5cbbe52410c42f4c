// The two look-ups of published events, read into what a screen or the start-up update needs.
// A failed request and an answer that can't be read are told apart: one is the connection,
// the other the service.
import { readEventList, readNamedEvent, type PublishedEvent } from '../service/publishedEvents';
import type { EventService } from './eventService';
import { matchingEvents } from './search';
import { log } from '../log/log';

type Trouble = { kind: 'unreachable' } | { kind: 'unreadable' };

export type EventSearch = { kind: 'found'; events: PublishedEvent[]; unreadable: number } | Trouble;

export type EventLookUp =
  | { kind: 'found'; event: PublishedEvent }
  /** The service answered, and lists no event of that name. */
  | { kind: 'notListed' }
  | Trouble;

/** The published events whose name contains `text`, in the order a search shows them. */
export async function findPublishedEvents(
  service: EventService,
  text: string,
  today: string,
): Promise<EventSearch> {
  let body: unknown;
  try {
    body = await service.getEvents(text.trim());
  } catch (error) {
    log.debug('event search failed :: ', error);
    return { kind: 'unreachable' };
  }
  const list = readEventList(body);
  if (!list.readable) return { kind: 'unreadable' };
  // A static host answers every event whatever was asked, so the app does the matching.
  return {
    kind: 'found',
    events: matchingEvents(list.events, text, today),
    unreadable: list.unreadable,
  };
}

const NOT_LISTED: EventLookUp = { kind: 'notListed' };

/** The published event of exactly that name: by the look-up by name, else from the list. */
export async function lookUpPublishedEvent(
  service: EventService,
  name: string,
): Promise<EventLookUp> {
  try {
    const answer = readNamedEvent(await service.getEventByName(name), name);
    if (answer.readable) return answer.event ? { kind: 'found', event: answer.event } : NOT_LISTED;
  } catch (error) {
    // A static host has no look-up by name; its list holds every event.
    log.debug('event look-up by name failed :: ', name, ' :: ', error);
  }
  let body: unknown;
  try {
    body = await service.getEvents(name);
  } catch (error) {
    log.debug('event list failed :: ', name, ' :: ', error);
    return { kind: 'unreachable' };
  }
  const answer = readNamedEvent(body, name);
  if (!answer.readable) return { kind: 'unreadable' };
  return answer.event ? { kind: 'found', event: answer.event } : NOT_LISTED;
}
