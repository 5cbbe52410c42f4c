// A result read from the other player's phone, as this phone logs it.
import { faultInWords, firstFault } from '../gameFields';
import type { Summary } from '../summary';
import type { Game } from '../../store';
import { SHARED_FIELDS, decodeGame, type SharedField, type SharedGame } from './code';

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

export type ResultToLog = { ok: true; summary: Summary } | { ok: false; message: string };

/**
 * A scanned text as the game to log, held to the summary form's rules: a code the form would
 * not save opens nothing. Faults are told from the reader's side, "yours" being the reader's.
 */
export function resultToLog(scanned: string): ResultToLog {
  const decoded = decodeGame(scanned);
  if (!decoded.ok) return decoded;
  const summary = fromOtherSide(decoded.game);
  const fault = firstFault(summary);
  if (fault)
    return { ok: false, message: `This result can't be logged: its ${faultInWords(fault)}.` };
  return { ok: true, summary };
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
