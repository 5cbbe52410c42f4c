// The Insights figures: pure functions over stored games. Results come from TP as the history
// works them out; nothing here is stored.
import { calculateTp, readOp } from '../game/tp';
import type { Game } from '../store';

/** The fields of a game the figures read. */
export type GameFacts = Pick<
  Game,
  | 'mission'
  | 'event'
  | 'myArmy'
  | 'myOp'
  | 'myVp'
  | 'opponentArmy'
  | 'opponentOp'
  | 'opponentVp'
  | 'date'
  | 'points'
  | 'season'
>;

export type Result = 'W' | 'D' | 'L';

/** Undefined is "all". */
export interface InsightsFilter {
  season?: string;
  army?: string;
}

export interface Totals {
  games: number;
  wins: number;
  draws: number;
  losses: number;
  /** Whole per cent of the games with a result; undefined when none has one. */
  winRate?: number;
  averageTp?: number;
  averageOpFor?: number;
  averageOpAgainst?: number;
  averageVpFor?: number;
  averageVpAgainst?: number;
}

export interface TableRow {
  name: string;
  games: number;
  wins: number;
  draws: number;
  losses: number;
  winRate?: number;
  averageTp?: number;
}

export const TABLES = [
  { title: 'By mission', field: 'mission' },
  { title: 'By your army', field: 'myArmy' },
  { title: "By opponent's army", field: 'opponentArmy' },
  { title: 'By point size', field: 'points' },
  { title: 'By event', field: 'event' },
] as const satisfies readonly { title: string; field: keyof GameFacts }[];

export type TableTitle = (typeof TABLES)[number]['title'];

export interface Insights {
  totals: Totals;
  /** Up to the last 20 results, oldest first. */
  form: Result[];
  tables: { title: TableTitle; rows: TableRow[] }[];
}

export const FORM_LENGTH = 20;
export const NO_NAME = 'None';

interface Scored {
  result: Result;
  tp: number;
  opFor: number;
  opAgainst: number;
  /** Undefined when either VP is not a number. */
  vp?: { for: number; against: number };
}

/** A game's result and scores; undefined when either OP is not a number. */
export function scoreGame(game: GameFacts): Scored | undefined {
  const opFor = readOp(game.myOp);
  const opAgainst = readOp(game.opponentOp);
  if (Number.isNaN(opFor) || Number.isNaN(opAgainst)) return undefined;
  const tp = Number(calculateTp(opFor, opAgainst));
  const vpFor = readOp(game.myVp);
  const vpAgainst = readOp(game.opponentVp);
  return {
    result: tp >= 2 ? 'W' : tp === 1 ? 'D' : 'L',
    tp,
    opFor,
    opAgainst,
    vp:
      Number.isNaN(vpFor) || Number.isNaN(vpAgainst)
        ? undefined
        : { for: vpFor, against: vpAgainst },
  };
}

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct non-blank values of a field, by name. */
function namedValues(games: readonly GameFacts[], field: 'season' | 'myArmy'): string[] {
  const values = new Set(games.map((game) => game[field].trim()).filter((value) => value !== ''));
  return [...values].sort(byName);
}

/** What the filter drop-downs offer besides "all". */
export function filterChoices(games: readonly GameFacts[]): {
  seasons: string[];
  armies: string[];
} {
  return { seasons: namedValues(games, 'season'), armies: namedValues(games, 'myArmy') };
}

export function applyFilter<G extends GameFacts>(games: readonly G[], filter: InsightsFilter): G[] {
  return games.filter(
    (game) =>
      (filter.season === undefined || game.season.trim() === filter.season) &&
      (filter.army === undefined || game.myArmy.trim() === filter.army),
  );
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0) / values.length;

const percent = (part: number, whole: number) =>
  whole === 0 ? undefined : Math.round((100 * part) / whole);

function count(scored: readonly Scored[], result: Result): number {
  return scored.filter((game) => game.result === result).length;
}

function totalsOf(games: number, scored: readonly Scored[]): Totals {
  const wins = count(scored, 'W');
  const withVp = scored.flatMap((game) => (game.vp ? [game.vp] : []));
  return {
    games,
    wins,
    draws: count(scored, 'D'),
    losses: count(scored, 'L'),
    winRate: percent(wins, scored.length),
    averageTp: mean(scored.map((game) => game.tp)),
    averageOpFor: mean(scored.map((game) => game.opFor)),
    averageOpAgainst: mean(scored.map((game) => game.opAgainst)),
    averageVpFor: mean(withVp.map((vp) => vp.for)),
    averageVpAgainst: mean(withVp.map((vp) => vp.against)),
  };
}

function tableOf(
  games: readonly GameFacts[],
  scores: readonly (Scored | undefined)[],
  field: keyof GameFacts,
): TableRow[] {
  const groups = new Map<string, { games: number; scored: Scored[] }>();
  games.forEach((game, index) => {
    const name = game[field].trim() || NO_NAME;
    const group = groups.get(name) ?? { games: 0, scored: [] };
    group.games += 1;
    const score = scores[index];
    if (score) group.scored.push(score);
    groups.set(name, group);
  });
  return [...groups]
    .map(([name, group]) => {
      const { wins, draws, losses, winRate, averageTp } = totalsOf(group.games, group.scored);
      return { name, games: group.games, wins, draws, losses, winRate, averageTp };
    })
    .sort((a, b) => b.games - a.games || byName(a.name, b.name));
}

/** Every figure of the screen over the games that pass the filter, in the order they were stored. */
export function insightsOf(games: readonly GameFacts[], filter: InsightsFilter): Insights {
  const chosen = applyFilter(games, filter);
  const scores = chosen.map(scoreGame);
  const scored = scores.filter((score) => score !== undefined);
  // By date; games of one day stay in the order they were logged.
  const dated = chosen
    .map((game, index) => ({ date: game.date, score: scores[index] }))
    .sort((a, b) => byName(a.date, b.date));
  const results = dated.flatMap(({ score }) => (score ? [score.result] : []));
  return {
    totals: totalsOf(chosen.length, scored),
    form: results.slice(-FORM_LENGTH),
    tables: TABLES.map(({ title, field }) => ({ title, rows: tableOf(chosen, scores, field) })),
  };
}

/** "Games 24 · W 14 · D 3 · L 7" */
export function countsText({ games, wins, draws, losses }: Totals): string {
  return `Games ${games} · W ${wins} · D ${draws} · L ${losses}`;
}

/** "Last 20 games: W, W, L" for a screen reader. */
export function formLabel(form: readonly Result[]): string {
  const games = form.length === 1 ? 'game' : `${form.length} games`;
  return `Last ${games}: ${form.join(', ')}`;
}

/** An average to one decimal, a win rate in whole per cent; a dash where there is nothing to average. */
export function averageText(value: number | undefined): string {
  return value === undefined ? '–' : value.toFixed(1);
}

export function winRateText(value: number | undefined): string {
  return value === undefined ? '–' : `${value}%`;
}
