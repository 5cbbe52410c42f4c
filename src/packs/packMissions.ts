import type { Mission, Pack } from '../service/content';

/** The missions of `pack` that a list shows, in pack order. */
export function packMissions(pack: Pack | undefined): Mission[] {
  // An entry that is no object is no mission: it has no row to show.
  return Array.isArray(pack?.missions)
    ? pack.missions.filter(
        (mission) => typeof mission === 'object' && mission !== null && !Array.isArray(mission),
      )
    : [];
}
