import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { restoredNavigation, type KeptGame } from '../liveScoring/keptGame';
import type { TabParams } from '../navigation/routes';

/** A phone keeps its own navigation: screens have no addresses there. */
export const linking: LinkingOptions<TabParams> | undefined = undefined;

/** The navigation to start with: a kept game's, if there is one. */
export function startNavigation(kept: KeptGame | undefined): InitialState | undefined {
  return kept && restoredNavigation(kept);
}

/** A phone always starts on the mission list, or on a kept game's screen. */
export function startsOnMissionList(): boolean {
  return true;
}
