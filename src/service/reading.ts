// Reading rules for delivered content. Lists keep their delivered order, which is
// also their priority wherever the first match wins.
import type { Flag, Layout, Mission, ObjectiveGroup, Pack, PointSize } from './content';

/** A delivered flag counts only when truthy: absent, false, 0, null and "" are false. */
export function isSet(flag: Flag | unknown): boolean {
  return Boolean(flag);
}

/** The first pack marked default, else the first pack, else none. */
export function currentPackOf(packs: readonly Pack[]): Pack | undefined {
  return packs.find((pack) => isSet(pack?.default)) ?? packs[0];
}

export function eventPacks(packs: readonly Pack[]): Pack[] {
  return packs.filter((pack) => isSet(pack?.event));
}

export function seasonPacks(packs: readonly Pack[]): Pack[] {
  return packs.filter((pack) => !isSet(pack?.event));
}

export function packByName(packs: readonly Pack[], name: string): Pack | undefined {
  return packs.find((pack) => pack?.name === name);
}

/** The pack a mission is taken from: the one named (an event's own), else the current pack. */
export function missionPack(
  packs: readonly Pack[],
  currentPack: Pack | undefined,
  named: string | undefined,
): Pack | undefined {
  return named === undefined ? currentPack : packByName(packs, named);
}

export function missionByName(pack: Pack | undefined, name: string): Mission | undefined {
  const missions = pack?.missions;
  return Array.isArray(missions) ? missions.find((mission) => mission?.name === name) : undefined;
}

/** Sizes match only as equal text: a size delivered as a number never matches. */
function listsSize(points: unknown, size: PointSize): boolean {
  return Array.isArray(points) && points.some((entry) => entry === size);
}

export function layoutFor(mission: Mission | undefined, size: PointSize): Layout | undefined {
  const layouts = mission?.layouts;
  return Array.isArray(layouts)
    ? layouts.find((layout) => listsSize(layout?.points, size))
    : undefined;
}

export function objectiveGroupFor(
  mission: Mission | undefined,
  size: PointSize,
): ObjectiveGroup | undefined {
  const groups = mission?.objectives;
  return Array.isArray(groups) ? groups.find((group) => listsSize(group?.points, size)) : undefined;
}

/** The sizes a pack offers, each as its decimal text. */
export function pointSizeOptions(pack: Pack | undefined): PointSize[] {
  const points = pack?.points;
  return Array.isArray(points) ? points.map((entry) => String(entry)) : [];
}

/**
 * The size a mission screen starts at: the one asked for (an event's size, a kept game's)
 * when the pack offers it, else the pack's default; none until there is a pack.
 */
export function startPointSize(pack: Pack | undefined, asked: PointSize | undefined): PointSize {
  if (pack === undefined) return '';
  if (asked !== undefined && pointSizeOptions(pack).includes(asked)) return asked;
  return pack.defaultPoints === undefined ? '' : String(pack.defaultPoints);
}
