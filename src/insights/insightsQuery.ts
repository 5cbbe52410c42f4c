// The Insights figures worked out by SQLite: sums and counts grouped per table in one query, so
// that a long log sends a row per stored value to the page instead of every game's fields. What
// SQL cannot read as the app reads it is read here, once per distinct text, and handed to the
// query as parameters: OP and VP as players write them, which dates are days, and names as
// JavaScript trims them (SQLite's trim takes only blanks), grouped by their stored text in SQL
// and joined here.
import { isCalendarDate, readOp } from '../gameLog';
import type { TableNames, TableQuery } from '../store';
import {
  FACT_FIELDS,
  FORM_LENGTH,
  NO_NAME,
  TABLES,
  Tally,
  namedValues,
  rowsOf,
  type Insights,
  type InsightsFilter,
  type Result,
} from './figures';

type FactField = (typeof FACT_FIELDS)[number];

export interface InsightsRead {
  /** Every stored game, whatever the filter. */
  games: number;
  choices: { seasons: string[]; armies: string[] };
  /** The filter the figures follow: a chosen season or army no game has any more falls back to all. */
  filter: InsightsFilter;
  insights: Insights;
}

const NUMBERS = 0;
const DATES = 1;
const SEASONS = 2;
const ARMIES = 3;
const COUNT = 4;

/**
 * The distinct stored texts the figures read in JavaScript, and the count of games. A date of
 * the form YYYY-MM-DD with a day up to the 28th is a day of every month, so only the others are
 * asked for.
 */
export function textsQuery({ table, columns: c, live }: TableNames<FactField>) {
  const distinct = (kind: number, column: string, where = '') =>
    `SELECT ${kind} AS kind, value FROM (SELECT DISTINCT ${column} AS value FROM ${table} WHERE ${live}${where})`;
  const surelyADay = `${c.date} GLOB '[0-9][0-9][0-9][0-9]-[01][0-9]-[0-2][0-9]' AND substr(${c.date}, 6, 2) BETWEEN '01' AND '12' AND substr(${c.date}, 9, 2) BETWEEN '01' AND '28'`;
  return {
    sql: [
      ...[c.myOp, c.opponentOp, c.myVp, c.opponentVp].map((column) => distinct(NUMBERS, column)),
      distinct(DATES, c.date, ` AND NOT (${surelyADay})`),
      distinct(SEASONS, c.season),
      distinct(ARMIES, c.myArmy),
      `SELECT ${COUNT} AS kind, count(*) AS value FROM ${table} WHERE ${live}`,
    ].join(' UNION ALL '),
    params: [],
  };
}

const TOTALS = -1;
const FORM = -2;

// Every table but the events' holds values that repeat over a long log (missions, armies,
// sizes): their sums are added up from sums per combination of them, a few thousand rows
// rather than a row per game. An event's name is new every few games.
const EVENT_TABLE = TABLES.findIndex(({ field }) => field === 'event');

/** Per game: whether it has a result, its TP, and what each sum adds for it. */
const PER_GAME = [
  'count(*) AS games',
  'sum(win) AS wins',
  'sum(draw) AS draws',
  'sum(loss) AS losses',
  'sum(scored) AS scored',
  'sum(scoredTp) AS tp',
  'total(scoredOpFor) AS opFor',
  'total(scoredOpAgainst) AS opAgainst',
  'sum(withVp) AS withVp',
  'total(vpFor) AS vpFor',
  'total(vpAgainst) AS vpAgainst',
];
/** The same sums over rows of sums. */
const OF_SUMS = [
  'sum(games) AS games',
  'sum(wins) AS wins',
  'sum(draws) AS draws',
  'sum(losses) AS losses',
  'sum(scored) AS scored',
  'sum(tp) AS tp',
  'total(opFor) AS opFor',
  'total(opAgainst) AS opAgainst',
  'sum(withVp) AS withVp',
  'total(vpFor) AS vpFor',
  'total(vpAgainst) AS vpAgainst',
];

/**
 * Every figure over the games the filter lets through, in one query: a row of sums for all of
 * them, one per stored value of each table (kind is the table's index), and the form's last
 * results. Its parameters: whether any season goes and the stored seasons chosen, the same for
 * the army, each OP and VP text's number (null for none), and the stored dates that are no day.
 */
function figuresQuery({ table, columns: c, live }: TableNames<FactField>): string {
  const keys = TABLES.map((_, i) => `t${i}`);
  const repeating = keys.filter((_, i) => i !== EVENT_TABLE);
  const row = (kind: number | string, name: string, sums: string[]) =>
    `SELECT ${kind} AS kind, ${name} AS name, ${sums.join(', ')}, NULL AS day, NULL AS result`;
  const noSums = PER_GAME.map(() => 'NULL').join(', ');
  const d = 'opFor - opAgainst';
  return `WITH
    chosen(anySeason, anyArmy) AS (SELECT ?, ?),
    seasons AS MATERIALIZED (SELECT value FROM json_each(?)),
    armies AS MATERIALIZED (SELECT value FROM json_each(?)),
    numbers AS MATERIALIZED (SELECT key AS text, value FROM json_each(?)),
    nondays AS MATERIALIZED (SELECT value FROM json_each(?)),
    played AS (
      SELECT g.rowid AS r, g.${c.date} AS date,
        ${TABLES.map(({ field }, i) => `g.${c[field]} AS t${i}`).join(', ')},
        a.value AS opFor, b.value AS opAgainst, v.value AS vpFor, w.value AS vpAgainst,
        a.value IS NOT NULL AND b.value IS NOT NULL AS scored
      FROM ${table} AS g CROSS JOIN chosen
        LEFT JOIN numbers AS a ON a.text = g.${c.myOp}
        LEFT JOIN numbers AS b ON b.text = g.${c.opponentOp}
        LEFT JOIN numbers AS v ON v.text = g.${c.myVp}
        LEFT JOIN numbers AS w ON w.text = g.${c.opponentVp}
      WHERE g.${live}
        AND (anySeason OR g.${c.season} IN seasons)
        AND (anyArmy OR g.${c.myArmy} IN armies)
    ),
    tps AS (
      SELECT *, CASE WHEN NOT scored THEN NULL WHEN ${d} >= 5 THEN 3 WHEN ${d} >= 1 THEN 2
        WHEN ${d} = 0 THEN 1 ELSE 0 END AS tp,
        scored AND vpFor IS NOT NULL AND vpAgainst IS NOT NULL AS withVpOf
      FROM played
    ),
    scores AS MATERIALIZED (
      SELECT r, date, ${keys.join(', ')}, scored, tp AS scoredTp,
        tp >= 2 IS 1 AS win, tp = 1 IS 1 AS draw, tp = 0 IS 1 AS loss,
        CASE WHEN scored THEN opFor END AS scoredOpFor,
        CASE WHEN scored THEN opAgainst END AS scoredOpAgainst,
        withVpOf AS withVp,
        CASE WHEN withVpOf THEN vpFor END AS vpFor,
        CASE WHEN withVpOf THEN vpAgainst END AS vpAgainst
      FROM tps
    ),
    repeating AS MATERIALIZED (
      SELECT ${repeating.join(', ')}, ${PER_GAME.join(', ')} FROM scores GROUP BY ${repeating.join(', ')}
    )
    ${row(TOTALS, 'NULL', OF_SUMS)} FROM repeating
    ${repeating.map((key) => `UNION ALL ${row(key.slice(1), key, OF_SUMS)} FROM repeating GROUP BY ${key}`).join(' ')}
    UNION ALL ${row(EVENT_TABLE, `t${EVENT_TABLE}`, PER_GAME)} FROM scores GROUP BY t${EVENT_TABLE}
    UNION ALL SELECT ${FORM}, NULL, ${noSums}, day, scoredTp FROM (
      SELECT CASE WHEN date IN nondays THEN '' ELSE date END AS day, r, scoredTp FROM scores
      WHERE scored ORDER BY day DESC, r DESC LIMIT ${FORM_LENGTH}
    )`;
}

/** A row's sums, added to those of the stored texts of the same name before it. */
function tallyOf(row: Record<string, unknown>, before = new Tally()): Tally {
  const sum = (key: keyof Tally & string) => (before[key] as number) + Number(row[key] ?? 0);
  return Tally.ofSums({
    games: sum('games'),
    wins: sum('wins'),
    draws: sum('draws'),
    losses: sum('losses'),
    scored: sum('scored'),
    tp: sum('tp'),
    opFor: sum('opFor'),
    opAgainst: sum('opAgainst'),
    withVp: sum('withVp'),
    vpFor: sum('vpFor'),
    vpAgainst: sum('vpAgainst'),
  });
}

const RESULT_OF_TP: Record<number, Result> = { 3: 'W', 2: 'W', 1: 'D', 0: 'L' };

/** Every figure of the Insights screen, as `insightsOf` works them out over every game's fields. */
export async function readInsights(
  query: TableQuery<FactField>,
  filter: InsightsFilter,
): Promise<InsightsRead> {
  const numbers: Record<string, number | null> = {};
  const nondays: string[] = [];
  const seasons: string[] = [];
  const armies: string[] = [];
  let games = 0;
  for (const { kind, value } of await query(textsQuery)) {
    const text = String(value ?? '');
    if (kind === NUMBERS) {
      const number = readOp(text);
      numbers[text] = Number.isNaN(number) ? null : number;
    } else if (kind === DATES && !isCalendarDate(text)) nondays.push(text);
    else if (kind === SEASONS) seasons.push(text);
    else if (kind === ARMIES) armies.push(text);
    else if (kind === COUNT) games = Number(value);
  }
  const choices = { seasons: namedValues(seasons), armies: namedValues(armies) };
  const shown: InsightsFilter = {
    season:
      filter.season !== undefined && choices.seasons.includes(filter.season)
        ? filter.season
        : undefined,
    army:
      filter.army !== undefined && choices.armies.includes(filter.army) ? filter.army : undefined,
  };
  // The stored texts that read as the chosen name.
  const storedAs = (texts: string[], name: string | undefined) =>
    JSON.stringify(texts.filter((text) => text.trim() === name));

  const rows = await query((names) => ({
    sql: figuresQuery(names),
    params: [
      shown.season === undefined ? 1 : 0,
      shown.army === undefined ? 1 : 0,
      storedAs(seasons, shown.season),
      storedAs(armies, shown.army),
      JSON.stringify(numbers),
      JSON.stringify(nondays),
    ],
  }));
  let totals = new Tally();
  const groups = TABLES.map(() => new Map<string, Tally>());
  const form: Result[] = [];
  for (const row of rows) {
    const kind = Number(row.kind);
    if (kind === TOTALS) totals = tallyOf(row);
    else if (kind === FORM) {
      const result = RESULT_OF_TP[Number(row.result)];
      if (result) form.push(result);
    } else {
      const group = groups[kind];
      const name = String(row.name ?? '').trim() || NO_NAME;
      group?.set(name, tallyOf(row, group.get(name)));
    }
  }
  return {
    games,
    choices,
    filter: shown,
    insights: {
      totals: totals.totals(),
      // Newest first from SQLite: oldest first on screen.
      form: form.reverse(),
      tables: TABLES.map(({ title }, i) => ({ title, rows: rowsOf(groups[i] ?? new Map()) })),
    },
  };
}
