import { DEFAULT_BYE } from './model';
import { pairRound } from './pairing';
import { standings } from './standings';
import { playersNamed, roundOf, tablesOf } from './testPlayers';

const players = playersNamed('Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Fay', 'Gus', 'Hal');

// Eight players over three rounds, every figure worked out by hand: TP from the OP difference
// (5 or more: 3; 1 to 5: 2; equal: 1; else 0), W-D-L from the TP (2 or 3 a win, 1 a draw).
const round1 = roundOf(1, [
  ['Ana', 'Bo', [8, 2, 200, 50]], // Ana 3, Bo 0
  ['Cy', 'Di', [5, 3, 150, 100]], // Cy 2, Di 0
  ['Ed', 'Fay', [4, 4, 120, 120]], // draw
  ['Gus', 'Hal', [1, 7, 30, 180]], // Hal 3, Gus 0
]);
const round2 = roundOf(2, [
  ['Ana', 'Hal', [6, 6, 100, 100]],
  ['Cy', 'Ed', [2, 9, 50, 200]], // Ed 3
  ['Fay', 'Di', [5, 4, 90, 80]], // Fay 2
  ['Bo', 'Gus', [3, 3, 60, 70]],
]);
const round3 = roundOf(3, [
  ['Ana', 'Ed', [3, 8, 90, 160]], // Ed 3
  ['Hal', 'Fay', [7, 2, 170, 40]], // Hal 3
  ['Cy', 'Bo', [6, 6, 100, 100]],
  ['Gus', 'Di', [2, 3, 60, 90]], // Di 2
]);

describe('an event of eight players over three rounds', () => {
  it('pairs rounds 2 and 3 by the standings, from the top down', () => {
    // After round 1: Ana 3 (8 OP), Hal 3 (7), Cy 2, Ed and Fay 1 with equal OP and VP (Ed by
    // name), Di, Bo, Gus 0. Ed and Fay met, so Cy takes Ed and Fay is paired down to Di.
    expect(tablesOf(pairRound(players, [round1], 2, 1, DEFAULT_BYE).pairings)).toEqual([
      ['ana', 'hal'],
      ['cy', 'ed'],
      ['fay', 'di'],
      ['bo', 'gus'],
    ]);
    // After round 2: Ana 4 (14 OP), Ed 4 (13 OP, 320 VP), Hal 4 (13, 280), Fay 3, Cy 2, Bo 1
    // (5 OP), Gus 1 (4), Di 0.
    expect(tablesOf(pairRound(players, [round1, round2], 3, 1, DEFAULT_BYE).pairings)).toEqual([
      ['ana', 'ed'],
      ['hal', 'fay'],
      ['cy', 'bo'],
      ['gus', 'di'],
    ]);
  });

  it('ranks the players with their records and totals', () => {
    const rows = standings(players, [round1, round2, round3], DEFAULT_BYE).map((row) => [
      row.place,
      row.player.name,
      `${row.wins}-${row.draws}-${row.losses}`,
      row.tp,
      row.op,
      row.vp,
    ]);
    expect(rows).toEqual([
      [1, 'Ed', '2-1-0', 7, 21, 480],
      [2, 'Hal', '2-1-0', 7, 20, 450],
      [3, 'Ana', '1-1-1', 4, 17, 390],
      [4, 'Cy', '1-1-1', 3, 13, 300],
      [5, 'Fay', '1-1-1', 3, 11, 250],
      [6, 'Bo', '0-2-1', 2, 11, 210],
      [7, 'Di', '1-0-2', 2, 10, 270],
      [8, 'Gus', '0-1-2', 1, 6, 160],
    ]);
  });
});

describe('standings', () => {
  it('shares a place only when TP, OP and VP are all equal, and orders it by name', () => {
    const four = playersNamed('Dora', 'bea', 'Cal', 'Abe');
    const round = roundOf(1, [
      ['Dora', 'bea', [5, 5, 100, 100]],
      ['Cal', 'Abe', [5, 5, 90, 80]],
    ]);
    expect(
      standings(four, [round], DEFAULT_BYE).map((row) => [row.place, row.player.name]),
    ).toEqual([
      [1, 'bea'],
      [1, 'Dora'],
      [3, 'Cal'],
      [4, 'Abe'],
    ]);
  });

  it('counts a bye as a win of 3 TP with the OP and VP set for the day', () => {
    const three = playersNamed('Ana', 'Bo', 'Cy');
    const round = roundOf(1, [['Ana', 'Bo', [4, 4, 50, 50]]], 'Cy');
    const [first] = standings(three, [round], { op: 12, vp: 150 });
    expect(first).toMatchObject({ place: 1, wins: 1, tp: 3, op: 12, vp: 150 });
  });

  it('keeps a dropped player and a late arrival, and counts only tables with a result (the bye of 10 OP ranks over a win of 6)', () => {
    const [ana, bo, cy, di] = playersNamed('Ana', 'Bo', 'Cy', 'Di');
    const field = [ana!, { ...bo!, dropped: true }, cy!, { ...di!, firstRound: 2 }];
    const rounds = [roundOf(1, [['Ana', 'Bo', [0, 6]]], 'Cy'), roundOf(2, [['Ana', 'Di']])];
    expect(
      standings(field, rounds, DEFAULT_BYE).map((row) => [row.player.name, row.tp, row.losses]),
    ).toEqual([
      ['Cy', 3, 0],
      ['Bo', 3, 0],
      ['Ana', 0, 1],
      ['Di', 0, 0],
    ]);
  });
});
