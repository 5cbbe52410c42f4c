import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { restoredAtAddress, restoredNavigation, type KeptGame } from '../liveGame';
import { addressOf, addressConfig, stateAtAddress } from './addresses';
import type { TabParams } from './routes';

/** In a browser every screen has its address: Back, Forward, a reload and a typed address. */
export const linking: LinkingOptions<TabParams> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => stateAtAddress(path),
  getPathFromState: (state) => addressOf(state),
};

/** The navigation to start with: the page's address decides, and the site itself opens a
 * kept game as a phone does. */
export function startNavigation(kept: KeptGame | undefined): InitialState {
  const { pathname, search } = window.location;
  if (pathname === '/' && kept) return restoredNavigation(kept);
  return restoredAtAddress(stateAtAddress(pathname + search), kept);
}
