import { useStartupSync } from '../packs';
import { usePublishedEventUpdates } from '../publishedEvents';
import { Shell } from './Shell';

/**
 * The shell, and the start-up synchronisation it runs once the store is open; the published
 * events the player added follow it.
 */
export function App({ noneKept }: { noneKept: boolean }) {
  const updatePublished = usePublishedEventUpdates();
  // The update handles its own failures: nothing waits for it.
  useStartupSync({ afterSync: (outcome) => void updatePublished(outcome) });
  return <Shell noneKept={noneKept} />;
}
