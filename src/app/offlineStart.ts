// Web only (runInPage.web.ts). The exported web build carries a service worker
// (scripts/web-offline.js) that keeps the app's files, so the app starts again with no network.
// It is registered once the page has loaded, so the first start does not wait for it; a
// development server has none to register.
import { log } from '../log/log';

export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      log.warn('offline start unavailable :: ', String(error));
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
