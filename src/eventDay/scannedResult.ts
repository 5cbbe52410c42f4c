// A result read from a player's code, matched to its table: the table of the round whose two
// players bear the code's two names (case and surrounding blanks ignored), sides turned as
// needed, and only when the code's mission is the round's.
import type { EventPlayer, Pairing, TableResult } from './model';

/** What a result code gives: both players' names and figures, and the mission played. */
export interface ScannedGame {
  mission: string;
  name: string;
  opponentName: string;
  op: number;
  vp: number;
  opponentOp: number;
  opponentVp: number;
}

export type ScannedMatch =
  { ok: true; table: number; result: TableResult } | { ok: false; message: string };

const sameName = (x: string, y: string) =>
  x.trim().toLocaleLowerCase() === y.trim().toLocaleLowerCase();

export function matchScannedResult(
  scanned: ScannedGame,
  round: { number: number; mission: string; pairings: readonly Pairing[] },
  players: readonly EventPlayer[],
): ScannedMatch {
  if (scanned.mission.trim() !== round.mission.trim()) {
    return {
      ok: false,
      message: `This result is of ${scanned.mission}; round ${round.number} plays ${round.mission}.`,
    };
  }
  const nameOf = new Map(players.map((player) => [player.id, player.name]));
  for (const pairing of round.pairings) {
    const a = nameOf.get(pairing.a) ?? '';
    const b = nameOf.get(pairing.b) ?? '';
    if (sameName(scanned.name, a) && sameName(scanned.opponentName, b)) {
      const { op, vp, opponentOp, opponentVp } = scanned;
      return {
        ok: true,
        table: pairing.table,
        result: { aOp: op, aVp: vp, bOp: opponentOp, bVp: opponentVp },
      };
    }
    if (sameName(scanned.name, b) && sameName(scanned.opponentName, a)) {
      const { op, vp, opponentOp, opponentVp } = scanned;
      return {
        ok: true,
        table: pairing.table,
        result: { aOp: opponentOp, aVp: opponentVp, bOp: op, bVp: vp },
      };
    }
  }
  return {
    ok: false,
    message: `This result is for ${scanned.name.trim()} and ${scanned.opponentName.trim()}; no table of round ${round.number} pairs them.`,
  };
}

export function sameResult(x: TableResult, y: TableResult): boolean {
  return x.aOp === y.aOp && x.aVp === y.aVp && x.bOp === y.bOp && x.bVp === y.bVp;
}
