import type { Game } from '../../store';
import { INCOMPLETE_MESSAGE, encodeGame, type SharedGame } from './code';
import { fromOtherSide, isAlreadyLogged, resultToLog } from './sides';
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

describe('a result code read to be logged', () => {
  const cannot = (fault: string) => `This result can't be logged: its ${fault}.`;

  it('gives the game from the reader’s side', () => {
    expect(resultToLog(encodeGame(SENT))).toEqual({ ok: true, summary: fromOtherSide(SENT) });
  });

  it.each<[string, Partial<SharedGame>]>([
    ['a decimal comma', { myOp: '7,5' }],
    ['digits of another script', { opponentVp: '١٥٠' }],
    ['blanks around a number', { myVp: ' 210 ' }],
    ['a mission this phone may lack', { mission: 'Tidebreak' }],
    ['an empty ITS, event and season', { myIts: '', event: '', season: '' }],
  ])('takes what the form takes: %s', (_case, change) => {
    expect(resultToLog(encodeGame({ ...SENT, ...change })).ok).toBe(true);
  });

  // "Yours" is the reader's side: the sender's OP is the reader's opponent's.
  it.each<[string, Partial<SharedGame>, string]>([
    ['a date in words', { date: 'yesterday' }, cannot('date is not a date (yesterday)')],
    ['a day February lacks', { date: '2025-02-30' }, cannot('date is not a date (2025-02-30)')],
    ['an empty date', { date: '' }, cannot('date is empty')],
    ["the sender's OP in hex", { myOp: '0x10' }, cannot("OP (opponent's) is not a number (0x10)")],
    [
      "the reader's VP with letters",
      { opponentVp: '12abc' },
      cannot('VP (yours) is not a number (12abc)'),
    ],
    ["the reader's OP of a dash", { opponentOp: '-' }, cannot('OP (yours) is not a number (-)')],
    ['an empty mission', { mission: '' }, cannot('mission is empty')],
    ["the sender's empty name", { name: '' }, cannot("name (opponent's) is empty")],
  ])('refuses %s', (_case, change, message) => {
    expect(resultToLog(encodeGame({ ...SENT, ...change }))).toEqual({ ok: false, message });
  });

  it('says first what the code says of itself', () => {
    const code = encodeGame({ ...SENT, date: 'yesterday' });
    expect(resultToLog(code.slice(0, -2))).toEqual({ ok: false, message: INCOMPLETE_MESSAGE });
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
