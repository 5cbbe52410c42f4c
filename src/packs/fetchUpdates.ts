// Start-up synchronisation: hand the stored packs to the pack state, ask the content service
// whether its pack set differs from the stored one, replace the stored packs when it does,
// and last fetch the factions. The start-up copy of the list follows every change of the
// stored packs. It tells its caller whether the service answered, so that work that needs the
// service can follow it without asking a service that is out of reach.
import type { ContentClient, PackDownload } from '../service/client';
import { readPacks } from '../service/readContent';
import type { StartView } from './startView';
import { KEYS, isDamaged, type Pack as PackRecord, type Store } from '../store';
import type { PacksOperations } from './PacksProvider';
import { log } from '../log/log';

/** Key-value entry holding the entity tag of the stored pack set. */
export const VERSION_KEY = KEYS.version;

export const UPDATED_MESSAGE = 'Missions Updated!';
export const UPDATE_FAILED_MESSAGE = 'Error Updating Missions';

export interface SyncDeps {
  store: Store;
  client: Pick<ContentClient, 'checkForUpdates' | 'getPacks' | 'getFactions'>;
  packs: Pick<PacksOperations, 'updatePacks' | 'setLoading' | 'updateFactions'>;
  showMessage: (text: string) => void;
  startView: Pick<StartView, 'keepList' | 'forgetList'>;
}

/**
 * Swaps the stored packs for the downloaded ones. It runs only after the download has
 * arrived, and removals and creations go in one batch in one write unit: a failed or
 * interrupted download or write then leaves the old packs beside the old version, never
 * an empty table while `version` still names the old set.
 */
async function replaceStoredPacks(store: Store, old: PackRecord[], download: PackDownload) {
  const collection = store.get('packs');
  await store.write(async () => {
    log.debug('deleting packs :: ', old.length);
    const changes = old.map((record) => record.prepareDestroyPermanently());
    // Stored as delivered, entries that are no pack included: the store keeps the set whole.
    for (const pack of download.delivered) {
      const name = (pack as { name?: unknown } | null)?.name;
      log.debug('creating pack :: ', name, ' :: version :: ', download.version);
      changes.push(
        collection.prepareCreate((record) => {
          record.name = typeof name === 'string' ? name : '';
          record.pack = pack;
        }),
      );
    }
    await store.batch(changes);
  });
}

export interface SyncOutcome {
  /**
   * The service answered: the pack list came, or the factions did. The check alone can't tell,
   * since it answers "nothing newer" for a service out of reach too.
   */
  reachedService: boolean;
}

const UNREACHED: SyncOutcome = { reachedService: false };

/**
 * The stored pack records, and whether they all read. Packs are content, nothing of the
 * player's: a table on damaged pages is put aside for an empty one, a row whose text no longer
 * reads is left out, and either way the stored version goes, so that the set is downloaded
 * again, at the next start too if not at this one. Undefined when the store can't be read.
 */
async function readStoredPacks(
  store: Store,
): Promise<{ stored: PackRecord[]; whole: boolean } | undefined> {
  try {
    const stored = await store.get('packs').fetchAll();
    // A text that isn't JSON reads as no pack at all; a delivered pack is never undefined.
    if (stored.every((record) => record.pack !== undefined)) return { stored, whole: true };
    await store.write(() => store.localStorage.remove(VERSION_KEY));
    return { stored, whole: false };
  } catch (error) {
    if (!isDamaged(error)) return undefined;
    await store.write(async () => {
      await store.replaceUnreadable('packs');
      await store.localStorage.remove(VERSION_KEY);
    });
    return { stored: [], whole: false };
  }
}

export async function fetchUpdates({
  store,
  client,
  packs,
  showMessage,
  startView,
}: SyncDeps): Promise<SyncOutcome> {
  const read = await readStoredPacks(store).catch(() => undefined);
  if (read === undefined) {
    // Nothing to show and nothing to compare against; try again next start. The start-up
    // copy of the list goes too.
    startView.forgetList();
    packs.updatePacks([]);
    return UNREACHED;
  }
  const { stored, whole } = read;
  const storedPacks = readPacks(stored.map((record) => record.pack));
  packs.updatePacks(storedPacks);
  let storedVersion: string | undefined;
  try {
    storedVersion = whole ? await store.localStorage.get(VERSION_KEY) : undefined;
  } catch {
    // Without the stored version there is nothing to compare against; try again next start.
    return UNREACHED;
  }
  startView.keepList(storedPacks, storedVersion);

  const shouldUpdate = await client.checkForUpdates(storedVersion);
  log.debug('current version :: ', storedVersion, ' :: should update :: ', shouldUpdate);

  let reachedService = false;
  if (shouldUpdate) {
    packs.setLoading(true);
    try {
      // A body that is not a list holds no packs to show: the download fails and the old set stays.
      const download = await client.getPacks();
      reachedService = true;
      // Gone first: a start after a write that did not finish must not show the old list.
      startView.forgetList();
      await replaceStoredPacks(store, stored, download);
      packs.updatePacks(download.packs);
      // No ETag stores the empty text, which makes the next start check again.
      await store.localStorage.set(VERSION_KEY, download.version ?? '');
      startView.keepList(download.packs, download.version ?? '');
      showMessage(UPDATED_MESSAGE);
    } catch {
      showMessage(UPDATE_FAILED_MESSAGE);
    }
  }
  packs.setLoading(false);

  try {
    const factions = await client.getFactions();
    reachedService = true;
    packs.updateFactions(factions);
  } catch {
    // Factions stay empty; nothing to show for it.
  }
  return { reachedService };
}
