// Small packs and missions for tests, as read content: every field at what the reader gives
// a pack or mission that leaves it out, the rest per test.
import type { Mission, MissionParameters, Pack } from '../service/content';
import { readMission, readPack, readParameters } from '../service/readContent';

/** Parameters as read from what a test gives, the rest at their defaults. */
export function testParameters(given: Partial<MissionParameters> = {}): MissionParameters {
  return readParameters(given);
}

/** A mission without parameters, objectives, layouts or rules; its name serves as its id. */
export function testMission(name: string, extra: Partial<Mission> = {}): Mission {
  return {
    id: name,
    name,
    parameters: testParameters(),
    objectives: [],
    layouts: [],
    rules: [],
    ...extra,
  };
}

/** A mission written as delivered, read as the app reads it. */
export function readTestMission(delivered: Record<string, unknown>): Mission {
  const mission = readMission(delivered);
  if (mission === undefined) throw new Error('not a mission');
  return mission;
}

/** A pack written as delivered, read as the app reads it. */
export function readTestPack(delivered: Record<string, unknown>): Pack {
  const pack = readPack(delivered);
  if (pack === undefined) throw new Error('not a pack');
  return pack;
}

/** A pack at 300 points holding `missions`, each given whole or by name. */
export function testPack(
  name: string,
  missions: (Mission | string)[] = [],
  extra: Partial<Pack> = {},
): Pack {
  return {
    name,
    default: false,
    event: false,
    defaultPoints: '300',
    points: ['300'],
    missions: missions.map((mission) =>
      typeof mission === 'string' ? testMission(mission) : mission,
    ),
    ...extra,
  };
}
