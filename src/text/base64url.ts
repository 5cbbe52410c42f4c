// Text as URL-safe base64 of its UTF-8 bytes, without padding, and back. Written out rather
// than taken from the platform: phones, browsers and Node differ in which of btoa, atob and the
// text codecs they have and in how leniently they read.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((char, value) => [char, value]));

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form: it is written as the replacement character.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
function fromUtf8(bytes: readonly number[]): string {
  const codes: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i] ?? 0;
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    if (length === 0 || lead > 0xf4 || i + length > bytes.length) throw new Error('not UTF-8');
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new Error('not UTF-8');
      code = (code << 6) | (next & 63);
    }
    // Overlong forms, surrogates and code points past Unicode's end are not UTF-8.
    const least = [0, 0, 0x80, 0x800, 0x10000][length] ?? 0;
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      throw new Error('not UTF-8');
    codes.push(code);
    i += length;
  }
  return String.fromCodePoint(...codes);
}

export function toBase64Url(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k += 1) out += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** The text of a URL-safe base64 code; throws on anything else, padding and blanks included. */
export function fromBase64Url(code: string): string {
  if (code.length % 4 === 1) throw new Error('not base64');
  const bytes: number[] = [];
  for (let i = 0; i < code.length; i += 4) {
    const group = code.slice(i, i + 4);
    let chunk = 0;
    for (let k = 0; k < 4; k += 1) {
      const value = k < group.length ? VALUE.get(group.charAt(k)) : 0;
      if (value === undefined) throw new Error('not base64');
      chunk = (chunk << 6) | value;
    }
    // A short last group of two or three characters holds one or two bytes.
    bytes.push(...[chunk >> 16, (chunk >> 8) & 255, chunk & 255].slice(0, group.length - 1));
  }
  return fromUtf8(bytes);
}
