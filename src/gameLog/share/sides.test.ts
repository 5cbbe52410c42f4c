import type { Game } from '../../store';
import type { SharedGame } from './code';
import { fromOtherSide, isAlreadyLogged } from './sides';
import { SENT_GAME } from './testGame';
import { resultInWords } from './words';

const SENT = SENT_GAME;

describe('a result read from the other phone', () => {
  it('is logged from the reader’s side: their opponent is the reader, with OP and VP', () => {
    expect(fromOtherSide(SENT)).toEqual({
      mission: 'Ashfall Protocol',
      date: '2026-12-24',
      points: '300',
      season: 'Season One',
      event: 'Winter Open',
      name: 'Tomas',
      myIts: '',
      myArmy: 'Dockside Crews',
      myArmyCode: 'ZGMy',
      myOp: '3',
      myVp: '150',
      opponentName: 'Ines',
      opponentIts: 'X1234',
      opponentArmy: 'Harbour Watch',
      opponentArmyCode: 'aHw-1_x',
      opponentOp: '7',
      opponentVp: '210',
      notes: '',
    });
  });

  it('swapped twice is the game sent', () => {
    const { notes, ...back } = fromOtherSide(fromOtherSide(SENT));
    expect(notes).toBe('');
    expect(back).toEqual(SENT);
  });

  const logged = { ...fromOtherSide(SENT), myArmy: 'typed otherwise', notes: 'mine' } as Game;
  it.each<[string, Partial<SharedGame>, boolean]>([
    ['the same game, armies typed otherwise', {}, true],
    ['another mission', { mission: 'Other' }, false],
    ['another day', { date: '2026-12-25' }, false],
    ['another opponent', { name: 'Ana' }, false],
    ['another own name', { opponentName: 'Ana' }, false],
    ['other OP', { myOp: '8' }, false],
    ['the opponent’s other OP', { opponentOp: '2' }, false],
  ])('%s: already logged is %s', (_case, change, expected) => {
    expect(isAlreadyLogged(fromOtherSide({ ...SENT, ...change }), [logged])).toBe(expected);
  });
});

describe('a result in words', () => {
  it.each<[string, SharedGame, string[]]>([
    [
      'a whole game',
      SENT,
      [
        'Ashfall Protocol, 300 points',
        'Ines, ITS X1234, Harbour Watch: 7 OP, 210 VP',
        'Tomas, Dockside Crews: 3 OP, 150 VP',
        '2026-12-24, Winter Open, Season One',
      ],
    ],
    [
      'no event, season or points',
      { ...SENT, event: '', season: '', points: '' },
      [
        'Ashfall Protocol',
        'Ines, ITS X1234, Harbour Watch: 7 OP, 210 VP',
        'Tomas, Dockside Crews: 3 OP, 150 VP',
        '2026-12-24',
      ],
    ],
  ])('%s', (_case, game, lines) => {
    expect(resultInWords(game)).toEqual(lines);
  });
});
