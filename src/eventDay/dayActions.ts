// What the organiser's buttons write: each takes the day as shown and writes through the day's
// records at once, so the app ended a moment later finds it as it was.
import type { Store } from '../store';
import { currentRound } from './dayState';
import type { PlayerId, TableResult } from './model';
import { pairRound, rematchCount, swapPlayers, type RoundDraw } from './pairing';
import { saveResult, saveRound } from './records';
import { newSeed } from './seededOrder';
import type { EventRun } from './useEventRun';

/** Pairs the next round; undefined when it was paired already (a second tap). */
export async function pairNextRound(store: Store, run: EventRun): Promise<RoundDraw | undefined> {
  const number = run.rounds.length + 1;
  const seed = newSeed();
  const draw = pairRound(run.players, run.rounds, number, seed, run.bye);
  const written = await saveRound(store, run.eventId, { number, seed, ...draw });
  return written ? draw : undefined;
}

/** Draws the current round again from a new seed. */
export async function redrawRound(store: Store, run: EventRun): Promise<RoundDraw | undefined> {
  const round = currentRound(run.rounds);
  if (!round) return undefined;
  const seed = newSeed();
  const draw = pairRound(run.players, run.rounds.slice(0, -1), round.number, seed, run.bye);
  await saveRound(store, run.eventId, { number: round.number, seed, ...draw }, round.recordId);
  return draw;
}

/** The current round with two players' seats exchanged, and whether that makes more rematches. */
export function swapInCurrent(run: EventRun, x: PlayerId, y: PlayerId) {
  const round = currentRound(run.rounds);
  if (!round) return undefined;
  const previous = run.rounds.slice(0, -1);
  const swapped = swapPlayers(round, x, y);
  const rematches =
    rematchCount(swapped.pairings, previous) > rematchCount(round.pairings, previous);
  return { round, swapped, rematches };
}

export async function saveSwap(store: Store, run: EventRun, x: PlayerId, y: PlayerId) {
  const swap = swapInCurrent(run, x, y);
  if (!swap) return;
  const { round, swapped } = swap;
  await saveRound(store, run.eventId, { ...round, ...swapped }, round.recordId);
}

/** Sets or clears one table's result in the current round. */
export function saveTableResult(
  store: Store,
  run: EventRun,
  table: number,
  result: TableResult | undefined,
): Promise<void> {
  const round = currentRound(run.rounds);
  if (!round) return Promise.resolve();
  return saveResult(store, round.recordId, table, result);
}
