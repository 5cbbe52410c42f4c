// Store work of the game log: each change is one write unit.
import type { Game, Store } from '../store';
import { SUMMARY_FIELDS, type Summary } from './summary';

/** Creates the game of a summary; TP are not written, the history works them out. */
export function createGame(store: Store, summary: Summary): Promise<Game> {
  return store.write(() =>
    store.get('games').create((game) => {
      for (const field of SUMMARY_FIELDS) game[field] = summary[field];
    }),
  );
}

/** The game saved last; none before the first. */
export function lastSavedGame(store: Store): Promise<Game | undefined> {
  return store.get('games').fetchLast();
}

/** Games are marked deleted, never destroyed: the row stays, no query returns it. */
export function markGameDeleted(store: Store, game: Game): Promise<void> {
  return store.write(() => game.markAsDeleted());
}
