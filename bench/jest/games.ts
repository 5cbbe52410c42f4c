// Stored games for the history benchmarks: varied enough that rows differ, written in one batch.
import type { Store } from '../../src/store';
import { entryAt } from '../../src/testing/entries';

const ARMIES = ['Vanguard', 'Tide Wardens', 'Ash Covenant', 'Glass Legion'];

export async function storeGames(store: Store, count: number): Promise<void> {
  const games = store.get('games');
  await store.write(() =>
    store.batch(
      Array.from({ length: count }, (_, i) =>
        games.prepareCreate((game) => {
          game.mission = `Mission ${i % 40}`;
          game.name = `Player ${i}`;
          game.myArmy = entryAt(ARMIES, i % ARMIES.length);
          game.myOp = String(i % 11);
          game.myVp = String(100 + (i % 200));
          game.opponentName = `Opponent ${i}`;
          game.opponentArmy = entryAt(ARMIES, (i + 1) % ARMIES.length);
          game.opponentOp = String((i * 7) % 11);
          game.opponentVp = String(90 + (i % 210));
          game.date = '2026-03-14';
          game.points = '300';
        }),
      ),
    ),
  );
}
