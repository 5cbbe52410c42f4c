import type { InitialState, LinkingOptions } from '@react-navigation/native';

// From its own file, not the feature's index, which would bring the day's records into the start.
import { openDayNavigation } from '../eventDay/openDay';
import { restoredNavigation, type KeptGame } from '../liveScoring/keptGame';
import type { TabParams } from '../navigation/routes';

/** A phone keeps its own navigation: screens have no addresses there. */
export const linking: LinkingOptions<TabParams> | undefined = undefined;

/** The navigation to start with: a kept game's, else the event day that was open, if any. */
export function startNavigation(
  kept: KeptGame | undefined,
  openDay: string | undefined,
): InitialState | undefined {
  if (kept) return restoredNavigation(kept);
  return openDay === undefined ? undefined : openDayNavigation(openDay);
}

/** A phone always starts on the mission list, or on a kept game's or event day's screen. */
export function startsOnMissionList(): boolean {
  return true;
}
