// A result as the sending phone has it, for the share tests.
import type { SharedGame } from './code';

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
