import { startView } from '../packs/startView';
import { openStore, type Store } from '../store';
import { deleteExpoDatabase, openExpoDriver } from '../store/expoDriver';

const DATABASE = 'Tavlen';

/** The one store of the app, opened as soon as the entry point runs. */
export function openAppStore(): Promise<Store> {
  return openExpoDriver(DATABASE).then(openStore);
}

/**
 * Starts over on a damaged database: it is closed and deleted, and a fresh one opened. What
 * the page kept of it for the next start goes too.
 */
export async function startOverAppStore(damaged: Store): Promise<Store> {
  await damaged.close();
  await deleteExpoDatabase(DATABASE);
  startView.forgetList();
  startView.unmarkGameKept();
  return openAppStore();
}
