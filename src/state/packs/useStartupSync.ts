import { useEffect, useRef } from 'react';

import { showMessage } from '../../components/messageBar';
import { contentClient } from '../../service/client';
import { useStore } from '../../store';
import { fetchUpdates, type SyncDeps } from './fetchUpdates';
import { usePacks } from './PacksProvider';

/** Runs the start-up synchronisation once, when the view that calls it first shows. */
export function useStartupSync(client: SyncDeps['client'] = contentClient): void {
  const store = useStore();
  const { updatePacks, setLoading, updateFactions } = usePacks();
  // Effects may run twice in development; a second run would download and store twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchUpdates({
      store,
      client,
      packs: { updatePacks, setLoading, updateFactions },
      showMessage,
    });
  }, [store, client, updatePacks, setLoading, updateFactions]);
}
