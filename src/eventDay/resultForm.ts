// A table's result as the organiser types it: OP and VP of both players, read as the summary
// form reads them, and the TP they give.
import { calculateTp, fieldMark, readNumber, type Tp } from '../gameLog';
import type { TableResult } from './model';

export type ResultTexts = Record<keyof TableResult, string>;

const EMPTY_RESULT: ResultTexts = { aOp: '', aVp: '', bOp: '', bVp: '' };

export function resultTexts(result: TableResult | undefined): ResultTexts {
  if (!result) return EMPTY_RESULT;
  return {
    aOp: String(result.aOp),
    aVp: String(result.aVp),
    bOp: String(result.bOp),
    bVp: String(result.bVp),
  };
}

/** What to say under a figure the form cannot read, as the summary form says it. */
export const figureMark = (text: string) => fieldMark('myOp', text);

/** The result, once all four figures are filled in and read as numbers. */
export function readResult(texts: ResultTexts): TableResult | undefined {
  const aOp = readNumber(texts.aOp);
  const aVp = readNumber(texts.aVp);
  const bOp = readNumber(texts.bOp);
  const bVp = readNumber(texts.bVp);
  return [aOp, aVp, bOp, bVp].some(Number.isNaN) ? undefined : { aOp, aVp, bOp, bVp };
}

/** Both players' TP once both OP read as numbers; undefined before. */
export function tpOf(texts: Pick<ResultTexts, 'aOp' | 'bOp'>): [Tp, Tp] | undefined {
  const a = readNumber(texts.aOp);
  const b = readNumber(texts.bOp);
  if (Number.isNaN(a) || Number.isNaN(b)) return undefined;
  return [calculateTp(a, b), calculateTp(b, a)];
}
