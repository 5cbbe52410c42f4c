// A game as the text of one QR code, and back: the game's fields as a JSON array in the app's
// code envelope ("TAVLEN<version>:"), so a code read in part, from another app or a player's
// entry code is told apart from a result before anything is filled.
import type { Game } from '../../store';
import { INCOMPLETE_MESSAGE, openCode, sealCode } from '../../text/codeEnvelope';
import { readShape, text, tuple } from '../../text/shape';

export const SHARE_VERSION = 1;

/** The fields a code carries, in the order of its array. Notes stay private; TP are worked out. */
export const SHARED_FIELDS = [
  'mission',
  'date',
  'points',
  'season',
  'event',
  'name',
  'myIts',
  'myArmy',
  'myArmyCode',
  'myOp',
  'myVp',
  'opponentName',
  'opponentIts',
  'opponentArmy',
  'opponentArmyCode',
  'opponentOp',
  'opponentVp',
] as const satisfies readonly (keyof Game)[];

export type SharedField = (typeof SHARED_FIELDS)[number];
export type SharedGame = Record<SharedField, string>;

export {
  CODE_CAPACITY,
  INCOMPLETE_MESSAGE,
  QR_ERROR_LEVEL,
  fitsOneCode,
} from '../../text/codeEnvelope';

export const NOT_A_RESULT_MESSAGE = 'This code is not a Tavlen result.';
export const NEWER_VERSION_MESSAGE = 'This result comes from a newer version of Tavlen.';
export const ENTRY_NOT_RESULT_MESSAGE =
  "This is a player's entry code, not a result. The organiser reads it with Scan player.";

const FIELDS = tuple(SHARED_FIELDS.map(() => text));

export function encodeGame(game: SharedGame): string {
  return sealCode(
    'result',
    SHARE_VERSION,
    SHARED_FIELDS.map((field) => game[field]),
  );
}

export type DecodeResult = { ok: true; game: SharedGame } | { ok: false; message: string };

const FAULT_MESSAGES = {
  foreign: NOT_A_RESULT_MESSAGE,
  newer: NEWER_VERSION_MESSAGE,
  incomplete: INCOMPLETE_MESSAGE,
  'other kind': ENTRY_NOT_RESULT_MESSAGE,
} as const;

export function decodeGame(scanned: string): DecodeResult {
  const opened = openCode('result', SHARE_VERSION, scanned);
  if (!opened.ok) return { ok: false, message: FAULT_MESSAGES[opened.fault] };
  // The checksum holds, so a value that is not our array was written by something else.
  const read = readShape(FIELDS, opened.value);
  if (!read.ok) return { ok: false, message: NOT_A_RESULT_MESSAGE };
  const game = Object.fromEntries(
    SHARED_FIELDS.map((field, index) => [field, read.value[index]]),
  ) as SharedGame;
  return { ok: true, game };
}
