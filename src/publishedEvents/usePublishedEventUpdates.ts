import { useCallback } from 'react';

import { showMessage } from '../components/messageBar';
import type { SyncOutcome } from '../packs';
import { useOpenedStore } from '../store';
import { useEventService } from './eventService';
import { updatePublishedEvents, updatedMessage } from './publishedRecords';
import { log } from '../log/log';

/**
 * What follows the start-up synchronisation: when it reached the service, the published events
 * the player added are looked up again, and the message bar names those their organiser changed.
 * Resolves when that is done.
 */
export function usePublishedEventUpdates(): (synced: SyncOutcome) => Promise<void> {
  const store = useOpenedStore();
  const service = useEventService();
  return useCallback(
    async (synced: SyncOutcome) => {
      if (!synced.reachedService || store === undefined) return;
      await updatePublishedEvents(store, service).then(
        (names) => {
          const message = updatedMessage(names);
          if (message) showMessage(message);
        },
        (error: unknown) => log.warn('updating published events failed :: ', error),
      );
    },
    [store, service],
  );
}
