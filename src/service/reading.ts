// Lookup rules over read content. Lists keep their delivered order, which is also their
// priority wherever the first match wins.
import type { Layout, Mission, ObjectiveGroup, Pack, PointSize } from './content';

/** The first pack marked default, else the first pack, else none. */
export function currentPackOf(packs: readonly Pack[]): Pack | undefined {
  return packs.find((pack) => pack.default) ?? packs[0];
}

export function eventPacks(packs: readonly Pack[]): Pack[] {
  return packs.filter((pack) => pack.event);
}

export function seasonPacks(packs: readonly Pack[]): Pack[] {
  return packs.filter((pack) => !pack.event);
}

export function packByName(packs: readonly Pack[], name: string): Pack | undefined {
  return packs.find((pack) => pack.name === name);
}

export function missionByName(pack: Pack | undefined, name: string): Mission | undefined {
  return pack?.missions.find((mission) => mission.name === name);
}

export function layoutFor(mission: Mission | undefined, size: PointSize): Layout | undefined {
  return mission?.layouts.find((layout) => layout.points.includes(size));
}

export function objectiveGroupFor(
  groups: readonly ObjectiveGroup[],
  size: PointSize,
): ObjectiveGroup | undefined {
  return groups.find((group) => group.points.includes(size));
}

/**
 * The size a mission screen starts at: the one asked for (an event's size, a kept game's)
 * when the pack offers it, else the pack's default; none until there is a pack.
 */
export function startPointSize(pack: Pack | undefined, asked: PointSize | undefined): PointSize {
  if (pack === undefined) return '';
  if (asked !== undefined && pack.points.includes(asked)) return asked;
  return pack.defaultPoints;
}
