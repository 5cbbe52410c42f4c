// A result as the sending phone has it, for the share tests.
import { encodeGame, fitsOneCode, type SharedGame } from './code';

export const SENT_GAME: SharedGame = {
  mission: 'Ashfall Protocol',
  date: '2026-12-24',
  points: '300',
  season: 'Season One',
  event: 'Winter Open',
  name: 'Ines',
  myIts: 'X1234',
  myArmy: 'Harbour Watch',
  myArmyCode: 'aHw-1_x',
  myOp: '7',
  myVp: '210',
  opponentName: 'Tomas',
  opponentIts: '',
  opponentArmy: 'Dockside Crews',
  opponentArmyCode: 'ZGMy',
  opponentOp: '3',
  opponentVp: '150',
};

/** The game with the longest army code one code holds, and `extra` characters more. */
export function largestGame(extra: number): SharedGame {
  let game = SENT_GAME;
  const longer = (from: SharedGame) => ({ ...from, myArmyCode: `${from.myArmyCode}m` });
  while (fitsOneCode(encodeGame(longer(game)))) game = longer(game);
  return { ...game, myArmyCode: game.myArmyCode + 'm'.repeat(extra) };
}
