// The version-12 schema: tables, columns, and how each column maps to a record field.
import { GAME_READINGS, type DerivedColumn } from './gameReadings';
import { Event, EventDay, EventDayPlayer, EventDayRound, Game, Model, Pack } from './records';
import type { TableName } from './tableNames';

export const SCHEMA_VERSION = 12;

/** Text; text holding JSON; or a true/false flag stored as 0/1. */
export type ColumnKind = 'text' | 'json' | 'flag';

export interface Column<R extends Model = Model> {
  name: string;
  kind: ColumnKind;
  /** The record field over this column; none for a column the app never reads or writes. */
  field?: Exclude<keyof R, keyof Model>;
}

export interface Table<R extends Model = Model> {
  name: TableName;
  columns: readonly Column<R>[];
  /** Columns worked out from fields as a record is written, for queries; none by default. */
  derived?: readonly DerivedColumn<R>[];
  make: () => R;
}

export interface RecordOf {
  games: Game;
  packs: Pack;
  events: Event;
  event_days: EventDay;
  event_day_players: EventDayPlayer;
  event_day_rounds: EventDayRound;
}

// Bookkeeping columns of every table, ours alone.
export const ID = 'id';
export const DELETED = 'deleted';

const games: Table<Game> = {
  name: 'games',
  make: () => new Game(),
  columns: [
    { name: 'mission', kind: 'text', field: 'mission' },
    { name: 'event', kind: 'text', field: 'event' },
    { name: 'name', kind: 'text', field: 'name' },
    { name: 'my_its', kind: 'text', field: 'myIts' },
    { name: 'my_army', kind: 'text', field: 'myArmy' },
    { name: 'my_army_code', kind: 'text', field: 'myArmyCode' },
    { name: 'my_tp', kind: 'text', field: 'myTp' },
    { name: 'my_op', kind: 'text', field: 'myOp' },
    { name: 'my_vp', kind: 'text', field: 'myVp' },
    { name: 'opponent_name', kind: 'text', field: 'opponentName' },
    { name: 'opponent_its', kind: 'text', field: 'opponentIts' },
    { name: 'opponent_army', kind: 'text', field: 'opponentArmy' },
    { name: 'opponent_army_code', kind: 'text', field: 'opponentArmyCode' },
    { name: 'opponent_tp', kind: 'text', field: 'opponentTp' },
    { name: 'opponent_op', kind: 'text', field: 'opponentOp' },
    { name: 'opponent_vp', kind: 'text', field: 'opponentVp' },
    { name: 'date', kind: 'text', field: 'date' },
    { name: 'points', kind: 'text', field: 'points' },
    { name: 'season', kind: 'text', field: 'season' },
    { name: 'notes', kind: 'text', field: 'notes' },
  ],
  derived: Object.values(GAME_READINGS),
};

const packs: Table<Pack> = {
  name: 'packs',
  make: () => new Pack(),
  columns: [
    { name: 'name', kind: 'text', field: 'name' },
    { name: 'pack', kind: 'json', field: 'pack' },
    { name: 'version', kind: 'text' },
  ],
};

const events: Table<Event> = {
  name: 'events',
  make: () => new Event(),
  columns: [
    { name: 'name', kind: 'text', field: 'name' },
    { name: 'pack', kind: 'text', field: 'pack' },
    { name: 'points', kind: 'text', field: 'points' },
    { name: 'missions', kind: 'json', field: 'missions' },
    { name: 'specops', kind: 'flag', field: 'specops' },
    { name: 'li', kind: 'flag', field: 'li' },
    { name: 'sof', kind: 'flag', field: 'sof' },
    { name: 'reinf', kind: 'flag', field: 'reinf' },
    { name: 'date', kind: 'text', field: 'date' },
    { name: 'venue', kind: 'text', field: 'venue' },
    { name: 'published', kind: 'flag', field: 'published' },
  ],
};

const eventDays: Table<EventDay> = {
  name: 'event_days',
  make: () => new EventDay(),
  columns: [
    { name: 'event_id', kind: 'text', field: 'eventId' },
    { name: 'bye_op', kind: 'text', field: 'byeOp' },
    { name: 'bye_vp', kind: 'text', field: 'byeVp' },
  ],
};

const eventDayPlayers: Table<EventDayPlayer> = {
  name: 'event_day_players',
  make: () => new EventDayPlayer(),
  columns: [
    { name: 'event_id', kind: 'text', field: 'eventId' },
    { name: 'name', kind: 'text', field: 'name' },
    { name: 'its', kind: 'text', field: 'its' },
    { name: 'army', kind: 'text', field: 'army' },
    { name: 'army_code', kind: 'text', field: 'armyCode' },
    { name: 'dropped', kind: 'flag', field: 'dropped' },
    { name: 'first_round', kind: 'json', field: 'firstRound' },
  ],
};

const eventDayRounds: Table<EventDayRound> = {
  name: 'event_day_rounds',
  make: () => new EventDayRound(),
  columns: [
    { name: 'event_id', kind: 'text', field: 'eventId' },
    { name: 'number', kind: 'json', field: 'number' },
    { name: 'seed', kind: 'json', field: 'seed' },
    { name: 'bye', kind: 'text', field: 'bye' },
    { name: 'pairings', kind: 'json', field: 'pairings' },
  ],
};

/** In schema order. */
export const TABLES: { [N in TableName]: Table<RecordOf[N]> } = {
  games,
  packs,
  events,
  event_days: eventDays,
  event_day_players: eventDayPlayers,
  event_day_rounds: eventDayRounds,
};

export const KEY_VALUE_TABLE = 'local_storage';

/** The keys of the key-value entries, all of them here. */
export const KEYS = {
  /** The entity tag of the stored pack set. */
  version: 'version',
  /** When a backup was last exported on this device: an ISO 8601 date and time. */
  lastBackup: 'lastBackup',
  /** The live game in progress: the ticked boxes and where they were ticked. */
  liveGame: 'liveGame',
  /** The event whose Event Day screen is open: a phone starts on it again after an end. */
  openEventDay: 'openEventDay',
} as const;

export const quote = (identifier: string) => `"${identifier}"`;

/**
 * Column declaration. An optional column may hold no value (rows that predate it hold none);
 * a defaulted one fills rows that don't set it: columns the store never writes, and columns
 * added to a table that may already have rows.
 */
export function declaration(
  name: string,
  kind: ColumnKind,
  presence: 'required' | 'optional' | 'defaulted' = 'required',
): string {
  const type = `${quote(name)} ${kind === 'flag' ? 'INTEGER' : 'TEXT'}`;
  if (presence === 'optional') return type;
  if (presence === 'required') return `${type} NOT NULL`;
  return `${type} NOT NULL DEFAULT ${kind === 'flag' ? '0' : "''"}`;
}

export function derivedDeclaration({ name, type }: { name: string; type: 'REAL' | 'TEXT' }) {
  return type === 'REAL' ? `${quote(name)} REAL` : `${quote(name)} TEXT NOT NULL DEFAULT ''`;
}

export const ID_DECLARATION = declaration(ID, 'text', 'defaulted');
export const DELETED_DECLARATION = declaration(DELETED, 'flag', 'defaulted');

export const idIndex = (table: string) =>
  `CREATE UNIQUE INDEX IF NOT EXISTS ${quote(`${table}_id`)} ON ${quote(table)} (${quote(ID)})`;

/** A table with its bookkeeping columns and the unique index on the id. */
export function createTable(table: string, columns: string[]): string[] {
  const all = [ID_DECLARATION, ...columns, DELETED_DECLARATION].join(', ');
  return [`CREATE TABLE ${quote(table)} (${all})`, idIndex(table)];
}

export const CREATE_KEY_VALUE_TABLE = `CREATE TABLE IF NOT EXISTS ${quote(KEY_VALUE_TABLE)} (${quote('key')} TEXT PRIMARY KEY NOT NULL, ${quote('value')} TEXT NOT NULL)`;

/**
 * The statements that make `table` as a fresh database has it: every column present, none
 * optional but the derived numbers, which hold none for a text that is no number.
 */
export function freshTable(table: {
  name: string;
  columns: readonly { name: string; kind: ColumnKind; field?: unknown }[];
  derived?: readonly { name: string; type: 'REAL' | 'TEXT' }[];
}): string[] {
  return createTable(table.name, [
    ...table.columns.map((column) =>
      declaration(column.name, column.kind, column.field ? 'required' : 'defaulted'),
    ),
    ...(table.derived ?? []).map(derivedDeclaration),
  ]);
}
