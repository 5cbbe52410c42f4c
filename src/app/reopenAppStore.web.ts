import type { Store } from '../store';

/**
 * The browser's database engine keeps a refused opening's state for the page's life (every
 * later opening in the page fails), so the page starts over and opens it afresh.
 */
export function reopenAppStore(): Promise<Store> {
  window.location.reload();
  return new Promise(() => undefined);
}
