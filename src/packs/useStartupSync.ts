import { useEffect, useEffectEvent, useRef } from 'react';

import { showMessage } from '../components/messageBar';
import { contentClient } from '../service/client';
import { startView } from './startView';
import { useOpenedStore } from '../store';
import { fetchUpdates, type SyncDeps, type SyncOutcome } from './fetchUpdates';
import { usePacks } from './PacksProvider';

/**
 * Runs the start-up synchronisation once, when the view that calls it first shows with the store
 * open; `afterSync` then hears how it went, so the shell can start what follows it.
 */
export function useStartupSync({
  client = contentClient,
  kept = startView,
  afterSync,
}: {
  client?: SyncDeps['client'];
  kept?: SyncDeps['startView'];
  afterSync?: (outcome: SyncOutcome) => void;
} = {}): void {
  const store = useOpenedStore();
  const { updatePacks, setLoading, updateFactions } = usePacks();
  // Effects may run twice in development; a second run would download and store twice.
  const started = useRef(false);
  const synced = useEffectEvent((outcome: SyncOutcome) => afterSync?.(outcome));

  useEffect(() => {
    if (store === undefined || started.current) return;
    started.current = true;
    void fetchUpdates({
      store,
      client,
      packs: { updatePacks, setLoading, updateFactions },
      showMessage,
      startView: kept,
    }).then(synced);
  }, [store, client, kept, updatePacks, setLoading, updateFactions]);
}
