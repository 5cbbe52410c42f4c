// An event day as the organiser's phone holds it: the players entered, and the rounds with
// their tables and results. Round n plays the event's n-th mission.

export type PlayerId = string;

export interface EventPlayer {
  id: PlayerId;
  name: string;
  its: string;
  army: string;
  armyCode: string;
  /** Dropped between rounds: keeps their results and place, and is not paired again. */
  dropped: boolean;
  /** The first round the player can be paired in: a late arrival joins from the next round. */
  firstRound: number;
}

/** Both players' figures at one table, read as the summary form reads them. */
export interface TableResult {
  aOp: number;
  aVp: number;
  bOp: number;
  bVp: number;
}

export interface Pairing {
  table: number;
  a: PlayerId;
  b: PlayerId;
  result?: TableResult;
}

export interface Round {
  number: number;
  /** The seed the first round's order was drawn from. */
  seed: number;
  pairings: Pairing[];
  bye?: PlayerId;
}

/** What a bye is worth besides its win: set for the day before round 1. */
export interface ByeScore {
  op: number;
  vp: number;
}

export const DEFAULT_BYE: ByeScore = { op: 10, vp: 0 };

/** Players who can be paired in a round: entered by then and not dropped. */
export function playersOfRound(players: readonly EventPlayer[], round: number): EventPlayer[] {
  return players.filter((player) => !player.dropped && player.firstRound <= round);
}

export function roundComplete(round: Round): boolean {
  return round.pairings.every((pairing) => pairing.result !== undefined);
}

/** A key for "these two have met", the same whichever side each sat on. */
export function meetingKey(x: PlayerId, y: PlayerId): string {
  return x < y ? `${x}\u0000${y}` : `${y}\u0000${x}`;
}

export function meetings(rounds: readonly Round[]): Set<string> {
  const met = new Set<string>();
  for (const round of rounds) {
    for (const pairing of round.pairings) met.add(meetingKey(pairing.a, pairing.b));
  }
  return met;
}
