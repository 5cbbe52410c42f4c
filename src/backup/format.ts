// The backup file: what it holds and how it is written. Its fields are named here rather than
// taken from the store's schema, so that a new column is a decision about the format (and its
// version), never a silent change of the files players keep.
import { faultInWords, fieldFault, localDate } from '../gameLog';
import type { Event, Game } from '../store';
import {
  exactly,
  flag,
  list,
  nonEmptyText,
  record,
  text,
  timestamp,
  withRule,
  type Reader,
  type ShapeOf,
} from '../text/shape';
import { EVENT_DAY, type BackupDay } from './eventDays';

export const BACKUP_FORMAT = 'tavlen-backup';
/**
 * 2: events carry their date, venue and whether their organiser published them.
 * 3: the runs of events on Event Day.
 */
export const BACKUP_VERSION = 3;

/** A game's fields in a backup, after its id, in the store's column order. */
export const GAME_FIELDS = [
  'mission',
  'event',
  'name',
  'myIts',
  'myArmy',
  'myArmyCode',
  'myTp',
  'myOp',
  'myVp',
  'opponentName',
  'opponentIts',
  'opponentArmy',
  'opponentArmyCode',
  'opponentTp',
  'opponentOp',
  'opponentVp',
  'date',
  'points',
  'season',
  'notes',
] as const satisfies readonly (keyof Game)[];

const EVENT_TEXT_FIELDS_V1 = ['name', 'pack', 'points'] as const satisfies readonly (keyof Event)[];
const EVENT_FLAGS_V1 = [
  'specops',
  'li',
  'sof',
  'reinf',
] as const satisfies readonly (keyof Event)[];
export const EVENT_TEXT_FIELDS = [
  ...EVENT_TEXT_FIELDS_V1,
  'date',
  'venue',
] as const satisfies readonly (keyof Event)[];
export const EVENT_FLAGS = [
  ...EVENT_FLAGS_V1,
  'published',
] as const satisfies readonly (keyof Event)[];

/** One reader a key, made for each key by `readerOf`. */
function entries<K extends string, T>(keys: readonly K[], readerOf: (key: K) => Reader<T>) {
  return Object.fromEntries(keys.map((key) => [key, readerOf(key)])) as Record<K, Reader<T>>;
}

/** A game's field: text, held to the rules the summary form holds it to. */
function gameField(field: (typeof GAME_FIELDS)[number]) {
  return withRule(text, (value) => {
    const fault = fieldFault(field, value);
    return fault ? faultInWords({ field, fault, value }) : undefined;
  });
}

const GAME = record({ id: nonEmptyText, ...entries(GAME_FIELDS, gameField) });

// The fields of the stored record, in the store's column order.
const EVENT = record({
  id: nonEmptyText,
  ...entries(EVENT_TEXT_FIELDS_V1, () => text),
  missions: list(text),
  ...entries(EVENT_FLAGS_V1, () => flag),
  date: text,
  venue: text,
  published: flag,
});

const EVENT_V1 = record({
  id: nonEmptyText,
  ...entries(EVENT_TEXT_FIELDS_V1, () => text),
  missions: list(text),
  ...entries(EVENT_FLAGS_V1, () => flag),
});

/** The fields every version's file has, with the events of that version. */
function fileEntries<const Version extends number, Event>(version: Version, event: Reader<Event>) {
  return {
    format: exactly(BACKUP_FORMAT),
    version: exactly(version),
    /** ISO 8601 date and time in UTC. */
    exportedAt: timestamp,
    games: list(GAME),
    events: list(event),
  };
}

/** The whole file, read strictly: no field missing, none unknown, every value of its kind. */
export const BACKUP_SCHEMA = record({
  ...fileEntries(BACKUP_VERSION, EVENT),
  /** The runs of events: each event's day, its players and rounds. */
  eventDays: list(EVENT_DAY),
});
/** Files written before events were run on Event Day. */
export const BACKUP_SCHEMA_V2 = record(fileEntries(2, EVENT));
/** Files written before events had a date, a venue and an organiser. */
export const BACKUP_SCHEMA_V1 = record(fileEntries(1, EVENT_V1));

export type Backup = ShapeOf<typeof BACKUP_SCHEMA>;
export type BackupGame = ShapeOf<typeof GAME>;
export type BackupEvent = ShapeOf<typeof EVENT>;

export function backupGame(game: Game): BackupGame {
  const fields = Object.fromEntries(GAME_FIELDS.map((field) => [field, game[field]]));
  return { id: game.id, ...fields } as BackupGame;
}

export function backupEvent(event: Event): BackupEvent {
  return {
    id: event.id,
    name: event.name,
    pack: event.pack,
    points: event.points,
    // Read as the event editor reads it: a stored value that is not a list is no missions.
    missions: Array.isArray(event.missions)
      ? event.missions.filter((mission) => typeof mission === 'string')
      : [],
    specops: event.specops,
    li: event.li,
    sof: event.sof,
    reinf: event.reinf,
    date: event.date,
    venue: event.venue,
    published: event.published,
  };
}

/** A version-2 file as this version: no event was run on Event Day. */
export function fromVersion2(backup: ShapeOf<typeof BACKUP_SCHEMA_V2>): Backup {
  return { ...backup, version: BACKUP_VERSION, eventDays: [] };
}

/** A version-1 file as this version: its events are the player's own, without date or venue. */
export function fromVersion1(backup: ShapeOf<typeof BACKUP_SCHEMA_V1>): Backup {
  return fromVersion2({
    ...backup,
    version: 2,
    events: backup.events.map((event) => ({ ...event, date: '', venue: '', published: false })),
  });
}

/**
 * The backup of the given games, events and runs of events (the store's fetch leaves deleted
 * games out).
 */
export function buildBackup(
  games: readonly Game[],
  events: readonly Event[],
  now: Date,
  eventDays: readonly BackupDay[],
): Backup {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: now.toISOString(),
    games: games.map(backupGame),
    events: events.map(backupEvent),
    eventDays: [...eventDays],
  };
}

/** The file's text: indented, so a player can read it. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "tavlen-backup-2026-12-24.json": the player's local date, as the app's dates are. */
export function backupFileName(now: Date): string {
  return `tavlen-backup-${localDate(now)}.json`;
}
