import { matchScannedResult, sameResult, type ScannedGame } from './scannedResult';
import { playersNamed, roundOf } from './testPlayers';

const players = playersNamed('Ana', 'Bo', 'Cy', 'Di');
const round = {
  ...roundOf(2, [
    ['Ana', 'Cy'],
    ['Bo', 'Di'],
  ]),
  mission: 'Calm Eye',
};
const game = (name: string, opponentName: string, mission = 'Calm Eye'): ScannedGame => ({
  mission,
  name,
  opponentName,
  op: 7,
  vp: 150,
  opponentOp: 3,
  opponentVp: 90,
});

describe('a scanned result', () => {
  it.each([
    ['as seated', game('Ana', 'Cy'), { table: 1, result: { aOp: 7, aVp: 150, bOp: 3, bVp: 90 } }],
    [
      'from the other side',
      game('Di', 'Bo'),
      { table: 2, result: { aOp: 3, aVp: 90, bOp: 7, bVp: 150 } },
    ],
    [
      'with other case and blanks',
      game('  ana ', 'CY'),
      { table: 1, result: { aOp: 7, aVp: 150, bOp: 3, bVp: 90 } },
    ],
  ])('goes to its table %s', (_case, scanned, expected) => {
    expect(matchScannedResult(scanned, round, players)).toEqual({ ok: true, ...expected });
  });

  it.each([
    [game('Ana', 'Bo'), 'This result is for Ana and Bo; no table of round 2 pairs them.'],
    [game('Ana', 'Zed'), 'This result is for Ana and Zed; no table of round 2 pairs them.'],
    [game('Ana', 'Cy', 'Gale Front'), 'This result is of Gale Front; round 2 plays Calm Eye.'],
  ])('is refused with its reason', (scanned, message) => {
    expect(matchScannedResult(scanned, round, players)).toEqual({ ok: false, message });
  });

  it('tells the same figures from others', () => {
    const result = { aOp: 1, aVp: 2, bOp: 3, bVp: 4 };
    expect(sameResult(result, { ...result })).toBe(true);
    expect(sameResult(result, { ...result, bVp: 5 })).toBe(false);
  });
});
