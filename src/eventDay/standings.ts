// Standings: total TP, then total OP, then total VP, then name. Places are shared only when
// all three totals are equal (1, 2, 2, 4); the name only orders the rows of a shared place.
import { calculateTp } from '../gameLog';
import type { ByeScore, EventPlayer, PlayerId, Round } from './model';

export interface Standing {
  player: EventPlayer;
  place: number;
  wins: number;
  draws: number;
  losses: number;
  tp: number;
  op: number;
  vp: number;
}

type Totals = Omit<Standing, 'player' | 'place'>;

const emptyTotals = (): Totals => ({ wins: 0, draws: 0, losses: 0, tp: 0, op: 0, vp: 0 });

function add(totals: Totals, tp: number, op: number, vp: number): void {
  totals.tp += tp;
  totals.op += op;
  totals.vp += vp;
  if (tp >= 2) totals.wins += 1;
  else if (tp === 1) totals.draws += 1;
  else totals.losses += 1;
}

const byName = (x: EventPlayer, y: EventPlayer) =>
  x.name.localeCompare(y.name, undefined, { sensitivity: 'base' });

function sameTotals(x: Totals, y: Totals): boolean {
  return x.tp === y.tp && x.op === y.op && x.vp === y.vp;
}

export function standings(
  players: readonly EventPlayer[],
  rounds: readonly Round[],
  bye: ByeScore,
): Standing[] {
  const totals = new Map<PlayerId, Totals>(players.map((player) => [player.id, emptyTotals()]));
  for (const round of rounds) {
    if (round.bye !== undefined) {
      const own = totals.get(round.bye);
      if (own) add(own, 3, bye.op, bye.vp);
    }
    for (const { a, b, result } of round.pairings) {
      if (!result) continue;
      const aTotals = totals.get(a);
      const bTotals = totals.get(b);
      if (aTotals)
        add(aTotals, Number(calculateTp(result.aOp, result.bOp)), result.aOp, result.aVp);
      if (bTotals)
        add(bTotals, Number(calculateTp(result.bOp, result.aOp)), result.bOp, result.bVp);
    }
  }
  const rows = players.map((player) => ({ player, ...(totals.get(player.id) ?? emptyTotals()) }));
  rows.sort((x, y) => y.tp - x.tp || y.op - x.op || y.vp - x.vp || byName(x.player, y.player));
  const ranked: Standing[] = [];
  rows.forEach((row, index) => {
    const previous = ranked[index - 1];
    const place = previous && sameTotals(previous, row) ? previous.place : index + 1;
    ranked.push({ ...row, place });
  });
  return ranked;
}
