// Where an event day stands and what the organiser may do next: pair the next round, draw the
// current one again, correct its results, take a drop back. The event has as many rounds as
// missions; round n plays the n-th.
import { playersOfRound, roundComplete, type EventPlayer, type Round } from './model';

/** Fewer players than this make no Swiss round worth the name: two tables at the least. */
const MIN_PLAYERS = 4;

/** The round being played: the last one paired. */
export function currentRound<R extends Round>(rounds: readonly R[]): R | undefined {
  return rounds[rounds.length - 1];
}

export function resultsIn(round: Round): number {
  return round.pairings.filter((pairing) => pairing.result !== undefined).length;
}

export type NextPairing =
  | { state: 'ready'; number: number }
  | { state: 'waiting'; number: number; reason: string }
  | { state: 'done' };

/** Whether the next round can be paired now, and why not. */
export function nextPairing(
  players: readonly EventPlayer[],
  rounds: readonly Round[],
  roundCount: number,
): NextPairing {
  const number = rounds.length + 1;
  if (number > roundCount) return { state: 'done' };
  const current = currentRound(rounds);
  if (current && !roundComplete(current)) {
    const missing = current.pairings.length - resultsIn(current);
    return {
      state: 'waiting',
      number,
      reason: `Round ${current.number} waits for ${missing} ${missing === 1 ? 'result' : 'results'}.`,
    };
  }
  const playing = playersOfRound(players, number).length;
  if (playing < MIN_PLAYERS) {
    return {
      state: 'waiting',
      number,
      reason: `At least ${MIN_PLAYERS} players are needed to pair a round; ${playing} can play.`,
    };
  }
  return { state: 'ready', number };
}

/** A round is drawn again, or has players swapped, only while none of its results is in. */
export function canRedraw(round: Round | undefined): boolean {
  return round !== undefined && resultsIn(round) === 0;
}

/** Only the current round's results can change: the next pairing builds on them. */
export function canEditResults(rounds: readonly Round[], roundNumber: number): boolean {
  return currentRound(rounds)?.number === roundNumber;
}

/** Whether a player sits at one of the round's tables or has its bye. */
function seatedIn(round: Round, playerId: string): boolean {
  return (
    round.bye === playerId ||
    round.pairings.some((pairing) => pairing.a === playerId || pairing.b === playerId)
  );
}

/**
 * A drop is taken back only before the next pairing: a player dropped since the current round
 * was paired still sits in it (or had not joined by then); one left out of it was dropped earlier.
 */
export function canUndoDrop(player: EventPlayer, rounds: readonly Round[]): boolean {
  const current = currentRound(rounds);
  if (!player.dropped) return false;
  if (!current || player.firstRound > current.number) return true;
  return seatedIn(current, player.id);
}

/** The round a player entered now first plays: the one after those already paired. */
export function firstRoundOfNewPlayer(rounds: readonly Round[]): number {
  return rounds.length + 1;
}
