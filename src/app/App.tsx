import { useStartupSync } from '../state/packs';
import { Shell } from './Shell';

/** The shell, and the start-up synchronisation it runs once when it first shows. */
export function App() {
  useStartupSync();
  return <Shell />;
}
