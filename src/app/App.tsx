import { useStartupSync } from '../packs';
import { usePublishedEventUpdates } from '../publishedEvents';
import { Shell } from './Shell';

/**
 * The shell, and the start-up synchronisation it runs once the store is open; the published
 * events the player added follow it.
 */
export function App({ noneKept }: { noneKept: boolean }) {
  const afterSync = usePublishedEventUpdates();
  useStartupSync({ afterSync });
  return <Shell noneKept={noneKept} />;
}
