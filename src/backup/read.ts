// Reading a backup file: strictly, so that a file is taken whole or not at all, and a file
// that is refused says why in words a player can act on.
import { FIELD_WORDS } from '../gameLog';
import { checkBackup, isRecord, type BackupFault } from './check';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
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
  const result = checkBackup(data);
  if (!result.ok) return { ok: false, message: damagedMessage(fault(result.fault)) };
  const repeated = repeatedId(result.backup);
  if (repeated) return { ok: false, message: damagedMessage(repeated) };
  return { ok: true, backup: result.backup };
}

const RECORD_NAMES: Record<string, string> = { games: 'game', events: 'event' };

/** The file's fields as a player knows them; a list's entries are counted ("mission 2"). */
const FILE_WORDS: Record<string, string> = {
  format: 'format',
  version: 'version number',
  exportedAt: 'time of export',
  games: 'list of games',
  events: 'list of events',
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
};
const RECORD_WORDS: Record<string, Record<string, string>> = {
  game: GAME_WORDS,
  event: EVENT_WORDS,
};
const LISTS = new Set(['games', 'events', 'missions']);

/** The fault in words: "game 7 has no date", "its list of games is missing". */
function fault({ kind, path, message }: BackupFault): string {
  let subject = 'it';
  let owner = 'its';
  let words = FILE_WORDS;
  let rest = path;
  const record = RECORD_NAMES[String(path[0])];
  if (record !== undefined && typeof path[1] === 'number') {
    subject = `${record} ${path[1] + 1}`;
    owner = `${subject}'s`;
    words = RECORD_WORDS[record];
    rest = path.slice(2);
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
    // A game's field against the summary form's rules, told in the rules' own words.
    case 'rule':
      return `${owner} ${message}`;
    default:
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
