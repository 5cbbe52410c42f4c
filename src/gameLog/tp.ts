// Tournament points are never stored: they are worked out from both players' OP each time a
// game is shown.

export type Tp = '3' | '2' | '1' | '0';

// Plain decimal notation only: `Number` would also take hex, binary and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * An OP text as a number: blanks around it are ignored, empty reads as 0, anything else is NaN.
 * A decimal too large for a double ("1e400") is not a number either: as Infinity it would win
 * against any finite OP, and two of them would differ by NaN.
 */
export function readOp(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isFinite(value) ? value : NaN;
}

/** A player's TP from their own OP and the other player's; an OP that is not a number gives "0". */
export function calculateTp(ownOp: number | string, otherOp: number | string): Tp {
  const own = typeof ownOp === 'number' ? ownOp : readOp(ownOp);
  const other = typeof otherOp === 'number' ? otherOp : readOp(otherOp);
  const d = own - other;
  // Every comparison with NaN fails, so a non-number falls through to "0".
  if (d >= 5) return '3';
  if (d >= 1) return '2';
  if (d === 0) return '1';
  return '0';
}
