import {
  averageText,
  countsText,
  FACT_FIELDS,
  filterChoices,
  formLabel,
  insightsOf,
  type GameFacts,
  type InsightsFilter,
} from './figures';
import { entryAt } from '../testing/entries';

type GameRecord = Record<(typeof FACT_FIELDS)[number], string>;

/** Games as the store delivers them: one list per field. */
const factsOf = (games: readonly GameRecord[]): GameFacts =>
  Object.fromEntries(
    FACT_FIELDS.map((field) => [field, games.map((game) => game[field])]),
  ) as unknown as GameFacts;

// Twelve games; every figure below is worked out by hand from this table.
// mission, event, myArmy, myOp, myVp, opponentArmy, opponentOp, opponentVp, date, points, season
const ROWS = [
  ['Alpha', 'Cup', 'Vanguard', '10', '200', 'Tide', '3', '100', '2026-01-05', '300', 'S1'], // 1 W, TP 3
  ['Alpha', '', 'Vanguard', '6', '150', 'Ash', '4', '120', '2026-01-12', '300', 'S1'], // 2 W, TP 2
  ['Beta', 'Cup', 'Vanguard', '5', '100', 'Tide', '5', '100', '2026-01-12', '300', 'S1'], // 3 D
  ['Beta', '', 'Glass', '2', '50', 'Tide', '8', '230', '2026-01-20', '200', 'S1'], // 4 L
  ['Alpha', '', 'Glass', 'x', '100', 'Ash', '4', '90', '2026-02-01', '300', 'S2'], // 5 odd OP
  ['Gamma', 'Cup', '', '7', 'abc', 'Tide', '7', '80', '2026-02-03', '300', 'S2'], // 6 D, odd VP
  ['Gamma', '', 'Vanguard', ' 4 ', '120', '', '', '', '2026-02-10', '200', 'S2'], // 7 W, blank OP is 0
  ['Beta', '', 'Vanguard', '3', '90', 'Ash', '4', '110', '2026-02-10', '300', 'S2'], // 8 L
  ['Alpha', 'Cup', 'Glass', '1e400', '10', 'Glass', '2', '10', '2026-03-01', '300', ''], // 9 odd OP
  ['Delta', '', 'Vanguard', '9', '210', 'Tide', '4', '60', '2026-01-01', '300', 'S1'], // 10 W, TP 3
  ['Beta', 'Cup', 'Glass', '0', '70', 'Ash', '1', '80', '2026-03-05', '200', ''], // 11 L
  ['Delta', '', 'Vanguard', '6.5', '90', 'Ash', '6.5', '100', '2026-03-05', '300', 'S2'], // 12 D
] as const;

/**
 * The destructuring follows the column order of ROWS, so moving a column there means moving its
 * name here too.
 */
const GAMES: GameRecord[] = ROWS.map(
  ([
    mission,
    event,
    myArmy,
    myOp,
    myVp,
    opponentArmy,
    opponentOp,
    opponentVp,
    date,
    points,
    season,
  ]) => ({
    mission,
    event,
    myArmy,
    myOp,
    myVp,
    opponentArmy,
    opponentOp,
    opponentVp,
    date,
    points,
    season,
  }),
);

// averageTp is compared to about two decimals: sevenths and thirds do not end.
const row = (name: string, games: number, wdl: string, winRate?: number, averageTp?: number) => {
  // Reads "2-0-1" as wins, draws, losses, in that order.
  const [wins, draws, losses] = wdl.split('-').map(Number);
  // An omitted average stays undefined rather than becoming a matcher, so a row without any result
  // is expected to have no average at all.
  const tp = averageTp === undefined ? undefined : expect.closeTo(averageTp);
  return { name, games, wins, draws, losses, winRate, averageTp: tp };
};

describe('insightsOf over the twelve games', () => {
  // An empty filter lets all the games through. The figures are computed once and shared by the
  // tests below, which only read them.
  const all = insightsOf(factsOf(GAMES), {});

  // Games 5 and 9 have no result, which leaves ten: 4 wins give 40 per cent, and the TP sum to 13,
  // so 1.3. The OP sum to 52.5 for and 42.5 against. Game 6 counts there but not for VP, where
  // nine games sum to 1080 and 900, giving 120 and 100.
  it('totals every game, and results and averages only over games whose OP are numbers', () => {
    expect(all.totals).toEqual({
      games: 12,
      wins: 4,
      draws: 3,
      losses: 3,
      winRate: 40,
      averageTp: 1.3,
      averageOpFor: 5.25,
      averageOpAgainst: 4.25,
      // Game 6's VP is not a number: nine games.
      averageVpFor: 120,
      averageVpAgainst: 100,
    });
    expect(countsText(all.totals)).toBe('Games 12 · W 4 · D 3 · L 3');
  });

  it('gives the form by date, games of one day in the order logged', () => {
    // Game 10 was logged tenth but has the earliest date, so its win comes first. Games 2 and 3
    // share a day and stay as W then D; games 5 and 9 add nothing.
    expect(all.form).toEqual(['W', 'W', 'W', 'D', 'L', 'D', 'W', 'L', 'L', 'D']);
    expect(formLabel(all.form)).toBe('Last 10 games: W, W, W, D, L, D, W, L, L, D');
  });

  it('puts a game whose date is no day of the calendar before every dated one, never as the newest', () => {
    const dated = (date: string, myOp: string) => ({
      ...entryAt(GAMES, 0),
      date,
      myOp,
      opponentOp: '3',
    });
    const games = [
      dated('2026-01-05', '9'),
      dated('next tuesday', '0'),
      dated('2026-01-06', '3'),
      dated('', '4'),
      dated('2025-02-30', '3'),
    ];
    expect(insightsOf(factsOf(games), {}).form).toEqual(['L', 'W', 'D', 'W', 'D']);
  });

  // The games column counts games without a result, while the rate and average leave them out:
  // Alpha has 4 games, but only two have a result, so its average TP is 5 / 2 = 2.5. Ash and Tide
  // tie on 5 games and fall back to name order.
  it.each([
    [
      'By mission',
      [
        row('Alpha', 4, '2-0-0', 100, 2.5),
        row('Beta', 4, '0-1-3', 0, 0.25),
        row('Delta', 2, '1-1-0', 50, 2),
        row('Gamma', 2, '1-1-0', 50, 1.5),
      ],
    ],
    [
      'By your army',
      [
        row('Vanguard', 7, '4-2-1', 57, 12 / 7),
        row('Glass', 4, '0-0-2', 0, 0),
        row('None', 1, '0-1-0', 0, 1),
      ],
    ],
    [
      "By opponent's army",
      [
        row('Ash', 5, '1-1-2', 25, 0.75),
        row('Tide', 5, '2-2-1', 40, 1.6),
        row('Glass', 1, '0-0-0'),
        row('None', 1, '1-0-0', 100, 2),
      ],
    ],
    ['By point size', [row('300', 9, '3-3-1', 43, 11 / 7), row('200', 3, '1-0-2', 33, 2 / 3)]],
    ['By event', [row('None', 7, '3-1-2', 50, 8 / 6), row('Cup', 5, '1-2-1', 25, 1.25)]],
  ])('%s: most games first, ties by name, blank as "None"', (title, rows) => {
    // A title that is not found gives undefined, which fails the comparison instead of passing
    // quietly.
    expect(all.tables.find((table) => table.title === title)?.rows).toEqual(rows);
  });

  // Unlike the tables, which gather blanks under "None", the filter offers no choice for a blank
  // season or army.
  it('offers the named seasons and own armies, blanks left out', () => {
    expect(filterChoices(factsOf(GAMES))).toEqual({
      seasons: ['S1', 'S2'],
      armies: ['Glass', 'Vanguard'],
    });
  });
});

describe('insightsOf with a filter', () => {
  // Season S1 holds games 1, 2, 3, 4 and 10: three wins in five give 60, and TP of 9 / 5 give 1.8.
  // Season S2 with Glass leaves only game 5, which is counted but has no result, so its rate is
  // undefined and its form is empty.
  it.each<[string, InsightsFilter, string, number | undefined, string, string[]]>([
    [
      'season S1',
      { season: 'S1' },
      'Games 5 · W 3 · D 1 · L 1',
      60,
      '1.8',
      ['W', 'W', 'W', 'D', 'L'],
    ],
    [
      'season S2, Vanguard',
      { season: 'S2', army: 'Vanguard' },
      'Games 3 · W 1 · D 1 · L 1',
      33,
      '1.0',
      ['W', 'L', 'D'],
    ],
    [
      'only a game without a result',
      { season: 'S2', army: 'Glass' },
      'Games 1 · W 0 · D 0 · L 0',
      undefined,
      '–',
      [],
    ],
    ['nothing left', { season: 'S3' }, 'Games 0 · W 0 · D 0 · L 0', undefined, '–', []],
  ])('%s', (_, filter, counts, winRate, averageTp, form) => {
    const { totals, form: shown, tables } = insightsOf(factsOf(GAMES), filter);
    expect(countsText(totals)).toBe(counts);
    expect(totals.winRate).toBe(winRate);
    expect(averageText(totals.averageTp)).toBe(averageTp);
    expect(shown).toEqual(form);
    // Every table holds every chosen game once.
    for (const table of tables) {
      // A blank field still puts the game in the "None" row, so each table's games must add up to
      // the total.
      expect(table.rows.reduce((sum, r) => sum + r.games, 0)).toBe(totals.games);
    }
  });

  it('follows the season filter with the averages', () => {
    const { totals } = insightsOf(factsOf(GAMES), { season: 'S1' });
    expect([totals.averageOpFor, totals.averageOpAgainst]).toEqual([6.4, 4.8]);
  });
});

it('keeps only the last 20 results', () => {
  const many = Array.from({ length: 25 }, (_, i) => ({
    ...entryAt(GAMES, 0),
    myOp: i < 5 ? '0' : '10',
    date: `2026-01-${String(i + 1).padStart(2, '0')}`,
  }));
  const { form } = insightsOf(factsOf(many), {});
  expect(form).toEqual(Array(20).fill('W'));
});
