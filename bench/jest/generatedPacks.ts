// A large pack set made from the demo missions: each mission copied under a new name and id.
import demoPacks from '../../content/data/packs.json';
import type { Mission, Pack } from '../../src/service/content';

const demoMissions = (demoPacks as unknown as Pack[]).flatMap((pack) => pack.missions);

export function generatedPacks(packCount: number, missionsPerPack: number): Pack[] {
  return Array.from({ length: packCount }, (_, p) => ({
    name: `Generated Pack ${p + 1}`,
    default: p === 0,
    defaultPoints: '300',
    points: ['200', '300', '400'],
    missions: Array.from({ length: missionsPerPack }, (__, m): Mission => {
      const demo = demoMissions[(p * missionsPerPack + m) % demoMissions.length];
      return {
        ...structuredClone(demo),
        id: `g-${p}-${m}`,
        name: `${demo.name} ${p + 1}.${m + 1}`,
      };
    }),
  }));
}
