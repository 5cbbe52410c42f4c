// Small packs and missions for tests: what the content types require, the rest per test.
import type { Mission, Pack } from '../service/content';

/** A mission without parameters or layouts; its name serves as its id. */
export function testMission(name: string, extra: Partial<Mission> = {}): Mission {
  return { id: name, name, parameters: {}, layouts: [], ...extra };
}

/** A pack at 300 points holding `missions`, each given whole or by name. */
export function testPack(
  name: string,
  missions: (Mission | string)[] = [],
  extra: Partial<Pack> = {},
): Pack {
  return {
    name,
    defaultPoints: '300',
    points: ['300'],
    missions: missions.map((mission) =>
      typeof mission === 'string' ? testMission(mission) : mission,
    ),
    ...extra,
  };
}
