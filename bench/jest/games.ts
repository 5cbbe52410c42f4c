// Stored games for the benchmarks that read the log: the player's log of bench/playerLog.ts,
// written in one batch.
import type { Store } from '../../src/store';
import { playerLog } from '../playerLog';

export async function storeGames(store: Store, count: number): Promise<void> {
  const games = store.get('games');
  await store.write(() =>
    store.batch(
      playerLog(count).map(({ id, ...fields }) =>
        games.prepareCreate((game) => Object.assign(game, fields), id),
      ),
    ),
  );
}
