import { importSummary, planMerge, recordCounts } from './merge';
import { testBackup, testEvent, testGame } from './testBackup';

const plan = (games: number, events: number, known: number) =>
  planMerge(
    testBackup(
      Array.from({ length: games + known }, (_, i) => testGame(`g${i}`)),
      Array.from({ length: events }, (_, i) => testEvent(`e${i}`)),
    ),
    {
      games: new Set(Array.from({ length: known }, (_, i) => `g${games + i}`)),
      events: new Set(),
      runEvents: new Set(),
      dayRecords: new Set(),
    },
  );

describe('what an import says', () => {
  it.each([
    [12, 2, 40, 'Added 12 games and 2 events; 40 were already here.'],
    [1, 1, 1, 'Added 1 game and 1 event; 1 was already here.'],
    [3, 0, 0, 'Added 3 games and 0 events.'],
    [0, 0, 5, 'Added 0 games and 0 events; 5 were already here.'],
  ])('%i new games, %i new events and %i known ones: "%s"', (games, events, known, text) => {
    expect(importSummary(plan(games, events, known))).toBe(text);
  });

  it.each([
    [12, 3, '12 games, 3 events'],
    [1, 1, '1 game, 1 event'],
    [0, 0, '0 games, 0 events'],
  ])('counts %i games and %i events as "%s"', (games, events, text) => {
    expect(recordCounts(games, events)).toBe(text);
  });
});
