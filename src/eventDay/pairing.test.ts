import * as fc from 'fast-check';

import { SEED } from '../robustness/seed';

import { DEFAULT_BYE, meetingKey, meetings, type EventPlayer, type Round } from './model';
import { pairRound, rematchCount, swapPlayers } from './pairing';
import { playersNamed, roundOf, tablesOf } from './testPlayers';

const ids = (players: readonly EventPlayer[]) => players.map((player) => player.id).sort();

describe('round 1', () => {
  const field = playersNamed('Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Fay', 'Gus', 'Hal', 'Ivo', 'Jo');

  it('draws the same pairings from the same seed, and others from another', () => {
    const draw = (seed: number) => tablesOf(pairRound(field, [], 1, seed, DEFAULT_BYE).pairings);
    expect(draw(7)).toEqual(draw(7));
    const seeds = [1, 2, 3, 4, 5].map(draw).map((tables) => JSON.stringify(tables));
    expect(new Set(seeds).size).toBeGreaterThan(1);
  });

  it('numbers the tables from 1 and seats everyone once', () => {
    const { pairings, bye } = pairRound(field, [], 1, 99, DEFAULT_BYE);
    expect(pairings.map((pairing) => pairing.table)).toEqual([1, 2, 3, 4, 5]);
    expect(pairings.flatMap(({ a, b }) => [a, b]).sort()).toEqual(ids(field));
    expect(bye).toBeUndefined();
  });
});

describe('Swiss rounds', () => {
  const [a, b, c, d, e, f] = ['Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Fay'];
  it.each<[string, string[], Round[], string[][], string | undefined]>([
    [
      'pairs players of equal TP from the top down',
      [a, b, c, d],
      [
        roundOf(1, [
          [a, b, [9, 0]],
          [c, d, [6, 0]],
        ]),
      ],
      [
        ['ana', 'cy'],
        ['bo', 'di'],
      ],
      undefined,
    ],
    [
      'pairs the odd one of a group down to the next',
      [a, b, c, d, e, f],
      [
        roundOf(1, [
          [a, d, [9, 0]],
          [b, e, [8, 0]],
          [c, f, [7, 0]],
        ]),
      ],
      [
        ['ana', 'bo'],
        ['cy', 'di'],
        ['ed', 'fay'],
      ],
      undefined,
    ],
    [
      'avoids a rematch when a pairing without one exists',
      [a, b, c, d],
      [
        roundOf(1, [
          [a, b, [5, 5]],
          [c, d, [5, 5]],
        ]),
      ],
      [
        ['ana', 'cy'],
        ['bo', 'di'],
      ],
      undefined,
    ],
    [
      'gives the bye to the lowest-ranked player who has not had one',
      [a, b, c, d, e],
      [
        roundOf(
          1,
          [
            [a, b, [9, 0]],
            [c, d, [8, 0]],
          ],
          e,
        ),
      ],
      // Ed (bye: 3 TP, 10 OP) ranks first; Di and Bo, both on 0, had no bye: Di ranks lower.
      [
        ['ed', 'ana'],
        ['cy', 'bo'],
      ],
      'di',
    ],
  ])('%s', (_name, names, previous, tables, bye) => {
    const draw = pairRound(playersNamed(...names), previous, previous.length + 1, 1, DEFAULT_BYE);
    expect(tablesOf(draw.pairings)).toEqual(tables);
    expect(draw.bye).toEqual(bye);
    expect(draw.rematches).toBe(0);
  });

  it('makes the fewest rematches when every pairing has one', () => {
    const four = playersNamed(a, b, c, d);
    const previous = [
      roundOf(1, [
        [a, b, [1, 0]],
        [c, d, [1, 0]],
      ]),
      roundOf(2, [
        [a, c, [1, 0]],
        [b, d, [1, 0]],
      ]),
      roundOf(3, [
        [a, d, [1, 0]],
        [b, c, [1, 0]],
      ]),
    ];
    expect(pairRound(four, previous, 4, 1, DEFAULT_BYE).rematches).toBe(2);
    // Five: each met three of four; a draw with one rematch exists besides the bye.
    const five = playersNamed(a, b, c, d, e);
    const rounds = [
      roundOf(
        1,
        [
          [a, b, [1, 0]],
          [c, d, [1, 0]],
        ],
        e,
      ),
      roundOf(
        2,
        [
          [a, c, [1, 0]],
          [b, e, [1, 0]],
        ],
        d,
      ),
    ];
    expect(pairRound(five, rounds, 3, 1, DEFAULT_BYE).rematches).toBe(0);
  });

  it('leaves dropped players out, and seats a late arrival from the round they join', () => {
    const [ana, bo, cy, di, ed] = playersNamed(a, b, c, d, e);
    const field = [ana!, { ...bo!, dropped: true }, cy!, di!, { ...ed!, firstRound: 3 }];
    const previous = [
      roundOf(1, [
        [a, b, [1, 0]],
        [c, d, [1, 0]],
      ]),
    ];
    const draw = pairRound(field, previous, 2, 1, DEFAULT_BYE);
    expect([...draw.pairings.flatMap((p) => [p.a, p.b]), draw.bye].sort()).toEqual([
      'ana',
      'cy',
      'di',
    ]);
    expect(pairRound(field, previous, 3, 1, DEFAULT_BYE).pairings).toHaveLength(2);
  });
});

describe('swapping two players', () => {
  const round = roundOf(2, [
    ['Ana', 'Bo'],
    ['Cy', 'Di'],
  ]);
  it('exchanges them between tables or with the bye', () => {
    const swapped = swapPlayers({ pairings: round.pairings, bye: 'ed' }, 'bo', 'di');
    expect(tablesOf(swapped.pairings)).toEqual([
      ['ana', 'di'],
      ['cy', 'bo'],
    ]);
    expect(swapPlayers({ pairings: round.pairings, bye: 'ed' }, 'ed', 'ana').bye).toBe('ana');
  });

  it('counts the rematches a swap makes', () => {
    const previous = [roundOf(1, [['Ana', 'Di']])];
    expect(rematchCount(round.pairings, previous)).toBe(0);
    const swapped = swapPlayers({ pairings: round.pairings }, 'bo', 'di');
    expect(rematchCount(swapped.pairings, previous)).toBe(1);
  });
});

/** Whether the players can all be paired without a rematch: every pairing tried, in any order. */
function pairableWithoutRematch(players: readonly string[], met: Set<string>): boolean {
  const [first, ...rest] = players;
  if (first === undefined) return true;
  return rest.some(
    (other, index) =>
      !met.has(meetingKey(first, other)) &&
      pairableWithoutRematch(
        rest.filter((_, i) => i !== index),
        met,
      ),
  );
}

describe('random events', () => {
  it('seat every active player once a round, with no rematch that could be avoided', () => {
    const event = fc.record({
      size: fc.integer({ min: 4, max: 64 }),
      rounds: fc.integer({ min: 1, max: 8 }),
      seed: fc.integer({ min: 0, max: 0xffffffff }),
      figures: fc.array(fc.tuple(fc.nat(10), fc.nat(10), fc.nat(300), fc.nat(300)), {
        minLength: 300,
        maxLength: 300,
      }),
      drops: fc.array(fc.nat(63), { maxLength: 4 }),
    });
    fc.assert(
      fc.property(event, ({ size, rounds, seed, figures, drops }) => {
        let field = playersNamed(...Array.from({ length: size }, (_, i) => `P${i}`));
        const played: Round[] = [];
        let next = 0;
        for (let number = 1; number <= rounds; number++) {
          // Someone drops after each round while enough players are left.
          const drop = drops[number - 2];
          if (drop !== undefined && field.filter((p) => !p.dropped).length > 4) {
            field = field.map((p, i) => (i === drop % size ? { ...p, dropped: true } : p));
          }
          const active = field.filter((p) => !p.dropped);
          const draw = pairRound(field, played, number, seed, DEFAULT_BYE);
          const seated = [
            ...draw.pairings.flatMap((p) => [p.a, p.b]),
            ...(draw.bye ? [draw.bye] : []),
          ];
          expect(seated.sort()).toEqual(ids(active));
          if (draw.rematches > 0) {
            const paired = active.map((p) => p.id).filter((id) => id !== draw.bye);
            expect(pairableWithoutRematch(paired, meetings(played))).toBe(false);
          }
          played.push({
            number,
            seed,
            bye: draw.bye,
            pairings: draw.pairings.map((pairing) => {
              const [aOp, bOp, aVp, bVp] = figures[next++ % figures.length]!;
              return { ...pairing, result: { aOp, bOp, aVp, bVp } };
            }),
          });
        }
      }),
      { numRuns: 150, seed: SEED },
    );
  });
});
