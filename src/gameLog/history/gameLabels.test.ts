import { deleteGameLabel, deleteGameQuestion, gameSentence } from './gameLabels';

const GAME = {
  name: 'Ines',
  myOp: '4',
  myVp: '210',
  opponentName: 'Tomas',
  opponentOp: '2',
  opponentVp: '150',
  date: '2026-12-24',
  mission: 'Looting',
};

describe('a logged game as a screen reader says it', () => {
  it('names the delete button with the opponent and the date', () => {
    expect(deleteGameLabel(GAME)).toBe('Delete game against Tomas, 2026-12-24');
  });

  it('asks before deleting with the mission, the opponent and the date', () => {
    expect(deleteGameQuestion(GAME)).toBe('Looting against Tomas, 2026-12-24.');
  });

  it.each([
    [GAME, 'Ines: 2 TP, 4 OP, 210 VP. Tomas: 0 TP, 2 OP, 150 VP.'],
    [{ ...GAME, opponentOp: '4' }, 'Ines: 1 TP, 4 OP, 210 VP. Tomas: 1 TP, 4 OP, 150 VP.'],
    // An OP that is not a number scores no TP, as on the screen; the text stays as typed.
    [{ ...GAME, myOp: 'lots' }, 'Ines: 0 TP, lots OP, 210 VP. Tomas: 0 TP, 2 OP, 150 VP.'],
  ])('reads a game row as one sentence (%#)', (game, sentence) => {
    expect(gameSentence(game)).toBe(sentence);
  });
});
