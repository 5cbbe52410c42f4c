import type { Objective, ObjectiveGroup } from '../service/content';
import { readObjectiveGroups, readScoring } from '../service/readContent';
import {
  calculateLiveOpTotal,
  getObjectiveScoreBoxes,
  getObjectiveScoreEntries,
  getObjectiveScoreId,
  getObjectiveSections,
  getScoringBoxConfig,
  toggleScoreSelection,
  type ScoreEntry,
} from './objectiveScoring';
import { entryAt } from '../testing/entries';

const attacker: Objective = {
  type: 'main',
  subtype: 'attacker',
  condition: 'A',
  result: 'a',
  scoring: { type: 'round', total: 1, value: 1 },
};
const plainMain: Objective = { type: 'main', condition: 'M', result: 'm' };
const classified: Objective = {
  type: 'classified',
  condition: 'C',
  result: 'c',
  scoring: { total: 1, value: 1 },
};
const defender: Objective = {
  type: 'main',
  subtype: 'defender',
  condition: 'D',
  result: 'd',
  scoring: { total: 2, value: 2 },
};

const groups: ObjectiveGroup[] = [
  { points: ['150', '200'], objectives: [{ type: 'main', condition: 'X', result: 'x' }] },
  { points: ['250', '300', '400'], objectives: [attacker, plainMain, classified, defender] },
];

function summary(entries: ScoreEntry[]) {
  return entries.map((entry) => ({
    section: entry.section,
    title: entry.sectionTitle,
    condition: entry.objective.condition,
    index: entry.objectiveIndex,
    boxes: entry.scoreBoxes.map((box) => [box.id, box.value]),
  }));
}

describe('the worked example at 300 points', () => {
  const entries = getObjectiveScoreEntries(groups, '300');
  const boxes = entries.flatMap((entry) => entry.scoreBoxes);

  it('splits main objectives by side, leaves the sideless one out and puts classified last', () => {
    expect(
      getObjectiveSections(groups, '300').map(({ key, title, type, objectives }) => [
        key,
        title,
        type,
        objectives,
      ]),
    ).toEqual([
      ['attacker', 'Main Objectives (Attacker)', 'main', [attacker]],
      ['defender', 'Main Objectives (Defender)', 'main', [defender]],
      ['classified', 'Classified', 'classified', [classified]],
    ]);
  });

  it('gives one entry per objective with unique box ids and restarting indexes', () => {
    expect(summary(entries)).toEqual([
      {
        section: 'attacker',
        title: 'Main Objectives (Attacker)',
        condition: 'A',
        index: 0,
        boxes: [
          ['attacker:0:A:a:0', 1],
          ['attacker:0:A:a:1', 1],
          ['attacker:0:A:a:2', 1],
        ],
      },
      {
        section: 'defender',
        title: 'Main Objectives (Defender)',
        condition: 'D',
        index: 0,
        boxes: [
          ['defender:0:D:d:0', 2],
          ['defender:0:D:d:1', 2],
        ],
      },
      {
        section: 'classified',
        title: 'Classified',
        condition: 'C',
        index: 0,
        boxes: [['classified:0:C:c:0', 1]],
      },
    ]);
    expect(entryAt(entries, 0).objective).toBe(attacker);
  });

  it('totals 4, then 3 after unticking, then 4 again with the id back at the end', () => {
    const start = ['attacker:0:A:a:0', 'attacker:0:A:a:2', 'defender:0:D:d:1', 'nobody:9:Z:z:0'];
    expect(calculateLiveOpTotal(boxes, start)).toBe(4);

    const unticked = toggleScoreSelection(start, 'attacker:0:A:a:2');
    expect(unticked).toEqual(['attacker:0:A:a:0', 'defender:0:D:d:1', 'nobody:9:Z:z:0']);
    expect(calculateLiveOpTotal(boxes, unticked)).toBe(3);

    const ticked = toggleScoreSelection(unticked, 'attacker:0:A:a:2');
    expect(ticked).toEqual([
      'attacker:0:A:a:0',
      'defender:0:D:d:1',
      'nobody:9:Z:z:0',
      'attacker:0:A:a:2',
    ]);
    expect(calculateLiveOpTotal(boxes, ticked)).toBe(4);
  });

  it('has nothing at a size no group lists', () => {
    expect(getObjectiveSections(groups, '500')).toEqual([]);
    expect(getObjectiveScoreEntries(groups, '500')).toEqual([]);
  });

  it('leaves the content it was given untouched', () => {
    const copy = JSON.parse(JSON.stringify(groups));
    getObjectiveScoreEntries(groups, '300');
    expect(groups).toEqual(copy);
  });
});

it('puts all main objectives in one section when none has a side', () => {
  const sideless = [{ ...attacker, subtype: '' }, plainMain, { ...defender, subtype: undefined }];
  const entries = getObjectiveScoreEntries(
    readObjectiveGroups([{ points: ['300'], objectives: [...sideless, classified] }]),
    '300',
  );
  expect(entries.map((entry) => [entry.section, entry.sectionTitle, entry.objectiveIndex])).toEqual(
    [
      ['main', 'Main Objectives', 0],
      ['main', 'Main Objectives', 1],
      ['main', 'Main Objectives', 2],
      ['classified', 'Classified', 0],
    ],
  );
  expect(entryAt(entries, 1).scoreBoxes).toEqual([]);
  expect(entryAt(entries, 2).scoreBoxes.map((box) => box.id)).toEqual([
    'main:2:D:d:0',
    'main:2:D:d:1',
  ]);
});

describe('choosing the objective group', () => {
  const objective = (condition: string): Objective => ({
    type: 'main',
    condition,
    result: 'r',
    scoring: { total: 1, value: 1 },
  });

  it.each<[string, unknown, string[]]>([
    ['no groups', undefined, []],
    ['groups not a list', { points: ['300'] }, []],
    ['no group for the size', [{ points: ['250'], objectives: [objective('x')] }], []],
    ['a group without objectives', [{ points: ['300'] }], []],
    ['objectives not a list', [{ points: ['300'], objectives: 'oops' }], []],
    ['size as a number', [{ points: [300], objectives: [objective('x')] }], []],
    ['size with a leading zero', [{ points: ['0300'], objectives: [objective('x')] }], []],
    ['size with a leading blank', [{ points: [' 300'], objectives: [objective('x')] }], []],
    ['a group without points', [{ objectives: [objective('x')] }], []],
    [
      'two groups for the size',
      [
        { points: ['300'], objectives: [objective('first')] },
        { points: ['300'], objectives: [objective('second')] },
      ],
      ['first'],
    ],
    [
      'a later group when the first does not match',
      [
        null,
        { points: ['200'], objectives: [objective('small')] },
        { points: ['300'], objectives: [objective('big')] },
      ],
      ['big'],
    ],
  ])('%s', (_, given, conditions) => {
    const entries = getObjectiveScoreEntries(readObjectiveGroups(given), '300');
    expect(entries.map((entry) => entry.objective.condition)).toEqual(conditions);
    expect(
      calculateLiveOpTotal(
        entries.flatMap((entry) => entry.scoreBoxes),
        ['main:0:x:r:0'],
      ),
    ).toBe(0);
  });

  it('leaves out objectives of other types and malformed entries', () => {
    const sections = getObjectiveSections(
      readObjectiveGroups([
        {
          points: ['300'],
          objectives: [
            null,
            'text',
            { type: 'secondary', condition: 'S', result: 's' },
            { type: 'Main', condition: 'U', result: 'u' },
            plainMain,
          ],
        },
      ]),
      '300',
    );
    expect(sections.map((entry) => [entry.key, entry.objectives])).toEqual([['main', [plainMain]]]);
  });
});

describe('score boxes', () => {
  it.each<[string, unknown, number]>([
    ['round scoring triples the total', { type: 'round', total: 2, value: 1 }, 6],
    ['any other type uses the total', { type: 'Round', total: 2, value: 1 }, 2],
    ['no type uses the total', { total: 2, value: 1 }, 2],
    ['a fractional count keeps its whole part', { total: 2.7, value: 1 }, 2],
    ['a fractional round count', { type: 'round', total: 0.5, value: 1 }, 1],
    ['a zero total', { total: 0, value: 1 }, 0],
    ['a negative total', { total: -2, value: 1 }, 0],
    ['a total below one', { total: 0.4, value: 1 }, 0],
    ['a missing total', { value: 1 }, 0],
    ['a total as text', { type: 'round', total: '2', value: 1 }, 0],
    ['an endless total', { total: Infinity, value: 1 }, 0],
    ['no scoring', undefined, 0],
    ['scoring not an object', 'round', 0],
  ])('%s', (_, scoring, count) => {
    expect(getObjectiveScoreBoxes('main', 0, 'c', 'r', readScoring(scoring))).toHaveLength(count);
  });

  it('reads the configuration from the scoring object', () => {
    expect(getScoringBoxConfig({ type: 'round', total: 2, value: 3 })).toEqual({
      count: 6,
      value: 3,
    });
    expect(getScoringBoxConfig(undefined)).toBeUndefined();
  });

  it('writes ids unescaped, with or without a box index', () => {
    expect(getObjectiveScoreId('classified', 12, 'Hold: the line', 'a:b', 3)).toBe(
      'classified:12:Hold: the line:a:b:3',
    );
    expect(getObjectiveScoreId('main', 0, 'C', 'R')).toBe('main:0:C:R');
    expect(getObjectiveScoreId('main', 0, '', '', 0)).toBe('main:0:::0');
  });

  it('gives boxes without a numeric value a worth of 0', () => {
    const boxes = getObjectiveScoreBoxes(
      'main',
      0,
      'c',
      'r',
      readScoring({ total: 1, value: '2' }),
    );
    expect(boxes).toEqual([{ id: 'main:0:c:r:0', value: 0 }]);
  });
});

describe('the live total', () => {
  const boxes = [
    { id: 'a', value: 2 },
    { id: 'b', value: -1 },
    { id: 'c', value: 0.5 },
  ];

  it.each<[string, string[], number]>([
    ['an empty selection', [], 0],
    ['a box worth -1 alone', ['b'], 0],
    ['a sum that stays positive', ['a', 'b'], 1],
    ['a duplicated id counts once', ['a', 'a'], 2],
    ['fractional values', ['a', 'c'], 2.5],
    ['ids of no box', ['zz'], 0],
  ])('%s', (_, selection, total) => {
    expect(calculateLiveOpTotal(boxes, selection)).toBe(total);
  });

  it('survives lists that are not lists', () => {
    expect(calculateLiveOpTotal(undefined as never, ['a'])).toBe(0);
    expect(calculateLiveOpTotal(boxes, null as never)).toBe(0);
  });
});

describe('toggling a score id', () => {
  it('removes every occurrence and keeps the order of the rest, leaving the input as it was', () => {
    const selection = Object.freeze(['x', 'a', 'y', 'a']);
    expect(toggleScoreSelection(selection, 'a')).toEqual(['x', 'y']);
    expect(selection).toEqual(['x', 'a', 'y', 'a']);
  });

  it('adds a missing id at the end in a new list', () => {
    const selection = ['x'];
    const next = toggleScoreSelection(selection, 'a');
    expect(next).toEqual(['x', 'a']);
    expect(next).not.toBe(selection);
    expect(selection).toEqual(['x']);
  });
});
