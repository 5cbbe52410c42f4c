// What a screen reader says for a logged game, where the screen shows a table.
import { DELETE_GAME_LABEL } from '../../components/labels';
import { calculateTp } from '../tp';
import type { Game } from '../../store';

type GameText = Pick<
  Game,
  'name' | 'myOp' | 'myVp' | 'opponentName' | 'opponentOp' | 'opponentVp' | 'date' | 'mission'
>;

/** Names which game a delete button removes: the same button stands above every game. */
export function deleteGameLabel(game: Pick<GameText, 'opponentName' | 'date'>): string {
  return `${DELETE_GAME_LABEL} against ${game.opponentName}, ${game.date}`;
}

/** Says which game the delete confirmation removes: "Looting against Brin, 2024-03-09." */
export function deleteGameQuestion(
  game: Pick<GameText, 'mission' | 'opponentName' | 'date'>,
): string {
  const played = game.mission === '' ? 'The game' : game.mission;
  return `${played} against ${game.opponentName}, ${game.date}.`;
}

/** Both players' lines as one sentence, e.g. "Ines: 2 TP, 4 OP, 210 VP. Tomas: 0 TP, 2 OP, 150 VP." */
export function gameSentence(game: GameText): string {
  const line = (name: string, tp: string, op: string, vp: string) =>
    `${name}: ${tp} TP, ${op} OP, ${vp} VP.`;
  return [
    line(game.name, calculateTp(game.myOp, game.opponentOp), game.myOp, game.myVp),
    line(
      game.opponentName,
      calculateTp(game.opponentOp, game.myOp),
      game.opponentOp,
      game.opponentVp,
    ),
  ].join(' ');
}
