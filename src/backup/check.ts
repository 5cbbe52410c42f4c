// A backup file's shape, checked strictly and in file order: no field missing, none unknown,
// every value of its kind. The first fault found stops the check, so the one told is the first
// a player would meet reading the file from the top.
import { faultInWords, fieldFault } from '../gameLog';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  EVENT_FLAGS,
  EVENT_TEXT_FIELDS,
  GAME_FIELDS,
  type Backup,
  type BackupEvent,
  type BackupGame,
} from './format';

export type FaultPath = readonly (string | number)[];

/** Where the check stopped and why; `message` says how a game's field breaks the form's rules. */
export type BackupFault = {
  kind:
    | 'notRecord'
    | 'missing'
    | 'unknown'
    | 'notText'
    | 'notFlag'
    | 'notList'
    | 'empty'
    | 'notTimestamp'
    | 'notValid'
    | 'rule';
  path: FaultPath;
  message?: string;
};

class Stop extends Error {
  constructor(readonly fault: BackupFault) {
    super(fault.kind);
  }
}

function stop(kind: BackupFault['kind'], path: FaultPath, message?: string): never {
  throw new Stop({ kind, path, message });
}

/** Reads one value at `path` as a `T`, or stops at its fault. */
type Reader<T> = (value: unknown, path: FaultPath) => T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Reader<string> = (value, path) =>
  typeof value === 'string' ? value : stop('notText', path);

const flag: Reader<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : stop('notFlag', path);

const id: Reader<string> = (value, path) => text(value, path) || stop('empty', path);

// ISO 8601 date and time, with seconds and a zone.
const TIMESTAMP =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:[12]\d|0[1-9]|3[01])[T ](?:0\d|1\d|2[0-3])(?::[0-5]\d){2}(?:\.\d{1,9})?(?:Z| ?[+-](?:0\d|1\d|2[0-3])(?::?[0-5]\d)?)$/u;

const timestamp: Reader<string> = (value, path) =>
  TIMESTAMP.test(text(value, path)) ? (value as string) : stop('notTimestamp', path);

function exactly<T>(wanted: T): Reader<T> {
  return (value, path) => (value === wanted ? wanted : stop('notValid', path));
}

function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, path) =>
    Array.isArray(value)
      ? value.map((entry, i) => item(entry, [...path, i]))
      : stop('notList', path);
}

/** A record with these fields and no other, read in the order given; a new object is returned. */
function record<T extends object>(fields: { [K in keyof T]: Reader<T[K]> }): Reader<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value, path) => {
    if (!isRecord(value)) stop('notRecord', path);
    const read = {} as T;
    for (const key of keys) {
      if (!Object.hasOwn(value, key)) stop('missing', [...path, key]);
      read[key] = fields[key](value[key], [...path, key]);
    }
    for (const key of Object.keys(value)) {
      if (!Object.hasOwn(fields, key)) stop('unknown', [...path, key]);
    }
    return read;
  };
}

/** A game's field: text, held to the rules the summary form holds it to. */
function gameField(field: (typeof GAME_FIELDS)[number]): Reader<string> {
  return (value, path) => {
    const fieldText = text(value, path);
    const fault = fieldFault(field, fieldText);
    if (fault) stop('rule', path, faultInWords({ field, fault, value: fieldText }));
    return fieldText;
  };
}

function each<K extends string, T>(keys: readonly K[], reader: (key: K) => Reader<T>) {
  return Object.fromEntries(keys.map((key) => [key, reader(key)])) as Record<K, Reader<T>>;
}

const game = record<BackupGame>({ id, ...each(GAME_FIELDS, gameField) });

const event = record<BackupEvent>({
  id,
  ...each(EVENT_TEXT_FIELDS, () => text),
  missions: list(text),
  ...each(EVENT_FLAGS, () => flag),
});

const backup = record<Backup>({
  format: exactly(BACKUP_FORMAT),
  version: exactly(BACKUP_VERSION),
  exportedAt: timestamp,
  games: list(game),
  events: list(event),
});

export type CheckResult = { ok: true; backup: Backup } | { ok: false; fault: BackupFault };

export function checkBackup(data: unknown): CheckResult {
  try {
    return { ok: true, backup: backup(data, []) };
  } catch (error) {
    if (error instanceof Stop) return { ok: false, fault: error.fault };
    throw error;
  }
}
