// A result read from the other player's phone, as this phone logs it.
import type { Summary } from '../summary';
import type { Game } from '../../store';
import { SHARED_FIELDS, type SharedField, type SharedGame } from './code';

const SIDES: readonly [SharedField, SharedField][] = [
  ['name', 'opponentName'],
  ['myIts', 'opponentIts'],
  ['myArmy', 'opponentArmy'],
  ['myArmyCode', 'opponentArmyCode'],
  ['myOp', 'opponentOp'],
  ['myVp', 'opponentVp'],
];
/** Each field and the one it is on the other phone: your name is its opponent's name. */
const OTHER_SIDE = new Map(
  SIDES.flatMap(([mine, theirs]) => [
    [mine, theirs],
    [theirs, mine],
  ]),
);

/** The game as the scanning player logs it, with blank notes. */
export function fromOtherSide(game: SharedGame): Summary {
  const swapped = Object.fromEntries(
    SHARED_FIELDS.map((field) => [OTHER_SIDE.get(field) ?? field, game[field]]),
  );
  return { ...(swapped as SharedGame), notes: '' };
}

/** Same mission, date, both names and OP: the same game, however the rest was typed. */
export function isAlreadyLogged(summary: Summary, games: readonly Game[]): boolean {
  return games.some(
    (game) =>
      game.mission === summary.mission &&
      game.date === summary.date &&
      game.name === summary.name &&
      game.opponentName === summary.opponentName &&
      game.myOp === summary.myOp &&
      game.opponentOp === summary.opponentOp,
  );
}
