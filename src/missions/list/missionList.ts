// What the mission list shows: the current pack's missions, or an event's missions
// looked up in the event's own pack.
import type { MenuAction } from '@react-native-menu/menu';

import type { EventMissionsParams, MissionParams } from '../../navigation/routes';
import type { Mission, Pack } from '../../service/content';
import { eventPacks, missionByName, packByName, seasonPacks } from '../../service/reading';

export type MissionListParams = Partial<EventMissionsParams> | undefined;

export const SPECIAL_EVENTS_ID = 'events';

export function missionsShown(
  params: MissionListParams,
  packs: readonly Pack[],
  currentPack: Pack | undefined,
): Mission[] {
  if (params?.missions && params.pack !== undefined) {
    const pack = packByName(packs, params.pack);
    if (!pack || !Array.isArray(params.missions)) return [];
    return params.missions.flatMap((name) => missionByName(pack, name) ?? []);
  }
  return currentPack?.missions ?? [];
}

/** One of the missions, each as likely as the others; none from an empty list. */
export function randomMission(
  missions: readonly Mission[],
  random: () => number = Math.random,
): Mission | undefined {
  return missions[Math.floor(random() * missions.length)];
}

/** The pack whose missions the list shows: an event's own, else the current pack. */
function listedPackName(params: MissionListParams, currentPack: Pack | undefined) {
  if (params?.missions && params.pack !== undefined) return params.pack;
  return currentPack?.name;
}

/**
 * A mission opened from a list carries the pack it is listed from; from an event's list, also
 * the event's point size and name.
 */
export function missionRouteParams(
  name: string,
  params: MissionListParams,
  currentPack: Pack | undefined,
): MissionParams {
  const pack = listedPackName(params, currentPack);
  return {
    name,
    ...(pack === undefined ? {} : { pack }),
    ...(params?.event === undefined ? {} : { points: params.points, event: params.event }),
  };
}

export function missionListTitle(params: MissionListParams, currentPack: Pack | undefined): string {
  if (params?.event) return params.event;
  return currentPack?.name ?? '';
}

/** The pack menu: season packs at the top level, event packs under "Special Events". */
export function packMenuActions(
  packs: readonly Pack[],
  currentPack: Pack | undefined,
): MenuAction[] {
  const events = eventPacks(packs);
  return [
    ...seasonPacks(packs).map((pack) => ({
      id: pack.name,
      title: pack.name,
      state: pack.name === currentPack?.name ? ('on' as const) : ('off' as const),
    })),
    {
      id: SPECIAL_EVENTS_ID,
      title: 'Special Events',
      attributes: { hidden: events.length === 0 },
      subactions: events.map((pack) => ({
        id: pack.name,
        title: pack.name,
        state: 'off' as const,
      })),
    },
  ];
}
