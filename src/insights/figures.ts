// The Insights figures: pure functions over stored games. Results come from TP as the history
// works them out; nothing here is stored.
import { calculateTp, isCalendarDate, readOp, type Tp } from '../gameLog';
import type { FieldColumns, Game } from '../store';
import { roundedText } from '../text/rounding';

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

type FactField = (typeof FACT_FIELDS)[number];

/** The stored games' facts: one list per field, a game's values at the same place in each. */
export type GameFacts = FieldColumns<FactField>;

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

const TP_VALUE = { '3': 3, '2': 2, '1': 1, '0': 0 } as const satisfies Record<Tp, number>;

// Held in the module rather than looked up as a global for every game: in Jest's sandbox a
// global lookup costs about a hundred times a local one, most of the pass over 10,000 games.
const notANumber = Number.isNaN;

/** A game's value of a field, blank when the column holds none for it. */
const valueAt = (column: readonly string[], game: number): string => column[game] ?? '';

/** A game's result and scores; undefined when either OP is not a number. */
function scorer(facts: GameFacts): (game: number) => Scored | undefined {
  const read = remembered(readOp);
  return (game) => {
    const opFor = read(valueAt(facts.myOp, game));
    const opAgainst = read(valueAt(facts.opponentOp, game));
    if (notANumber(opFor) || notANumber(opAgainst)) return undefined;
    const tp = TP_VALUE[calculateTp(opFor, opAgainst)];
    const vpFor = read(valueAt(facts.myVp, game));
    const vpAgainst = read(valueAt(facts.opponentVp, game));
    return {
      result: tp >= 2 ? 'W' : tp === 1 ? 'D' : 'L',
      tp,
      opFor,
      opAgainst,
      vp:
        notANumber(vpFor) || notANumber(vpAgainst) ? undefined : { for: vpFor, against: vpAgainst },
    };
  };
}

/** The distinct non-blank values of a field, by name. */
export function namedValues(values: readonly string[]): string[] {
  const named = new Set<string>();
  for (const value of values) named.add(value.trim());
  named.delete('');
  return [...named].sort(byName);
}

export function gameCount(facts: GameFacts): number {
  return facts.date.length;
}

/** What the filter drop-downs offer besides "all". */
export function filterChoices(facts: GameFacts): { seasons: string[]; armies: string[] } {
  return { seasons: namedValues(facts.season), armies: namedValues(facts.myArmy) };
}

type Sums = Omit<{ [K in keyof Tally]: Tally[K] }, 'add' | 'addSums' | 'totals'>;

/** Whole per cent of the games with a result that were won; undefined when none has one. */
function winRateOf(wins: number, scored: number): number | undefined {
  return scored === 0 ? undefined : Number(roundedText((100 * wins) / scored, 0));
}

/** Running sums of one group of games. */
export class Tally {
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

  /** Adds the sums of games worked out elsewhere (by SQLite, see insightsQuery). */
  addSums(sums: { readonly [K in keyof Sums]?: unknown }): void {
    this.games += Number(sums.games ?? 0);
    this.wins += Number(sums.wins ?? 0);
    this.draws += Number(sums.draws ?? 0);
    this.losses += Number(sums.losses ?? 0);
    this.scored += Number(sums.scored ?? 0);
    this.tp += Number(sums.tp ?? 0);
    this.opFor += Number(sums.opFor ?? 0);
    this.opAgainst += Number(sums.opAgainst ?? 0);
    this.withVp += Number(sums.withVp ?? 0);
    this.vpFor += Number(sums.vpFor ?? 0);
    this.vpAgainst += Number(sums.vpAgainst ?? 0);
  }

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

  /** `winRate` is `winRateOf`, or one that remembers it for many groups. */
  totals(winRate = winRateOf): Totals {
    const { games, wins, draws, losses, scored, withVp } = this;
    return {
      games,
      wins,
      draws,
      losses,
      winRate: winRate(wins, scored),
      averageTp: mean(this.tp, scored),
      averageOpFor: mean(this.opFor, scored),
      averageOpAgainst: mean(this.opAgainst, scored),
      averageVpFor: mean(this.vpFor, withVp),
      averageVpAgainst: mean(this.vpAgainst, withVp),
    };
  }
}

const mean = (sum: number, count: number) => (count === 0 ? undefined : sum / count);

export function rowsOf(groups: Map<string, Tally>): TableRow[] {
  // Thousands of events share a few counts of wins and games: each rate is rounded once.
  const rates = new Map<string, number | undefined>();
  const rate = (wins: number, scored: number) => {
    const key = `${wins}/${scored}`;
    if (!rates.has(key)) rates.set(key, winRateOf(wins, scored));
    return rates.get(key);
  };
  return [...groups]
    .map(([name, tally]) => {
      const { games, wins, draws, losses, winRate, averageTp } = tally.totals(rate);
      return { name, games, wins, draws, losses, winRate, averageTp };
    })
    .sort((a, b) => b.games - a.games || byName(a.name, b.name));
}

/** Every figure of the screen over the games that pass the filter, in one pass over them. */
export function insightsOf(facts: GameFacts, filter: InsightsFilter): Insights {
  const score = scorer(facts);
  const isDay = remembered(isCalendarDate);
  const all = new Tally();
  const tables = TABLES.map(({ title, field }) => ({
    title,
    values: facts[field],
    groups: new Map<string, Tally>(),
  }));
  const results: { date: string; result: Result }[] = [];
  for (let game = 0; game < gameCount(facts); game += 1) {
    if (filter.season !== undefined && valueAt(facts.season, game).trim() !== filter.season) {
      continue;
    }
    if (filter.army !== undefined && valueAt(facts.myArmy, game).trim() !== filter.army) continue;
    const scored = score(game);
    all.add(scored);
    for (const { values, groups } of tables) {
      const name = valueAt(values, game).trim() || NO_NAME;
      let tally = groups.get(name);
      if (tally === undefined) {
        tally = new Tally();
        groups.set(name, tally);
      }
      tally.add(scored);
    }
    // A stored date that is no day ("next tuesday") sorts before every real one: never newest.
    const date = valueAt(facts.date, game);
    if (scored) results.push({ date: isDay(date) ? date : '', result: scored.result });
  }
  // By date; the sort is stable, so games of one day stay in the order they were logged.
  const form = results
    .sort((a, b) => byName(a.date, b.date))
    .slice(-FORM_LENGTH)
    .map(({ result }) => result);
  return {
    totals: all.totals(),
    form,
    tables: tables.map(({ title, groups }) => ({ title, rows: rowsOf(groups) })),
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
  return value === undefined ? '–' : roundedText(value, 1);
}

export function winRateText(value: number | undefined): string {
  return value === undefined ? '–' : `${value}%`;
}
