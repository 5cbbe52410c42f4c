// Reading the event look-ups' answers. Unlike packs, published events are read once at the
// edge into a type that holds what it says: an entry that lacks what an event needs is
// counted and left out, never passed on half-read.
import { isCalendarDate } from '../text/calendarDate';
import { isRecord } from '../text/shape';
import type { PointSize } from './content';

/** An event as its organiser published it. */
export interface PublishedEvent {
  name: string;
  /** The name of the pack it plays. */
  pack: string;
  points: PointSize;
  /** Mission names in round order; never empty. */
  missions: string[];
  /** The day it is played, as year-month-day; empty when the organiser gave none. */
  date: string;
  venue: string;
  reinf: boolean;
  sof: boolean;
  specops: boolean;
  li: boolean;
}

/** A list answer: the events read, and how many entries could not be. */
type EventList = { readable: true; events: PublishedEvent[]; unreadable: number };

/** A body that holds no list of events at all. */
type UnreadableAnswer = { readable: false };

type NamedEvent = { readable: true; event: PublishedEvent | undefined } | UnreadableAnswer;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export { isCalendarDate };

/** A point size as text; a whole number is taken as its decimal text. */
function pointsOf(value: unknown): PointSize | undefined {
  if (isFilledText(value)) return value;
  return Number.isSafeInteger(value) && (value as number) > 0 ? String(value) : undefined;
}

/** An absent flag is off; one of any other kind than true or false makes the entry unreadable. */
function flagOf(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : undefined;
}

/** An absent text is empty; one of another kind makes the entry unreadable. */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** One entry of an answer as an event, or undefined when it lacks what an event needs. */
export function readEvent(entry: unknown): PublishedEvent | undefined {
  if (!isRecord(entry)) return undefined;
  const { name, pack, missions } = entry;
  if (!isFilledText(name) || !isFilledText(pack)) return undefined;
  if (!Array.isArray(missions) || missions.length === 0 || !missions.every(isFilledText)) {
    return undefined;
  }
  const points = pointsOf(entry.points);
  const date = optionalText(entry.date);
  const venue = optionalText(entry.venue);
  if (points === undefined || date === undefined || venue === undefined) return undefined;
  if (date !== '' && !isCalendarDate(date)) return undefined;
  const [reinf, sof, specops, li] = [entry.reinf, entry.sof, entry.specops, entry.li].map(flagOf);
  if (reinf === undefined || sof === undefined || specops === undefined || li === undefined) {
    return undefined;
  }
  return { name, pack, points, missions: [...missions], date, venue, reinf, sof, specops, li };
}

/** The entries of a list answer: the list itself, or the `events` of an object. */
function entriesOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  return isRecord(body) && Array.isArray(body.events) ? body.events : undefined;
}

/** An answer of the list look-up; a static host answers every event there is. */
export function readEventList(body: unknown): EventList | UnreadableAnswer {
  const entries = entriesOf(body);
  if (entries === undefined) return { readable: false };
  const events: PublishedEvent[] = [];
  for (const entry of entries) {
    const event = readEvent(entry);
    if (event) events.push(event);
  }
  return { readable: true, events, unreadable: entries.length - events.length };
}

/**
 * The event named `name` in an answer: `{ event }` of the look-up by name (null: no such event),
 * the event itself, or a list to find it in.
 */
export function readNamedEvent(body: unknown, name: string): NamedEvent {
  if (isRecord(body) && 'event' in body) {
    if (body.event === null) return { readable: true, event: undefined };
    const event = readEvent(body.event);
    return event && event.name === name ? { readable: true, event } : { readable: false };
  }
  const list = readEventList(body);
  if (list.readable) {
    return { readable: true, event: list.events.find((event) => event.name === name) };
  }
  const event = readEvent(body);
  return event && event.name === name ? { readable: true, event } : { readable: false };
}
