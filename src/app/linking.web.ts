import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { restoredAtAddress, restoredNavigation, type KeptGame } from '../liveScoring/keptGame';
import { addressOf, addressConfig, stateAtAddress } from '../navigation/addresses';
import { ScreenName, TabName, type TabParams } from '../navigation/routes';

/** In a browser every screen has its address: Back, Forward, a reload and a typed address. */
export const linking: LinkingOptions<TabParams> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => stateAtAddress(path),
  getPathFromState: (state) => addressOf(state),
};

/** The navigation to start with: the page's address decides, and the site itself opens a
 * kept game as a phone does. An open event day is in the address already. */
export function startNavigation(kept: KeptGame | undefined, _openDay?: string): InitialState {
  const { pathname, search } = window.location;
  if (pathname === '/' && kept) return restoredNavigation(kept);
  return restoredAtAddress(stateAtAddress(pathname + search), kept);
}

/** Whether the page's address opens the mission list: the one screen that can show before the
 * store is open, from the copy kept at the last start. */
export function startsOnMissionList(): boolean {
  const { pathname, search } = window.location;
  const [tab] = stateAtAddress(pathname + search).routes;
  const routes = tab?.state?.routes;
  return (
    tab?.name === TabName.Missions &&
    (routes === undefined || (routes.length === 1 && routes[0]?.name === ScreenName.MissionSelect))
  );
}
