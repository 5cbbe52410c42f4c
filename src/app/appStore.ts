import { openStore, type Store } from '../store';
import { openExpoDriver } from '../store/expoDriver';

let opening: Promise<Store> | undefined;

/** The one store of the app: opened by the first call, the same promise for every call. */
export function openAppStore(): Promise<Store> {
  opening ??= openExpoDriver('Tavlen').then(openStore);
  return opening;
}
