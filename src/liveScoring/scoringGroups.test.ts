import type { Objective } from '../service/content';
import type { ScoreEntry } from './objectiveScoring';
import { buildScoringGroups, splitIntoRows } from './scoringGroups';

function entry(section: ScoreEntry['section'], type: string, boxes: number): ScoreEntry {
  const objective: Objective = { type, condition: section, result: '' };
  return {
    section,
    sectionTitle: section,
    objective,
    objectiveIndex: 0,
    scoreBoxes: Array.from({ length: boxes }, (_, i) => ({ id: `${section}:${i}`, value: 1 })),
  };
}

describe('buildScoringGroups', () => {
  it('puts both sides under main, attacker first, then classified, and drops unscored entries', () => {
    const attacker = entry('attacker', 'main', 1);
    const defender = entry('defender', 'main', 2);
    const classified = entry('classified', 'classified', 1);
    const unscored = entry('main', 'main', 0);
    expect(buildScoringGroups([attacker, unscored, defender, classified])).toEqual([
      { key: 'main', title: 'Main Objectives', entries: [attacker, defender] },
      { key: 'classified', title: 'Classified', entries: [classified] },
    ]);
  });

  it.each<[string, ScoreEntry[], string[]]>([
    ['no entries', [], []],
    ['only unscored entries', [entry('main', 'main', 0)], []],
    ['only classified', [entry('classified', 'classified', 1)], ['classified']],
  ])('leaves out empty groups: %s', (_, entries, keys) => {
    expect(buildScoringGroups(entries).map((group) => group.key)).toEqual(keys);
  });
});

describe('splitIntoRows', () => {
  it.each<[number, number[][]]>([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      6,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
  ])('%i boxes', (count, rows) => {
    expect(splitIntoRows(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });
});
