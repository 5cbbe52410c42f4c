import type { Objective } from '../service/content';
import { getObjectiveScoreEntries } from './objectiveScoring';
import { scoreBoxLabel, totalAnnouncement } from './scoreWords';

/** The names of one objective's boxes, as the scoring screen gives them. */
function labels(objective: Partial<Objective>): string[] {
  const [entry] = getObjectiveScoreEntries(
    [{ points: ['300'], objectives: [{ type: 'main', condition: '', result: '', ...objective }] }],
    '300',
  );
  if (entry === undefined) throw new Error('no score entry');
  return entry.scoreBoxes.map((box) => scoreBoxLabel(entry, box));
}

describe('score box names', () => {
  it.each([
    [
      'one box a round',
      { condition: 'Hold the antenna.', scoring: { type: 'round', total: 1, value: 1 } },
      [
        'Hold the antenna, round 1, 1 objective point',
        'Hold the antenna, round 2, 1 objective point',
        'Hold the antenna, round 3, 1 objective point',
      ],
    ],
    [
      'two boxes a round',
      { condition: 'Scan', scoring: { type: 'round', total: 2, value: 2 } },
      [
        'Scan, round 1, box 1 of 2, 2 objective points',
        'Scan, round 1, box 2 of 2, 2 objective points',
        'Scan, round 2, box 1 of 2, 2 objective points',
        'Scan, round 2, box 2 of 2, 2 objective points',
        'Scan, round 3, box 1 of 2, 2 objective points',
        'Scan, round 3, box 2 of 2, 2 objective points',
      ],
    ],
    [
      'boxes without rounds',
      { condition: 'Reroute each Console.', scoring: { total: 2, value: 1 } },
      [
        'Reroute each Console, box 1 of 2, 1 objective point',
        'Reroute each Console, box 2 of 2, 1 objective point',
      ],
    ],
    [
      'a single box',
      { condition: 'Hold the Mast', scoring: { total: 1, value: 3 } },
      ['Hold the Mast, 3 objective points'],
    ],
    [
      'a box worth nothing, under a condition that is no text',
      { condition: 7 as unknown as string, scoring: { total: 1, value: 0 } },
      ['0 objective points'],
    ],
  ])('names %s', (_, objective, names) => {
    expect(labels(objective)).toEqual(names);
  });
});

it.each([
  [0, 'Current total 0 objective points'],
  [1, 'Current total 1 objective point'],
  [12, 'Current total 12 objective points'],
])('announces a total of %p as %p', (total, words) => {
  expect(totalAnnouncement(total)).toBe(words);
});
