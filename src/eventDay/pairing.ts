// Pairing a round. Round 1 pairs a random order drawn from the round's seed; later rounds are
// Swiss: players ranked by the standings, paired from the top down, so a group of equal TP pairs
// within itself and its odd one out is paired down. No two players meet twice while a pairing
// without a rematch exists; with none, the pairing has the fewest rematches.
import {
  meetingKey,
  meetings,
  playersOfRound,
  type ByeScore,
  type EventPlayer,
  type Pairing,
  type PlayerId,
  type Round,
} from './model';
import { shuffled } from './seededOrder';
import { standings } from './standings';

export interface RoundDraw {
  pairings: Pairing[];
  bye?: PlayerId;
  rematches: number;
}

/**
 * Steps the search may take for one number of rematches before it tries with one more. Events
 * that can be paired without rematches are found in a few hundred steps at 256 players; the
 * budget only bounds the rare draw where none exists and the search would otherwise try every
 * pairing to prove it.
 */
const SEARCH_BUDGET = 200_000;

/** The players of the round in pairing order: the seed's order in round 1, else the standings. */
function rankedForRound(
  players: readonly EventPlayer[],
  previous: readonly Round[],
  number: number,
  seed: number,
  bye: ByeScore,
): EventPlayer[] {
  const playing = playersOfRound(players, number);
  if (number === 1) return shuffled(playing, seed);
  const ids = new Set(playing.map((player) => player.id));
  return standings(players, previous, bye)
    .map((standing) => standing.player)
    .filter((player) => ids.has(player.id));
}

/** The lowest-ranked player who has not had a bye; when all have, the lowest-ranked. */
function byeFor(ranked: readonly EventPlayer[], previous: readonly Round[]): PlayerId | undefined {
  const hadBye = new Set(previous.flatMap((round) => (round.bye === undefined ? [] : [round.bye])));
  for (let i = ranked.length - 1; i >= 0; i--) {
    const player = ranked[i];
    if (player && !hadBye.has(player.id)) return player.id;
  }
  return ranked[ranked.length - 1]?.id;
}

/**
 * Partners by index, top-down, with at most `allowed` rematches; undefined when none exists,
 * or "budget" when the search gave up before it could tell.
 */
function searchPairs(
  met: Uint8Array,
  n: number,
  allowed: number,
): Int32Array | undefined | 'budget' {
  const partner = new Int32Array(n).fill(-1);
  let steps = 0;
  let outOfSteps = false;
  const pairFrom = (from: number, rematches: number): boolean => {
    let i = from;
    while (i < n && partner[i] !== -1) i++;
    if (i === n) return true;
    for (let j = i + 1; j < n; j++) {
      if (partner[j] !== -1) continue;
      const cost = met[i * n + j] ?? 0;
      if (rematches + cost > allowed) continue;
      if (++steps > SEARCH_BUDGET) {
        outOfSteps = true;
        return false;
      }
      partner[i] = j;
      partner[j] = i;
      if (pairFrom(i + 1, rematches + cost)) return true;
      partner[i] = -1;
      partner[j] = -1;
      if (outOfSteps) return false;
    }
    return false;
  };
  if (pairFrom(0, 0)) return partner;
  return outOfSteps ? 'budget' : undefined;
}

export function pairRound(
  players: readonly EventPlayer[],
  previous: readonly Round[],
  number: number,
  seed: number,
  bye: ByeScore,
): RoundDraw {
  const ranked = rankedForRound(players, previous, number, seed, bye);
  const byeId = ranked.length % 2 === 1 ? byeFor(ranked, previous) : undefined;
  const order = ranked.filter((player) => player.id !== byeId);
  const n = order.length;
  // Who met whom, by place in the order: from the earlier tables, not from every pair of players,
  // so that 256 players cost a few thousand steps here rather than 32,640.
  const place = new Map(order.map((player, i) => [player.id, i]));
  const metByIndex = new Uint8Array(n * n);
  for (const round of previous) {
    for (const { a, b } of round.pairings) {
      const i = place.get(a);
      const j = place.get(b);
      if (i === undefined || j === undefined) continue;
      metByIndex[i * n + j] = 1;
      metByIndex[j * n + i] = 1;
    }
  }
  for (let allowed = 0; allowed <= n / 2; allowed++) {
    const partner = searchPairs(metByIndex, n, allowed);
    if (partner === undefined || partner === 'budget') continue;
    const pairings: Pairing[] = [];
    let rematches = 0;
    partner.forEach((j, i) => {
      if (j <= i) return;
      rematches += metByIndex[i * n + j] ?? 0;
      const a = (order[i] as EventPlayer).id;
      const b = (order[j] as EventPlayer).id;
      pairings.push({ table: pairings.length + 1, a, b });
    });
    return { pairings, bye: byeId, rematches };
  }
  // Unreachable: with n / 2 rematches allowed every order pairs.
  return { pairings: [], bye: byeId, rematches: 0 };
}

/** Whether a player's seat in a round is one of its tables or its bye. */
export interface Seating {
  pairings: Pairing[];
  bye?: PlayerId;
}

/** Exchanges two players between their tables (or a table and the bye). */
export function swapPlayers(seating: Seating, x: PlayerId, y: PlayerId): Seating {
  const swap = (id: PlayerId) => (id === x ? y : id === y ? x : id);
  return {
    pairings: seating.pairings.map((pairing) => ({
      ...pairing,
      a: swap(pairing.a),
      b: swap(pairing.b),
    })),
    bye: seating.bye === undefined ? undefined : swap(seating.bye),
  };
}

/** How many of the round's tables pair two players who met before. */
export function rematchCount(pairings: readonly Pairing[], previous: readonly Round[]): number {
  const met = meetings(previous);
  return pairings.filter((pairing) => met.has(meetingKey(pairing.a, pairing.b))).length;
}
