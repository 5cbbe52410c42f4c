// The Insights figures from the sums the store keeps as games are written (per season, own
// army and value of each table's field; see the store's gameSums): a read walks a row per
// stored value, not a row per game, however long the log. Names are kept as stored: those
// that read alike as JavaScript trims them (SQLite's trim takes only blanks) are joined here.
import { calculateTp } from '../gameLog';
import {
  FORM_CONDITION,
  GAME_SUMS,
  GAME_SUM_GROUPS,
  READINGS,
  type TableNames,
  type TableQuery,
} from '../store';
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

const ARMY_KIND = GAME_SUM_GROUPS.findIndex(({ field }) => field === 'myArmy');
/** Each table's kind among the kept sums. */
const KINDS = TABLES.map(({ field }) =>
  GAME_SUM_GROUPS.findIndex((group) => group.field === field),
);
const FORM = -1;
const TOTALS = -2;

const { counts, scores } = GAME_SUMS;
/** Each sum of a row, by the name `Tally` gives it. */
const SUMS = {
  games: `sum(${counts.games})`,
  wins: `sum(${counts.wins})`,
  draws: `sum(${counts.draws})`,
  losses: `sum(${counts.losses})`,
  scored: `sum(${counts.scored})`,
  tp: `sum(${counts.tp})`,
  opFor: `total(${scores.op_for})`,
  opAgainst: `total(${scores.op_against})`,
  withVp: `sum(${counts.with_vp})`,
  vpFor: `total(${scores.vp_for})`,
  vpAgainst: `total(${scores.vp_against})`,
};
/** A row of the form holds a game's two OP where a row of sums holds its sums. */
const FORM_COLUMNS: Partial<Record<keyof typeof SUMS, string>> = {
  opFor: READINGS.opFor,
  opAgainst: READINGS.opAgainst,
};
/** What a table's row needs of its sums, in this order: the scores are averaged for the totals alone. */
const ROW_SUMS = ['games', 'wins', 'draws', 'losses', 'scored', 'tp'] as const;
/** A table value's stored name and its ROW_SUMS. */
type RowSums = [string, number, number, number, number, number, number];
const columns = (of: (name: keyof typeof SUMS) => string) =>
  Object.keys(SUMS)
    .map((name) => `${of(name as keyof typeof SUMS)} AS ${name}`)
    .join(', ');
const NO_SUMS = columns(() => 'NULL');

/** The stored seasons and armies with their games: one kept row per both. */
const CHOICES = `SELECT ${GAME_SUMS.season} AS season, ${GAME_SUMS.name} AS army, ${counts.games} AS games FROM ${GAME_SUMS.table} WHERE ${GAME_SUMS.kind} = ${ARMY_KIND}`;

/**
 * The sums per table and value over the games the filter lets through, each table's as one JSON
 * text of [name, ...ROW_SUMS] (thousands of events travel and parse faster so than as rows);
 * their totals (every game is in one row of its own army); and the OP of the form's last games,
 * newest first. Its parameters: whether any season goes and the stored seasons chosen, the same
 * for the army.
 */
function figuresQuery({ table, columns: c }: TableNames<FactField>): string {
  const filter = (season: string, army: string) =>
    `(anySeason OR ${season} IN seasons) AND (anyArmy OR ${army} IN armies)`;
  return `WITH
    chosen(anySeason, anyArmy) AS (SELECT ?, ?),
    seasons AS MATERIALIZED (SELECT value FROM json_each(?)),
    armies AS MATERIALIZED (SELECT value FROM json_each(?))
    SELECT kind, json_group_array(json_array(name, ${ROW_SUMS.join(', ')})) AS rows, ${NO_SUMS}
    FROM (
      SELECT ${GAME_SUMS.kind} AS kind, ${GAME_SUMS.name} AS name,
        ${ROW_SUMS.map((name) => `${SUMS[name]} AS ${name}`).join(', ')}
      FROM ${GAME_SUMS.table} CROSS JOIN chosen
      WHERE ${filter(GAME_SUMS.season, GAME_SUMS.myArmy)}
      GROUP BY ${GAME_SUMS.kind}, ${GAME_SUMS.name}
    ) GROUP BY kind
    UNION ALL SELECT ${TOTALS}, NULL, ${columns((name) => SUMS[name])}
    FROM ${GAME_SUMS.table} CROSS JOIN chosen
    WHERE ${GAME_SUMS.kind} = ${ARMY_KIND} AND ${filter(GAME_SUMS.season, GAME_SUMS.myArmy)}
    UNION ALL SELECT * FROM (
      SELECT ${FORM}, NULL, ${columns((name) => FORM_COLUMNS[name] ?? 'NULL')} FROM ${table} CROSS JOIN chosen
      WHERE ${FORM_CONDITION} AND ${filter(c.season, c.myArmy)}
      ORDER BY ${READINGS.day} DESC, rowid DESC LIMIT ${FORM_LENGTH}
    )`;
}

const RESULT_OF_TP = { '3': 'W', '2': 'W', '1': 'D', '0': 'L' } as const satisfies Record<
  string,
  Result
>;

/** Every figure of the Insights screen, as `insightsOf` works them out over every game's fields. */
export async function readInsights(
  query: TableQuery<FactField>,
  filter: InsightsFilter,
): Promise<InsightsRead> {
  const seasons = new Set<string>();
  const armies = new Set<string>();
  let games = 0;
  for (const row of await query(() => ({ sql: CHOICES, params: [] }))) {
    seasons.add(String(row.season));
    armies.add(String(row.army));
    games += Number(row.games);
  }
  const choices = { seasons: namedValues([...seasons]), armies: namedValues([...armies]) };
  const shown: InsightsFilter = {
    season:
      filter.season !== undefined && choices.seasons.includes(filter.season)
        ? filter.season
        : undefined,
    army:
      filter.army !== undefined && choices.armies.includes(filter.army) ? filter.army : undefined,
  };
  // The stored texts that read as the chosen name.
  const storedAs = (texts: Set<string>, name: string | undefined) =>
    JSON.stringify([...texts].filter((text) => text.trim() === name));

  const rows = await query((names) => ({
    sql: figuresQuery(names),
    params: [
      shown.season === undefined ? 1 : 0,
      shown.army === undefined ? 1 : 0,
      storedAs(seasons, shown.season),
      storedAs(armies, shown.army),
    ],
  }));
  const totals = new Tally();
  const groups = KINDS.map(() => new Map<string, Tally>());
  const form: Result[] = [];
  for (const row of rows) {
    const kind = Number(row.kind);
    if (kind === FORM) {
      form.push(RESULT_OF_TP[calculateTp(Number(row.opFor), Number(row.opAgainst))]);
      continue;
    }
    if (kind === TOTALS) {
      totals.addSums(row);
      continue;
    }
    const group = groups[KINDS.indexOf(kind)];
    if (group === undefined) continue;
    for (const [
      stored,
      games = 0,
      wins = 0,
      draws = 0,
      losses = 0,
      scored = 0,
      tp = 0,
    ] of JSON.parse(String(row.rows)) as RowSums[]) {
      const name = stored.trim() || NO_NAME;
      let tally = group.get(name);
      if (tally === undefined) {
        tally = new Tally();
        group.set(name, tally);
      }
      tally.games += games;
      tally.wins += wins;
      tally.draws += draws;
      tally.losses += losses;
      tally.scored += scored;
      tally.tp += tp;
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
