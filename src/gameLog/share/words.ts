// A shared result in words, under its code, so the other player can check what they scan.
import type { SharedGame } from './code';

function joined(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part.length > 0).join(separator);
}

function playerLine(name: string, its: string, army: string, op: string, vp: string): string {
  const who = joined([name, its && `ITS ${its}`, army], ', ');
  return `${who}: ${op} OP, ${vp} VP`;
}

/** The mission and its size, one line each player, then date, event and season as given. */
export function resultInWords(game: SharedGame): string[] {
  return [
    joined([game.mission, game.points && `${game.points} points`], ', '),
    playerLine(game.name, game.myIts, game.myArmy, game.myOp, game.myVp),
    playerLine(
      game.opponentName,
      game.opponentIts,
      game.opponentArmy,
      game.opponentOp,
      game.opponentVp,
    ),
    joined([game.date, game.event, game.season], ', '),
  ].filter((line) => line.length > 0);
}
