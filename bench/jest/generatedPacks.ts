// A large pack set made from the demo missions: each mission copied under a new name and id.
import demoPacks from '../../content/data/packs.json';
import type * as Delivered from '../../src/testing/delivered';

const demoPacksDelivered: Delivered.Pack[] = demoPacks;
const demoMissions = demoPacksDelivered.flatMap((pack) => pack.missions);

/** The pack set as the service would deliver it. */
export function generatedPacks(packCount: number, missionsPerPack: number): Delivered.Pack[] {
  return Array.from({ length: packCount }, (_, p) => ({
    name: `Generated Pack ${p + 1}`,
    default: p === 0,
    defaultPoints: '300',
    points: ['200', '300', '400'],
    missions: Array.from({ length: missionsPerPack }, (__, m): Delivered.Mission => {
      const demo = demoMissions[(p * missionsPerPack + m) % demoMissions.length];
      if (demo === undefined) throw new Error('the demo content has no missions');
      return {
        ...structuredClone(demo),
        id: `g-${p}-${m}`,
        name: `${demo.name} ${p + 1}.${m + 1}`,
      };
    }),
  }));
}
