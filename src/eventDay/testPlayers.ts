import type { EventPlayer, Pairing, Round, TableResult } from './model';

/** Players named as given, their ids the lower-case names. */
export function playersNamed(...names: string[]): EventPlayer[] {
  return names.map((name) => ({
    id: name.toLowerCase(),
    name,
    its: '',
    army: '',
    armyCode: '',
    dropped: false,
    firstRound: 1,
  }));
}

type Table = [
  a: string,
  b: string,
  result?: [aOp: number, bOp: number, aVp?: number, bVp?: number],
];

/** A round from rows of [a, b, [aOp, bOp, aVp, bVp]], tables numbered in order. */
export function roundOf(number: number, tables: Table[], bye?: string): Round {
  const pairings: Pairing[] = tables.map(([a, b, figures], index) => {
    const pairing: Pairing = { table: index + 1, a: a.toLowerCase(), b: b.toLowerCase() };
    if (!figures) return pairing;
    const [aOp, bOp, aVp = 0, bVp = 0] = figures;
    const result: TableResult = { aOp, bOp, aVp, bVp };
    return { ...pairing, result };
  });
  return { number, seed: 0, pairings, bye: bye?.toLowerCase() };
}

/** The round's tables as [a, b] names' ids, for comparing draws. */
export const tablesOf = (pairings: readonly Pairing[]) => pairings.map(({ a, b }) => [a, b]);
