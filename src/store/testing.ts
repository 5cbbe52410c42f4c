// Stores for tests: real SQLite through the Node driver.
import { openNodeDriver } from './nodeDriver';
import { openStore, type Store } from './store';

/** A fresh in-memory store, or the store over the database file at `path`. */
export async function openTestStore(path?: string): Promise<Store> {
  return openStore(await openNodeDriver(path));
}
