import { useEffect, useRef } from 'react';

import { showMessage } from '../components/messageBar';
import { contentClient } from '../service/client';
import { startView } from './startView';
import { useOpenedStore } from '../store';
import { fetchUpdates, type SyncDeps } from './fetchUpdates';
import { usePacks } from './PacksProvider';

/** Runs the start-up synchronisation once, when the view that calls it first shows with the store open. */
export function useStartupSync(
  client: SyncDeps['client'] = contentClient,
  kept: SyncDeps['startView'] = startView,
): void {
  const store = useOpenedStore();
  const { updatePacks, setLoading, updateFactions } = usePacks();
  // Effects may run twice in development; a second run would download and store twice.
  const started = useRef(false);

  useEffect(() => {
    if (store === undefined || started.current) return;
    started.current = true;
    void fetchUpdates({
      store,
      client,
      packs: { updatePacks, setLoading, updateFactions },
      showMessage,
      startView: kept,
    });
  }, [store, client, kept, updatePacks, setLoading, updateFactions]);
}
