import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the safe area provider measures the window itself, as it always has. */
export function safeAreaAtStart(): Metrics | null {
  return null;
}
