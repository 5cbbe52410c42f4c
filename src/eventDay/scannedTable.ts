// A result code read on Event Day, as what to do with it: put it in at its table, say it is in
// already, ask which of two results to keep, or say why it fits no table.
import { readNumber, resultToLog } from '../gameLog';
import { currentRound } from './dayState';
import { NO_ROUND_NOTICE } from './dayTexts';
import type { Pairing, TableResult } from './model';
import { matchScannedResult, sameResult } from './scannedResult';
import { missionOf, type EventRun } from './useEventRun';

export const ALREADY_IN_MESSAGE = 'This result is already in.';

type ScannedTable =
  | { kind: 'refused'; message: string }
  | { kind: 'new'; table: number; result: TableResult }
  | { kind: 'same'; table: number }
  | { kind: 'other'; table: number; result: TableResult; entered: TableResult };

export function scannedTable(text: string, run: EventRun): ScannedTable {
  const read = resultToLog(text);
  if (!read.ok) return { kind: 'refused', message: read.message };
  const round = currentRound(run.rounds);
  if (!round) return { kind: 'refused', message: NO_ROUND_NOTICE };
  // The game as the code's own phone has it (the reader's side turned back), so that a refusal
  // names its players in the code's order; a table takes either side.
  const { summary } = read;
  const match = matchScannedResult(
    {
      mission: summary.mission,
      name: summary.opponentName,
      opponentName: summary.name,
      op: readNumber(summary.opponentOp),
      vp: readNumber(summary.opponentVp),
      opponentOp: readNumber(summary.myOp),
      opponentVp: readNumber(summary.myVp),
    },
    { number: round.number, mission: missionOf(run, round.number), pairings: round.pairings },
    run.players,
  );
  if (!match.ok) return { kind: 'refused', message: match.message };
  const entered = round.pairings.find((pairing: Pairing) => pairing.table === match.table)?.result;
  if (!entered) return { kind: 'new', table: match.table, result: match.result };
  if (sameResult(entered, match.result)) return { kind: 'same', table: match.table };
  return { kind: 'other', table: match.table, result: match.result, entered };
}
