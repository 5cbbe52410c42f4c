import { useStartupSync } from '../packs';
import { Shell } from './Shell';

/** The shell, and the start-up synchronisation it runs once the store is open. */
export function App({ noneKept }: { noneKept: boolean }) {
  useStartupSync();
  return <Shell noneKept={noneKept} />;
}
