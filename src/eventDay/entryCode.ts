// A player's entry as the text of one QR code, and back: name, ITS, army and army code in the
// app's code envelope ("TAVLEN-ENTRY<version>:"), shown on the player's phone and read by the
// organiser's "Scan player".
import { INCOMPLETE_MESSAGE, openCode, sealCode } from '../text/codeEnvelope';
import { readShape, text, tuple } from '../text/shape';
import type { PlayerFields } from './records';

const ENTRY_VERSION = 1;

export const NOT_AN_ENTRY_MESSAGE = 'This code is not a Tavlen entry.';
export const NEWER_ENTRY_MESSAGE = 'This entry comes from a newer version of Tavlen.';
export const RESULT_NOT_ENTRY_MESSAGE =
  "This is a game's result code, not an entry. Read it with Scan result on Event Day.";
export const NAMELESS_ENTRY_MESSAGE = 'This entry has no name.';

const ENTRY = tuple([text, text, text, text]);

export function encodeEntry({ name, its, army, armyCode }: PlayerFields): string {
  return sealCode('entry', ENTRY_VERSION, [name, its, army, armyCode]);
}

type EntryRead = { ok: true; entry: PlayerFields } | { ok: false; message: string };

const FAULT_MESSAGES = {
  foreign: NOT_AN_ENTRY_MESSAGE,
  newer: NEWER_ENTRY_MESSAGE,
  incomplete: INCOMPLETE_MESSAGE,
  'other kind': RESULT_NOT_ENTRY_MESSAGE,
} as const;

export function decodeEntry(scanned: string): EntryRead {
  const opened = openCode('entry', ENTRY_VERSION, scanned);
  if (!opened.ok) return { ok: false, message: FAULT_MESSAGES[opened.fault] };
  const read = readShape(ENTRY, opened.value);
  // The checksum holds, so a value that is not our list was written by something else.
  if (!read.ok) return { ok: false, message: NOT_AN_ENTRY_MESSAGE };
  const [name, its, army, armyCode] = read.value;
  // Held to the player form's rule: a player has a name.
  if (name.trim() === '') return { ok: false, message: NAMELESS_ENTRY_MESSAGE };
  return { ok: true, entry: { name, its, army, armyCode } };
}
