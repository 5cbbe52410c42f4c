// A game's tournament points are never stored with it: they are worked out from both players'
// OP each time it is shown. The store's sums of them for the Insights figures follow this rule
// (src/store/gameSums.ts).
import { readOp } from '../text/numberText';

export type Tp = '3' | '2' | '1' | '0';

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
