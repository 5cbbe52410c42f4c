// Reading a backup file: strictly, so that a file is taken whole or not at all, and a file
// that is refused says why in words a player can act on.
import { FIELD_WORDS } from '../gameLog';
import { isRecord, readShape, type Reader, type ShapeFault } from '../text/shape';
import { DAY_WORDS, daysFault } from './eventDays';
import {
  BACKUP_FORMAT,
  BACKUP_SCHEMA,
  BACKUP_SCHEMA_V1,
  BACKUP_VERSION,
  BACKUP_SCHEMA_V2,
  fromVersion1,
  fromVersion2,
  type Backup,
  type BackupEvent,
  type BackupGame,
} from './format';

export const NOT_A_BACKUP_MESSAGE = 'This file is not a Tavlen backup.';
export const NEWER_VERSION_MESSAGE = 'This backup comes from a newer version of Tavlen.';
export const damagedMessage = (fault: string) => `This backup is damaged: ${fault}.`;

export type ReadResult = { ok: true; backup: Backup } | { ok: false; message: string };

/** Checks the text of a file as a backup; the first fault found is the one told. */
export function readBackup(text: string): ReadResult {
  let data: unknown;
  try {
    // Some editors put a byte order mark in front of the text when they save it.
    data = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, message: NOT_A_BACKUP_MESSAGE };
  }
  if (!isRecord(data) || data.format !== BACKUP_FORMAT) {
    return { ok: false, message: NOT_A_BACKUP_MESSAGE };
  }
  // Versions count up from 1: 1.5, 0 or "2" were never written by any version of the app.
  const { version } = data;
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return { ok: false, message: NEWER_VERSION_MESSAGE };
  }
  const backup = readVersion(data);
  if ('fault' in backup) return { ok: false, message: damagedMessage(backup.fault) };
  const repeated =
    repeatedId(backup) ??
    daysFault(backup.eventDays, new Set(backup.events.map((event) => event.id)));
  if (repeated) return { ok: false, message: damagedMessage(repeated) };
  return { ok: true, backup };
}

/** The file by the shape of its version, as this version holds it; or its first fault. */
function readVersion(data: Record<string, unknown>): Backup | { fault: string } {
  if (data.version === 1) return read(BACKUP_SCHEMA_V1, data, fromVersion1);
  if (data.version === 2) return read(BACKUP_SCHEMA_V2, data, fromVersion2);
  return read(BACKUP_SCHEMA, data, (backup) => backup);
}

function read<T>(shape: Reader<T>, data: unknown, asThisVersion: (backup: T) => Backup) {
  const result = readShape(shape, data);
  return result.ok ? asThisVersion(result.value) : { fault: fault(result.fault) };
}

/** The lists of records, and what one of each is called: "game 7", "event day 1's round 2". */
const RECORD_NAMES: Record<string, string> = {
  games: 'game',
  events: 'event',
  eventDays: 'event day',
  players: 'player',
  rounds: 'round',
  tables: 'table',
};

/** The file's fields as a player knows them; a list's entries are counted ("mission 2"). */
const FILE_WORDS: Record<string, string> = {
  format: 'format',
  version: 'version number',
  exportedAt: 'time of export',
  games: 'list of games',
  events: 'list of events',
  eventDays: 'list of event days',
};
const GAME_WORDS: Record<keyof BackupGame, string> = { id: 'identifier', ...FIELD_WORDS };
const EVENT_WORDS: Record<keyof BackupEvent, string> = {
  id: 'identifier',
  name: 'name',
  pack: 'mission pack',
  points: 'points',
  missions: 'list of missions',
  specops: 'Spec-Ops option',
  li: 'LI option',
  sof: 'Soldiers of Fortune option',
  reinf: 'Reinforcements option',
  date: 'date',
  venue: 'venue',
  published: 'published setting',
};
const RECORD_WORDS: Record<string, Record<string, string>> = {
  game: GAME_WORDS,
  event: EVENT_WORDS,
  ...DAY_WORDS,
};
const LISTS = new Set(['games', 'events', 'missions', 'eventDays', 'players', 'rounds', 'tables']);

/** The fault in words: "game 7 has no date", "its list of games is missing". */
function fault({ kind, path, message }: ShapeFault): string {
  let subject = 'it';
  let owner = 'its';
  let words = FILE_WORDS;
  let rest = path;
  // Down the path through the records it names: "event day 1's round 2's table 3".
  for (;;) {
    const record = RECORD_NAMES[String(rest[0])];
    if (record === undefined || typeof rest[1] !== 'number') break;
    subject = subject === 'it' ? `${record} ${rest[1] + 1}` : `${owner} ${record} ${rest[1] + 1}`;
    owner = `${subject}'s`;
    words = RECORD_WORDS[record] ?? {};
    rest = rest.slice(2);
  }
  // A table's result is a record of its own fields.
  if (rest[0] === 'result' && rest.length > 1) {
    subject = `${owner} result`;
    owner = `${subject}'s`;
    words = RECORD_WORDS.result ?? {};
    rest = rest.slice(1);
  }
  const [field, index] = rest;
  if (field === undefined) return `${subject} is not a record`;
  // A field the file should not have is named as the file names it.
  if (kind === 'unknown') return `${subject} has an unknown field "${String(field)}"`;
  const name =
    typeof index === 'number'
      ? `${String(field).replace(/s$/, '')} ${index + 1}`
      : (words[String(field)] ?? String(field));

  switch (kind) {
    case 'notRecord':
      return `${owner} ${name} is not a record`;
    case 'missing':
      return LISTS.has(String(field)) ? `${owner} ${name} is missing` : `${subject} has no ${name}`;
    case 'notText':
      return `${owner} ${name} is not text`;
    case 'notFlag':
      return `${owner} ${name} is not on or off`;
    // Not a list or none at all is the same to the player: the list isn't there.
    case 'notList':
      return `${owner} ${name} is missing`;
    case 'empty':
      return `${owner} ${name} is empty`;
    case 'notTimestamp':
      return `${owner} ${name} is not a date and time`;
    // A field against the rules its form holds it to, told in the rules' own words.
    case 'rule':
      return `${owner} ${message}`;
    case 'notNumber':
      return `${owner} ${name} is not a number`;
    case 'notWhole':
      return `${owner} ${name} is not a whole number`;
    case 'outOfRange':
      return `${owner} ${name} is out of range`;
    case 'notValid':
      return `${owner} ${name} is not valid`;
  }
}

/** Two records of one list with one id would collide in the store. */
function repeatedId(backup: Backup): string | undefined {
  for (const list of ['games', 'events'] as const) {
    const first = new Map<string, number>();
    for (const [i, record] of backup[list].entries()) {
      const earlier = first.get(record.id);
      if (earlier !== undefined) {
        const name = RECORD_NAMES[list];
        return `${name} ${i + 1} has the same identifier as ${name} ${earlier + 1}`;
      }
      first.set(record.id, i);
    }
  }
  return undefined;
}
