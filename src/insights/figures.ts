// The Insights figures: pure functions over stored games. Results come from TP as the history
// works them out; nothing here is stored.
import { calculateTp, readOp } from '../game/tp';
import type { Game } from '../store';

/** The fields of a game the figures read. */
export const FACT_FIELDS = [
  'mission',
  'event',
  'myArmy',
  'myOp',
  'myVp',
  'opponentArmy',
  'opponentOp',
  'opponentVp',
  'date',
  'points',
  'season',
] as const satisfies readonly (keyof Game)[];

export type GameFacts = Pick<Game, (typeof FACT_FIELDS)[number]>;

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

/** One value of a table: its games, their results and their average TP. */
export type TableRow = { name: string } & Pick<
  Totals,
  'games' | 'wins' | 'draws' | 'losses' | 'winRate' | 'averageTp'
>;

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

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A function that works out each distinct text once: a long history repeats few values. */
function remembered<T>(work: (text: string) => T): (text: string) => T {
  const known = new Map<string, T>();
  return (text) => {
    let value = known.get(text);
    if (value === undefined && !known.has(text)) {
      value = work(text);
      known.set(text, value);
    }
    return value as T;
  };
}

const trimmer = () => (text: string) => text.trim();

/** A game's result and scores; undefined when either OP is not a number. */
function scorer(): (game: GameFacts) => Scored | undefined {
  const read = remembered(readOp);
  return (game) => {
    const opFor = read(game.myOp);
    const opAgainst = read(game.opponentOp);
    if (Number.isNaN(opFor) || Number.isNaN(opAgainst)) return undefined;
    const tp = Number(calculateTp(opFor, opAgainst));
    const vpFor = read(game.myVp);
    const vpAgainst = read(game.opponentVp);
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
  };
}

/** The distinct non-blank values of a field, by name. */
function namedValues(games: readonly GameFacts[], field: 'season' | 'myArmy'): string[] {
  const trimmed = trimmer();
  const values = new Set<string>();
  for (const game of games) values.add(trimmed(game[field]));
  values.delete('');
  return [...values].sort(byName);
}

/** What the filter drop-downs offer besides "all". */
export function filterChoices(games: readonly GameFacts[]): {
  seasons: string[];
  armies: string[];
} {
  return { seasons: namedValues(games, 'season'), armies: namedValues(games, 'myArmy') };
}

/** Running sums of one group of games. */
class Tally {
  games = 0;
  wins = 0;
  draws = 0;
  losses = 0;
  scored = 0;
  tp = 0;
  opFor = 0;
  opAgainst = 0;
  withVp = 0;
  vpFor = 0;
  vpAgainst = 0;

  add(score: Scored | undefined): void {
    this.games += 1;
    if (score === undefined) return;
    this.scored += 1;
    if (score.result === 'W') this.wins += 1;
    else if (score.result === 'D') this.draws += 1;
    else this.losses += 1;
    this.tp += score.tp;
    this.opFor += score.opFor;
    this.opAgainst += score.opAgainst;
    if (score.vp) {
      this.withVp += 1;
      this.vpFor += score.vp.for;
      this.vpAgainst += score.vp.against;
    }
  }

  totals(): Totals {
    const { games, wins, draws, losses, scored, withVp } = this;
    return {
      games,
      wins,
      draws,
      losses,
      winRate: scored === 0 ? undefined : Math.round((100 * wins) / scored),
      averageTp: mean(this.tp, scored),
      averageOpFor: mean(this.opFor, scored),
      averageOpAgainst: mean(this.opAgainst, scored),
      averageVpFor: mean(this.vpFor, withVp),
      averageVpAgainst: mean(this.vpAgainst, withVp),
    };
  }
}

const mean = (sum: number, count: number) => (count === 0 ? undefined : sum / count);

function rowsOf(groups: Map<string, Tally>): TableRow[] {
  return [...groups]
    .map(([name, tally]) => {
      const { games, wins, draws, losses, winRate, averageTp } = tally.totals();
      return { name, games, wins, draws, losses, winRate, averageTp };
    })
    .sort((a, b) => b.games - a.games || byName(a.name, b.name));
}

/** Every figure of the screen over the games that pass the filter, in one pass over them. */
export function insightsOf(games: readonly GameFacts[], filter: InsightsFilter): Insights {
  const score = scorer();
  const trimmed = trimmer();
  const all = new Tally();
  const groups = TABLES.map(() => new Map<string, Tally>());
  const results: { date: string; result: Result }[] = [];
  for (const game of games) {
    if (filter.season !== undefined && trimmed(game.season) !== filter.season) continue;
    if (filter.army !== undefined && trimmed(game.myArmy) !== filter.army) continue;
    const scored = score(game);
    all.add(scored);
    TABLES.forEach(({ field }, i) => {
      const name = trimmed(game[field]) || NO_NAME;
      let tally = groups[i].get(name);
      if (tally === undefined) {
        tally = new Tally();
        groups[i].set(name, tally);
      }
      tally.add(scored);
    });
    if (scored) results.push({ date: game.date, result: scored.result });
  }
  // By date; the sort is stable, so games of one day stay in the order they were logged.
  const form = results
    .sort((a, b) => byName(a.date, b.date))
    .slice(-FORM_LENGTH)
    .map(({ result }) => result);
  return {
    totals: all.totals(),
    form,
    tables: TABLES.map(({ title }, i) => ({ title, rows: rowsOf(groups[i]) })),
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
