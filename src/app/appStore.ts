import { openStore, type Store } from '../store';
import { openExpoDriver } from '../store/expoDriver';

/** The one store of the app, opened as soon as the entry point runs. */
export function openAppStore(): Promise<Store> {
  return openExpoDriver('Tavlen').then(openStore);
}
