/*
 * Pins the reading rules for packs, missions and point sizes, mostly on packs built by testPack
 * and one hand-made mission. Three rules recur: flags count by truthiness, the first match in list
 * order wins, and sizes compare as text. The cases hold decoys for these, such as a second default
 * or a size given as a number, so a change to order or comparison fails here.
 */
import { testPack } from '../testing/fixtures';
import type { Mission } from './content';
import {
  currentPackOf,
  eventPacks,
  isSet,
  layoutFor,
  missionByName,
  objectiveGroupFor,
  packByName,
  pointSizeOptions,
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
    ['no default: the first', [testPack('a'), testPack('b')], 'a'],
    ['one default', [testPack('a'), testPack('b', [], { default: true })], 'b'],
    [
      'two defaults: the first of them',
      [testPack('a'), testPack('b', [], { default: 1 }), testPack('c', [], { default: true })],
      'b',
    ],
  ])('current pack, %s', (_case, packs, expected) => {
    // In the case with two defaults b is marked 1 and c true, so a strict comparison with true
    // would wrongly pick c.
    expect(currentPackOf(packs)?.name).toBe(expected);
  });

  it('has no current pack in an empty list', () => {
    expect(currentPackOf([])).toBeUndefined();
  });

  it('splits season and event packs in list order', () => {
    // Flags of mixed type: 0 leaves s2 a season pack, while 'y' makes e2 an event pack.
    const packs = [
      testPack('s1'),
      testPack('e1', [], { event: true }),
      testPack('s2', [], { event: 0 }),
      testPack('e2', [], { event: 'y' }),
    ];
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
    expect(pointSizeOptions(testPack('a', [], { points: [300, '400', 150.5] }))).toEqual([
      '300',
      '400',
      '150.5',
    ]);
    expect(pointSizeOptions(undefined)).toEqual([]);
  });

  it.each([
    ['a size the pack offers', '400', '400'],
    ['a size offered as a number', '150', '150'],
    ['a size the pack does not offer: the default', '250', '300'],
    ['none asked for: the default', undefined, '300'],
  ])('starts a mission screen at %s', (_case, asked, expected) => {
    // No defaultPoints is passed, so the expected '300' comes from testPack's own default, not
    // from the first size listed.
    const pack = testPack('a', [], { points: ['300', '400', 150] });
    expect(startPointSize(pack, asked)).toBe(expected);
  });

  it('starts at no size before there is a pack', () => {
    expect(startPointSize(undefined, '400')).toBe('');
  });
});

describe('missions', () => {
  // The tag sits in table.x so a test can tell which layout was found; the cast lets points hold
  // numbers.
  const layout = (points: unknown[], tag: number) =>
    ({
      points,
      table: { x: tag, y: 0 },
      bars: { top: [], bottom: [], left: [], right: [] },
    }) as never;
  const mission: Mission = {
    id: 1,
    name: 'Cold Relay',
    parameters: {},
    layouts: [layout([300], 1), layout(['300', '400'], 2), layout(['300'], 3)],
    objectives: [
      { points: [400 as never], objectives: [] },
      { points: ['400'], objectives: [] },
    ],
  };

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
    expect(layoutFor(mission, size)?.table.x).toBe(tag);
  });

  it('objective group matches only equal text', () => {
    // The first group lists 400 as a number and is passed over, so the match is the second.
    expect(objectiveGroupFor(mission, '400')).toBe(mission.objectives![1]);
    expect(objectiveGroupFor(mission, '300')).toBeUndefined();
  });
});
