// Every figure the app shows with decimals is rounded here, so that one value reads alike
// wherever it appears.

// A double holds 15 significant decimal digits faithfully; what lies beyond them is the noise
// of binary fractions (145.35 is stored as 145.3499999…, 0.1 + 0.2 as 0.30000000000000004).
const SIGNIFICANT_DIGITS = 15;

/** The magnitude's decimal digits moved `places` to the left of the point, rounded: (145.35, 1) → 1454. */
function scaledDigits(magnitude: number, places: number): bigint {
  const [mantissa = '', exponent = '0'] = magnitude.toPrecision(SIGNIFICANT_DIGITS).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // How many of the digits are kept: those before the point, then `places` more.
  const kept = whole.length + Number(exponent) + places;
  if (kept < 0) return 0n;
  if (kept >= digits.length) return BigInt(digits.padEnd(kept, '0'));
  // Only the first digit dropped decides, so nothing is rounded twice.
  return BigInt(digits.slice(0, kept) || '0') + (digits.charAt(kept) >= '5' ? 1n : 0n);
}

/**
 * `value` as text with `places` decimals (a whole number of 0 or more), a half rounded away
 * from zero on the value's decimal digits: 145.35 → "145.4", 1.005 → "1.01", -1.15 → "-1.2".
 * A value that rounds to zero has no sign.
 */
export function roundedText(value: number, places: number): string {
  if (!Number.isFinite(value)) return String(value);
  const scaled = scaledDigits(Math.abs(value), places);
  const digits = scaled.toString().padStart(places + 1, '0');
  const sign = value < 0 && scaled !== 0n ? '-' : '';
  return places === 0
    ? `${sign}${digits}`
    : `${sign}${digits.slice(0, -places)}.${digits.slice(-places)}`;
}
