// A game as the text of one QR code, and back. The text is "TAVLEN<version>:" then the
// game's fields as a JSON array in URL-safe base64, a dot and a CRC-32 of that base64, so a
// code read in part or from another app is told apart from a result before anything is filled.
import CRC32 from 'crc-32';

import type { Game } from '../../store';
import { fromBase64Url, toBase64Url } from '../../text/base64url';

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

/**
 * Bytes a version 30 code holds at error level M: room for both army codes. Larger codes get
 * too dense to read from one phone's screen with another's camera, so a longer result is not
 * offered as a code.
 */
export const CODE_CAPACITY = 1370;
export const QR_ERROR_LEVEL = 'M';

export const NOT_A_RESULT_MESSAGE = 'This code is not a Tavlen result.';
export const NEWER_VERSION_MESSAGE = 'This result comes from a newer version of Tavlen.';
export const INCOMPLETE_MESSAGE = 'This code could not be read completely. Try again.';

const PREFIX = /^TAVLEN([1-9]\d*):/;
const BODY = /^([A-Za-z0-9_-]+)\.([0-9a-f]{8})$/;

function checksum(payload: string): string {
  // CRC32.str gives a signed 32-bit number.
  return (CRC32.str(payload) >>> 0).toString(16).padStart(8, '0');
}

export function encodeGame(game: SharedGame): string {
  const payload = toBase64Url(JSON.stringify(SHARED_FIELDS.map((field) => game[field])));
  return `TAVLEN${SHARE_VERSION}:${payload}.${checksum(payload)}`;
}

/** Whether the text fits one code of the version and level the sheet draws. */
export function fitsOneCode(text: string): boolean {
  // The text is ASCII: one byte a character.
  return text.length <= CODE_CAPACITY;
}

export type DecodeResult = { ok: true; game: SharedGame } | { ok: false; message: string };

function parseFields(payload: string): SharedGame | undefined {
  try {
    const fields: unknown = JSON.parse(fromBase64Url(payload));
    // Exactly one text a field, in the order of SHARED_FIELDS.
    const isOurs =
      Array.isArray(fields) &&
      fields.length === SHARED_FIELDS.length &&
      fields.every((field) => typeof field === 'string');
    if (!isOurs) return undefined;
    return Object.fromEntries(
      SHARED_FIELDS.map((field, index) => [field, fields[index]]),
    ) as SharedGame;
  } catch {
    return undefined;
  }
}

export function decodeGame(scanned: string): DecodeResult {
  const text = scanned.trim();
  const prefix = PREFIX.exec(text);
  if (!prefix || text.length > CODE_CAPACITY) return { ok: false, message: NOT_A_RESULT_MESSAGE };
  const version = Number(prefix[1]);
  if (version > SHARE_VERSION) return { ok: false, message: NEWER_VERSION_MESSAGE };
  if (version !== SHARE_VERSION) return { ok: false, message: NOT_A_RESULT_MESSAGE };
  const body = BODY.exec(text.slice(prefix[0].length));
  if (!body || checksum(body[1]) !== body[2]) return { ok: false, message: INCOMPLETE_MESSAGE };
  // The checksum holds, so a body that is not our array was written by something else.
  const game = parseFields(body[1]);
  return game ? { ok: true, game } : { ok: false, message: NOT_A_RESULT_MESSAGE };
}
