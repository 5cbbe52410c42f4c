// The text of the app's QR codes, whatever they carry: the kind's name and its version
// ("TAVLEN1:", "TAVLEN-ENTRY1:"), then a JSON value in URL-safe base64, a dot and a CRC-32 of
// that base64. A code read in part, made by another app or of the app's other kind is told
// apart before its content is read.
import CRC32 from 'crc-32';

import { fromBase64Url, toBase64Url } from './base64url';

/** Each kind of code and the name its text starts with. */
const CODE_KINDS = { result: 'TAVLEN', entry: 'TAVLEN-ENTRY' } as const;

export type CodeKind = keyof typeof CODE_KINDS;

/**
 * Bytes a version 30 code holds at error level M. Larger codes get too dense to read from one
 * phone's screen with another's camera, so a longer text is not offered as a code.
 */
export const CODE_CAPACITY = 1370;
export const QR_ERROR_LEVEL = 'M';

/** Whether the text fits one code of the version and level the app draws. */
export function fitsOneCode(text: string): boolean {
  // The text is ASCII: one byte a character.
  return text.length <= CODE_CAPACITY;
}

/** Said of a code of any kind whose text was cut short or misread. */
export const INCOMPLETE_MESSAGE = 'This code could not be read completely. Try again.';

const PREFIX = /^(TAVLEN(?:-[A-Z]+)*)([1-9]\d*):/;
const BODY = /^([A-Za-z0-9_-]+)\.([0-9a-f]{8})$/;

function checksum(payload: string): string {
  // CRC32.str gives a signed 32-bit number.
  return (CRC32.str(payload) >>> 0).toString(16).padStart(8, '0');
}

export function sealCode(kind: CodeKind, version: number, value: unknown): string {
  const payload = toBase64Url(JSON.stringify(value));
  return `${CODE_KINDS[kind]}${version}:${payload}.${checksum(payload)}`;
}

export type OpenedCode =
  | { ok: true; value: unknown }
  | { ok: false; fault: 'foreign' | 'newer' | 'incomplete' }
  | { ok: false; fault: 'other kind'; kind: CodeKind };

const kindNamed = (name: string) =>
  (Object.keys(CODE_KINDS) as CodeKind[]).find((kind) => CODE_KINDS[kind] === name);

/** The value a code of `kind` and `version` carries, or what keeps it from being one. */
export function openCode(kind: CodeKind, version: number, scanned: string): OpenedCode {
  const text = scanned.trim();
  const [head, name, versionText] = PREFIX.exec(text) ?? [];
  const named = name === undefined ? undefined : kindNamed(name);
  if (head === undefined || named === undefined || text.length > CODE_CAPACITY) {
    return { ok: false, fault: 'foreign' };
  }
  if (named !== kind) return { ok: false, fault: 'other kind', kind: named };
  const written = Number(versionText);
  if (written > version) return { ok: false, fault: 'newer' };
  if (written !== version) return { ok: false, fault: 'foreign' };
  const [, payload, sum] = BODY.exec(text.slice(head.length)) ?? [];
  if (payload === undefined || checksum(payload) !== sum) return { ok: false, fault: 'incomplete' };
  try {
    return { ok: true, value: JSON.parse(fromBase64Url(payload)) };
  } catch {
    // The checksum holds, so a body that is not JSON was written by something else.
    return { ok: false, fault: 'foreign' };
  }
}
