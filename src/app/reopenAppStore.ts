import type { Store } from '../store';
import { openAppStore } from './appStore';

/** Opens the app's store again after a failed opening. */
export function reopenAppStore(): Promise<Store> {
  return openAppStore();
}
