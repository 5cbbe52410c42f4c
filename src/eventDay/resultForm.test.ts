import { NOT_A_NUMBER_MARK } from '../gameLog';
import { figureMark, readResult, resultTexts, tpOf, type ResultTexts } from './resultForm';

const texts = (aOp: string, bOp: string, aVp = '100', bVp = '80'): ResultTexts => ({
  aOp,
  aVp,
  bOp,
  bVp,
});

describe('a typed result', () => {
  it.each<[string, ResultTexts, ReturnType<typeof readResult>]>([
    ['whole figures', texts('7', '2'), { aOp: 7, aVp: 100, bOp: 2, bVp: 80 }],
    ['a scoreless draw', texts('0', '0', '0', '0'), { aOp: 0, aVp: 0, bOp: 0, bVp: 0 }],
    ['a decimal comma and blanks', texts(' 4,5 ', '4'), { aOp: 4.5, aVp: 100, bOp: 4, bVp: 80 }],
    ['an empty OP: nothing yet', texts('', '2'), undefined],
    ['an empty VP: nothing yet', texts('7', '2', '100', ''), undefined],
    ['letters in an OP', texts('7a', '2'), undefined],
    ['blanks only', texts(' ', '2'), undefined],
  ])('reads %s', (_case, typed, expected) => {
    expect(readResult(typed)).toEqual(expected);
  });

  it.each([
    ['7', '2', ['3', '0']],
    ['6', '5', ['2', '0']],
    ['4', '4', ['1', '1']],
    ['4.5', '4', ['0', '0']],
    ['2', '9', ['0', '3']],
    ['x', '2', undefined],
    ['', '2', undefined],
  ])('gives OP %s against %s the TP %j', (aOp, bOp, tp) => {
    expect(tpOf({ aOp, bOp })).toEqual(tp);
  });

  it('marks what the summary form marks, and nothing while a figure is empty', () => {
    expect(['', '12', '1,5', '12abc', ' '].map(figureMark)).toEqual([
      undefined,
      undefined,
      undefined,
      NOT_A_NUMBER_MARK,
      NOT_A_NUMBER_MARK,
    ]);
  });

  it('starts from a stored result, which reads back the same', () => {
    const stored = { aOp: 4.5, aVp: 0, bOp: 10, bVp: 250 };
    expect(readResult(resultTexts(stored))).toEqual(stored);
    expect(resultTexts(undefined)).toEqual(texts('', '', '', ''));
  });
});
