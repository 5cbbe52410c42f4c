// Sums of the games' scores kept per season, own army and value of each field the figures group
// by, so that figures over a long log read a row per value instead of a row per game. SQLite
// keeps them in the same statement as every write of a game (triggers on the games table), so
// every way a game is written, deleted or merged in keeps them. Names are kept as stored; the
// reader joins those that read alike.
import { GAME_READINGS } from './gameReadings';
import { DELETED, quote } from './schema';

/** The fields grouped by, in the order of their `kind` in the kept rows. */
export const GROUPS = [
  { field: 'mission', column: 'mission' },
  { field: 'myArmy', column: 'my_army' },
  { field: 'opponentArmy', column: 'opponent_army' },
  { field: 'points', column: 'points' },
  { field: 'event', column: 'event' },
] as const;

const TABLE = 'game_sums';

/** Counts kept exactly; scores as a sum and the error of its rounding (see `addTo`). */
const COUNTS = ['games', 'scored', 'wins', 'draws', 'losses', 'tp', 'with_vp'] as const;
const SCORES = ['op_for', 'op_against', 'vp_for', 'vp_against'] as const;
const errorOf = (score: string) => `${score}_error`;

/** The kept table's quoted names, for queries. */
export const GAME_SUMS = {
  table: quote(TABLE),
  kind: quote('kind'),
  name: quote('name'),
  season: quote('season'),
  myArmy: quote('my_army'),
  counts: Object.fromEntries(COUNTS.map((count) => [count, quote(count)])) as Record<
    (typeof COUNTS)[number],
    string
  >,
  /** Each score's sum with its error added back. */
  scores: Object.fromEntries(
    SCORES.map((score) => [score, `(${quote(score)} + ${quote(errorOf(score))})`]),
  ) as Record<(typeof SCORES)[number], string>,
};

/** The derived columns of the games table, quoted. */
export const READINGS = Object.fromEntries(
  Object.entries(GAME_READINGS).map(([key, { name }]) => [key, quote(name)]),
) as Record<keyof typeof GAME_READINGS, string>;

/** A player's TP from the two OP, as `calculateTp` of the game log works it out. */
function tpSql(opFor: string, opAgainst: string): string {
  const d = `(${opFor} - ${opAgainst})`;
  return `CASE WHEN ${d} >= 5 THEN 3 WHEN ${d} >= 1 THEN 2 WHEN ${d} = 0 THEN 1 ELSE 0 END`;
}

const KEY = ['kind', 'name', 'season', 'my_army'];
const MAX_DOUBLE = '1.7976931348623157e308';

const CREATE_TABLE = `CREATE TABLE ${quote(TABLE)} (${[
  `${quote('kind')} INTEGER NOT NULL`,
  ...['name', 'season', 'my_army'].map((name) => `${quote(name)} TEXT NOT NULL`),
  ...COUNTS.map((count) => `${quote(count)} INTEGER NOT NULL`),
  ...SCORES.flatMap((score) => [score, errorOf(score)]).map(
    // No NOT NULL: sums past the largest double (Infinity, then Infinity - Infinity, which
    // SQLite holds as no value) must never fail the write of a game.
    (score) => `${quote(score)} REAL`,
  ),
  `PRIMARY KEY (${KEY.map(quote).join(', ')})`,
].join(', ')}) WITHOUT ROWID`;

// The form's last results: the newest days first, without a sort.
const FORM_INDEX = `CREATE INDEX ${quote('games_form')} ON ${quote('games')} (${READINGS.day}) WHERE ${quote(DELETED)} = 0 AND ${READINGS.opFor} IS NOT NULL AND ${READINGS.opAgainst} IS NOT NULL`;

/** The condition the form index holds, for a query that would use it. */
export const FORM_CONDITION = `${quote(DELETED)} = 0 AND ${READINGS.opFor} IS NOT NULL AND ${READINGS.opAgainst} IS NOT NULL`;

const text = (row: string, column: string) => `coalesce(${row}.${quote(column)}, '')`;

/** What one game of `row` adds to each kept column, times `sign`, in the order of COUNTS and SCORES. */
function contributions(row: string, sign: 1 | -1): { counts: string[]; scores: string[] } {
  const r = (key: keyof typeof READINGS) => `${row}.${READINGS[key]}`;
  const scored = `(${r('opFor')} IS NOT NULL AND ${r('opAgainst')} IS NOT NULL)`;
  const withVp = `(${scored} AND ${r('vpFor')} IS NOT NULL AND ${r('vpAgainst')} IS NOT NULL)`;
  const tp = tpSql(r('opFor'), r('opAgainst'));
  const when = (condition: string, value: string) =>
    `CASE WHEN ${condition} THEN ${sign} * ${value} ELSE 0 END`;
  const counts: Record<(typeof COUNTS)[number], string> = {
    games: `${sign}`,
    scored: when(scored, '1'),
    wins: when(`${scored} AND ${tp} >= 2`, '1'),
    draws: when(`${scored} AND ${tp} = 1`, '1'),
    losses: when(`${scored} AND ${tp} = 0`, '1'),
    tp: when(scored, tp),
    with_vp: when(withVp, '1'),
  };
  const scores: Record<(typeof SCORES)[number], string> = {
    op_for: when(scored, r('opFor')),
    op_against: when(scored, r('opAgainst')),
    vp_for: when(withVp, r('vpFor')),
    vp_against: when(withVp, r('vpAgainst')),
  };
  return {
    counts: COUNTS.map((count) => counts[count]),
    // Plus 0.0: a sum starts at 0, never at -0.
    scores: SCORES.map((score) => `${scores[score]} + 0.0`),
  };
}

/** The kinds of the kept rows, one row each. */
const KINDS = `(${GROUPS.map((_, kind) => `SELECT ${kind} AS kind`).join(' UNION ALL ')}) AS k`;

/**
 * Adds the games of `row` that pass `only` to their kept rows, or takes them away: NEW or OLD
 * in a trigger, or every stored game (`from`) at once. A score's sum is kept with the error of
 * each addition's rounding (Neumaier's compensated sum, as SQLite's own `total` works it), so a
 * sum that saw games come and go still equals the sum of the games it holds.
 */
function addTo(row: string, sign: 1 | -1, only: string, from = ''): string {
  const name = `CASE k.kind ${GROUPS.map(({ column }, kind) => `WHEN ${kind} THEN ${text(row, column)}`).join(' ')} END`;
  const { counts, scores } = contributions(row, sign);
  const columns = [...KEY, ...COUNTS, ...SCORES.flatMap((score) => [score, errorOf(score)])];
  const values = [
    'k.kind',
    name,
    text(row, 'season'),
    text(row, 'my_army'),
    ...counts,
    ...scores.flatMap((score) => [score, '0.0']),
  ];
  const sum = (column: string) => `${quote(column)} + excluded.${quote(column)}`;
  const compensated = (score: string) => {
    const [s, x] = [quote(score), `excluded.${quote(score)}`];
    const error = quote(errorOf(score));
    // Past the largest double there is no rounding error to keep.
    const t = `(${s} + ${x})`;
    const rounding = `CASE WHEN abs(${s}) >= abs(${x}) THEN (${s} - ${t}) + ${x} ELSE (${x} - ${t}) + ${s} END`;
    return `${error} = CASE WHEN abs(${t}) <= ${MAX_DOUBLE} THEN ${error} + ${rounding} ELSE ${error} END`;
  };
  return `INSERT INTO ${quote(TABLE)} (${columns.map(quote).join(', ')})
    SELECT ${values.join(', ')} FROM ${from}${KINDS}
    WHERE ${only}
    ON CONFLICT (${KEY.map(quote).join(', ')}) DO UPDATE SET
    ${[
      ...COUNTS.map((count) => `${quote(count)} = ${sum(count)}`),
      ...SCORES.flatMap((score) => [compensated(score), `${quote(score)} = ${sum(score)}`]),
    ].join(', ')}`;
}

/** Drops the rows of `row`'s values that no game is counted in any more. */
function prune(row: string): string {
  const keys = GROUPS.map(({ column }, kind) => `(${kind}, ${text(row, column)})`).join(', ');
  return `DELETE FROM ${quote(TABLE)} WHERE ${quote('games')} = 0 AND ${quote('season')} = ${text(row, 'season')} AND ${quote('my_army')} = ${text(row, 'my_army')} AND (${quote('kind')}, ${quote('name')}) IN (VALUES ${keys})`;
}

const live = (row: string) => `${row}.${quote(DELETED)} = 0`;
const KEPT_COLUMNS = [
  DELETED,
  'season',
  ...GROUPS.map(({ column }) => column),
  ...Object.values(GAME_READINGS).map(({ name }) => name),
];

const TRIGGERS = [
  `CREATE TRIGGER ${quote('game_sums_insert')} AFTER INSERT ON ${quote('games')} BEGIN ${addTo('NEW', 1, live('NEW'))}; END`,
  `CREATE TRIGGER ${quote('game_sums_delete')} AFTER DELETE ON ${quote('games')} BEGIN ${addTo('OLD', -1, live('OLD'))}; ${prune('OLD')}; END`,
  `CREATE TRIGGER ${quote('game_sums_update')} AFTER UPDATE OF ${[...new Set(KEPT_COLUMNS)].map(quote).join(', ')} ON ${quote('games')} BEGIN ${addTo('OLD', -1, live('OLD'))}; ${prune('OLD')}; ${addTo('NEW', 1, live('NEW'))}; END`,
];

/** The kept sums, the triggers that keep them and the form's index, on an empty games table. */
export const GAME_SUMS_SCHEMA = [CREATE_TABLE, FORM_INDEX, ...TRIGGERS];

/**
 * The kept sums of the games already stored, for a database that had none: added up game by
 * game as the triggers add them, in one statement, before the triggers take over.
 */
export function gameSumsOfStored(): string[] {
  const games = quote('games');
  return [CREATE_TABLE, addTo(games, 1, live(games), `${games}, `), FORM_INDEX, ...TRIGGERS];
}
