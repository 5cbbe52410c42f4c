// The fields of a game that a player gives: the summary form fills them, a backup and a result
// code carry them. The tournament points are not among them; the history works those out.
import type { Game } from './records';

/** Every field of a summary; all of them are saved on a new game. */
export const SUMMARY_FIELDS = [
  'mission',
  'event',
  'name',
  'myIts',
  'myArmy',
  'myArmyCode',
  'myOp',
  'myVp',
  'opponentName',
  'opponentIts',
  'opponentArmy',
  'opponentArmyCode',
  'opponentOp',
  'opponentVp',
  'season',
  'date',
  'points',
  'notes',
] as const satisfies readonly (keyof Game)[];

export type SummaryField = (typeof SUMMARY_FIELDS)[number];
export type Summary = Record<SummaryField, string>;
