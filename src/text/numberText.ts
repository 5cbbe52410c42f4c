// A number as a player types it into OP or VP. One reader for the form, the history, the
// insights, the CSV and the store's kept scores, so that they all agree on what a text is worth.

/**
 * The zero of every run of ten decimal digits in Unicode 17 (general category Nd), ascending.
 * Each run holds 0 to 9 in order, so a digit's value is its distance from its zero. Written
 * out rather than asked of the regular expression engine, whose Unicode tables differ by
 * platform.
 */
const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50,
  0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0,
  0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0,
  0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50,
  0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6,
  0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** The ASCII digit of a decimal digit of any script; the character itself when it is none. */
function asciiDigit(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of DIGIT_ZEROS) {
    if (code < zero) break;
    if (code - zero < 10) return String(code - zero);
  }
  return char;
}

// Beyond ASCII, by code point: a digit of another script may lie outside the first plane.
const NOT_ASCII = /[^\0-\x7f]/gu;
/** A comma, and the Arabic decimal separator, as a keyboard of many languages types the point. */
const DECIMAL_SEPARATORS = /[,\u066b]/g;
// Plain decimal notation only: `Number` would also take hex, binary and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The number a text holds, or NaN: decimal notation with an optional sign, fraction and
 * exponent, blanks around it ignored, a decimal comma read as a point and digits of any script
 * read as digits. A text of blanks, hex, a thousands separator, or a decimal too large for a
 * double ("1e400", which would win against any OP as Infinity) is not a number.
 */
export function readNumber(text: string): number {
  const plain = text.trim().replace(NOT_ASCII, asciiDigit).replace(DECIMAL_SEPARATORS, '.');
  const value = DECIMAL.test(plain) ? Number(plain) : NaN;
  return Number.isFinite(value) ? value : NaN;
}

/**
 * An OP text as a number, read as the summary form reads it; blanks only (a game saved before
 * the form checked its OP) read as 0, anything else the form cannot read is NaN.
 */
export function readOp(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
}
