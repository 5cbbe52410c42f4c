// Tournament points are never stored: they are worked out from both players' OP each time a
// game is shown.
import { readNumber } from './numberText';

export type Tp = '3' | '2' | '1' | '0';

/**
 * An OP text as a number, read as the summary form reads it; blanks only (a game saved before
 * the form checked its OP) read as 0, anything else the form cannot read is NaN.
 */
export function readOp(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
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
