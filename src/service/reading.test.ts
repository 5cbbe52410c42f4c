import { testMission, testPack } from '../testing/fixtures';
import { readObjectiveGroups, readPacks } from './readContent';
import { readLayout } from './readLayout';
import { isSet } from './readValues';
import {
  currentPackOf,
  eventPacks,
  layoutFor,
  missionByName,
  objectiveGroupFor,
  packByName,
  seasonPacks,
  startPointSize,
} from './reading';

describe('flags', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['yes', true],
  ])('%p reads as %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('packs', () => {
  it.each([
    ['no default: the first', [{ name: 'a' }, { name: 'b' }], 'a'],
    ['one default', [{ name: 'a' }, { name: 'b', default: true }], 'b'],
    [
      'two defaults: the first of them',
      [{ name: 'a' }, { name: 'b', default: 1 }, { name: 'c', default: true }],
      'b',
    ],
    ['no default, and a first entry that is no pack', [null, { name: 'a' }], 'a'],
  ])('current pack, %s', (_case, delivered, expected) => {
    expect(currentPackOf(readPacks(delivered))?.name).toBe(expected);
  });

  it('has no current pack in an empty list', () => {
    expect(currentPackOf([])).toBeUndefined();
  });

  it('splits season and event packs in list order', () => {
    const packs = readPacks([
      { name: 's1' },
      { name: 'e1', event: true },
      { name: 's2', event: 0 },
      { name: 'e2', event: 'y' },
    ]);
    expect(seasonPacks(packs).map((p) => p.name)).toEqual(['s1', 's2']);
    expect(eventPacks(packs).map((p) => p.name)).toEqual(['e1', 'e2']);
  });

  it('finds the first pack of a name', () => {
    const first = testPack('x', [], { defaultPoints: '1' });
    // toBe compares identity, so returning the later pack also named x would fail.
    expect(packByName([testPack('a'), first, testPack('x')], 'x')).toBe(first);
    expect(packByName([testPack('a')], 'x')).toBeUndefined();
  });

  it('turns numeric point sizes into text', () => {
    expect(readPacks([{ name: 'a', points: [300, '400', 150.5] }])[0]?.points).toEqual([
      '300',
      '400',
      '150.5',
    ]);
  });

  it.each([
    ['a size the pack offers', '400', '400'],
    ['a size offered as a number', '150', '150'],
    ['a size the pack does not offer: the default', '250', '300'],
    ['none asked for: the default', undefined, '300'],
  ])('starts a mission screen at %s', (_case, asked, expected) => {
    const [pack] = readPacks([{ name: 'a', defaultPoints: '300', points: ['300', '400', 150] }]);
    expect(startPointSize(pack, asked)).toBe(expected);
  });

  it('starts at no size before there is a pack', () => {
    expect(startPointSize(undefined, '400')).toBe('');
  });
});

describe('missions', () => {
  const layout = (points: unknown[], tag: number) =>
    readLayout({
      points,
      table: { x: tag, y: 0 },
      bars: { top: [], bottom: [], left: [], right: [] },
    })!;
  const mission = testMission('Cold Relay', {
    layouts: [layout([300], 1), layout(['300', '400'], 2), layout(['300'], 3)],
    objectives: readObjectiveGroups([
      { points: [400], objectives: [] },
      { points: ['400'], objectives: [] },
    ]),
  });

  it('finds a mission by equal name', () => {
    const p = testPack('a', [mission]);
    expect(missionByName(p, 'Cold Relay')).toBe(mission);
    expect(missionByName(p, 'cold relay')).toBeUndefined();
    expect(missionByName(undefined, 'Cold Relay')).toBeUndefined();
  });

  it.each([
    ['300', 2],
    ['400', 2],
    ['500', undefined],
  ])('layout at %s is the first listing it as text', (size, tag) => {
    const found = layoutFor(mission, size);
    expect(found?.problem === undefined ? found?.table.x : 'undrawable').toBe(tag);
  });

  it('objective group matches only equal text', () => {
    expect(objectiveGroupFor(mission.objectives, '400')).toBe(mission.objectives[1]);
    expect(objectiveGroupFor(mission.objectives, '300')).toBeUndefined();
  });
});
