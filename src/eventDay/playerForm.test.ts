import { playerProblem } from './playerForm';
import { playersNamed } from './testPlayers';

const entered = playersNamed('Ana', 'Bo');
const named = (name: string) => ({ name, its: '', army: '', armyCode: '' });

describe('a player as typed', () => {
  it.each([
    ['Cy', undefined, undefined],
    ['   ', undefined, 'Fill in: Name'],
    [' ana ', undefined, 'ana is already entered.'],
    ['BO', undefined, 'BO is already entered.'],
    // Editing Ana keeps her own name free to her.
    ['ANA', 'ana', undefined],
  ])('%j (editing %s): %s', (name, editingId, problem) => {
    expect(playerProblem(named(name), entered, editingId)).toBe(problem);
  });
});
