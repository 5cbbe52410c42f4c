import { testMission, testPack, testParameters } from '../testing/fixtures';
import type { Mission } from './content';
import {
  readFactions,
  readMission,
  readObjectiveGroups,
  readPacks,
  readParameters,
} from './readContent';
import { readRules } from './readRules';

const mission = (fields: Record<string, unknown>) => ({ id: 1, name: 'M', ...fields });

describe('a pack set', () => {
  it.each<[string, unknown, unknown]>([
    ['no list', { name: 'Lone Pack' }, []],
    ['entries that are no pack', [null, 42, 'text', true], []],
    [
      'a pack of nothing but a name',
      [{ name: 'Bare' }],
      [testPack('Bare', [], { defaultPoints: '', points: [] })],
    ],
    [
      'flags read for truth',
      [{ name: 'F', default: 'yes', event: 0 }],
      [expect.objectContaining({ default: true, event: false })],
    ],
    [
      'a name and default size given as numbers',
      [{ name: 12345, defaultPoints: 300 }],
      [expect.objectContaining({ name: '12345', defaultPoints: '300' })],
    ],
    [
      'a name and default size of other types',
      [{ name: { text: 'x' }, defaultPoints: null }],
      [expect.objectContaining({ name: '', defaultPoints: '' })],
    ],
    [
      'offered sizes: texts, numbers as their text, and nothing else',
      [{ points: ['300', 400, 150.5, null, {}, ['200']] }],
      [expect.objectContaining({ points: ['300', '400', '150.5'] })],
    ],
    [
      'missions that are no list',
      [{ name: 'P', missions: 'not a list' }],
      [expect.objectContaining({ missions: [] })],
    ],
    [
      'mission entries that are no mission',
      [{ missions: [null, 'a text', 7, [], mission({})] }],
      [expect.objectContaining({ missions: [expect.objectContaining({ name: 'M' })] })],
    ],
  ])('reads %s', (_, delivered, expected) => {
    expect(readPacks(delivered)).toEqual(expected);
  });
});

describe('a mission', () => {
  it.each<[string, Record<string, unknown>, Partial<Mission>]>([
    ['nothing but id and name', {}, testMission('M', { id: '1' })],
    ['an id and a name of other types', { id: null, name: 42 }, { id: '', name: '42' }],
    [
      'lists that are no lists',
      { objectives: {}, layouts: 'none', rules: 5 },
      { objectives: [], layouts: [], rules: [] },
    ],
    [
      'notes that are no list, kept to show their notice',
      { deployment: 'x' },
      {
        deployment: { problem: 'deployment notes are not a list' },
      },
    ],
    ['notes of null, as none', { deployment: null }, { deployment: undefined }],
    ['an end that is not set', { end: 0 }, { end: undefined }],
    ['an end that is no object', { end: 'The end' }, { end: { description: '' } }],
    ['an end text of another type', { end: { description: ['a'] } }, { end: { description: '' } }],
    ['layouts that are no objects', { layouts: [null, 'wide', 3] }, { layouts: [] }],
  ])('reads %s', (_, fields, expected) => {
    expect(readMission(mission(fields))).toEqual({ ...testMission('M', { id: '1' }), ...expected });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'a mission'],
    ['a list', [mission({})]],
  ])('is no mission when the entry is %s', (_, entry) => {
    expect(readMission(entry)).toBeUndefined();
  });
});

describe('mission parameters', () => {
  it.each<[string, unknown, Parameters<typeof testParameters>[0]]>([
    ['absent', undefined, {}],
    ['no object', 5, {}],
    ['empty', {}, {}],
    [
      'counts read as numbers, flags for truth',
      { hvt: '2', classifieds: true, tacticalSupportOptions: 'many', retreat: 1, retreatEnd: '' },
      { hvt: 2, classifieds: 1, tacticalSupportOptions: 0, retreat: true, retreatEnd: false },
    ],
    ['a count of null or a list', { hvt: null, classifieds: [3] }, { hvt: 0, classifieds: 3 }],
  ])('reads %s', (_, delivered, expected) => {
    expect(readParameters(delivered)).toEqual(testParameters(expected));
  });
});

describe('an objective group', () => {
  const objective = { type: 'main', condition: 'C', result: 'R' };
  it.each<[string, unknown, unknown]>([
    ['no object', 'group', undefined],
    ['no sizes or objectives', {}, { points: [], objectives: [] }],
    [
      'sizes as numbers, which never match',
      { points: [300, '300'], objectives: 'oops' },
      { points: ['300'], objectives: [] },
    ],
    [
      'objectives that are no objects',
      { points: ['300'], objectives: [null, 'text', objective] },
      { points: ['300'], objectives: [objective] },
    ],
    [
      'an objective with texts of other types and an empty side and bonus',
      { points: [], objectives: [{ type: 5, subtype: '', condition: 7, result: {}, bonus: '' }] },
      { points: [], objectives: [{ type: '', condition: '7', result: '' }] },
    ],
    [
      'a bonus given as a number',
      { points: [], objectives: [{ ...objective, bonus: 4 }] },
      { points: [], objectives: [{ ...objective, bonus: '4' }] },
    ],
    [
      'scoring with a total and value that are no numbers',
      { points: [], objectives: [{ ...objective, scoring: { type: 'round', total: '2' } }] },
      {
        points: [],
        objectives: [{ ...objective, scoring: { type: 'round', total: 0, value: 0 } }],
      },
    ],
    [
      'scoring that is no object',
      { points: [], objectives: [{ ...objective, scoring: 'round' }] },
      { points: [], objectives: [objective] },
    ],
  ])('reads %s', (_, delivered, expected) => {
    expect(readObjectiveGroups([delivered])).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('a rule', () => {
  const empty = {
    name: '',
    hidden: false,
    description: [],
    warning: [],
    skills: [],
    stats: [],
    charts: [],
  };
  it.each<[string, unknown, unknown]>([
    ['no object', null, undefined],
    ['a list, as a rule with no parts', [], empty],
    [
      'parts that are no lists, and entries that are no objects',
      { name: 9, hidden: 1, description: 'text', warning: [null], skills: {}, charts: [7] },
      { ...empty, name: '9', hidden: true },
    ],
    [
      'a description item with texts of other types',
      { description: [{ text: { bad: true }, type: 3, icon: 'cog', condition: 'not a list' }] },
      { ...empty, description: [{ text: '', type: undefined, icon: 'cog', condition: [] }] },
    ],
    [
      'condition lines of other types, each kept as its text',
      { description: [{ text: 'T', condition: ['a', 2, null] }] },
      { ...empty, description: [{ text: 'T', condition: ['a', '2', ''] }] },
    ],
    [
      'a warning without texts',
      { warning: [{}] },
      { ...empty, warning: [{ header: '', text: '' }] },
    ],
    [
      'a skill with programs and lines that are no lists',
      { skills: [{ name: 'S', label: '', requirements: 'x', programs: 'Hack' }] },
      {
        ...empty,
        skills: [{ name: 'S', type: '', requirements: [], effects: [], programs: [] }],
      },
    ],
    [
      'a profile without attributes',
      { stats: [{ name: 'Drone', notes: [] }] },
      {
        ...empty,
        stats: [
          {
            name: 'Drone',
            attributes: {
              mov: '',
              cc: '',
              bs: '',
              ph: '',
              wip: '',
              arm: '',
              bts: '',
              w: '',
              s: '',
              str: false,
            },
            skills: [],
            equipment: [],
            ranged: [],
            melee: [],
            traits: [],
            notes: [],
          },
        ],
      },
    ],
    [
      'a chart whose rows are not all lists and whose header is none',
      { charts: [{ rows: [[{ name: 'A', value: 1 }, null], { name: 'B' }, null], header: {} }] },
      { ...empty, charts: [{ name: '', rows: [[{ name: 'A', value: '1' }]] }] },
    ],
    [
      'a chart with an empty header',
      { charts: [{ header: [] }] },
      { ...empty, charts: [{ name: '', header: [], rows: [] }] },
    ],
  ])('reads %s', (_, delivered, expected) => {
    expect(readRules([delivered])).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('a factions list', () => {
  it.each<[string, unknown, unknown]>([
    ['no list', { name: 'North' }, []],
    ['entries that are no faction', [null, 'North', ['x']], []],
    [
      'a faction of a name given as a number, with no list of armies',
      [{ name: 5, armies: 'x' }],
      [{ name: '5', armies: [] }],
    ],
    [
      'armies that are not all names',
      [{ name: 'North', armies: ['Vanguard', 7, null, '', { name: 'x' }] }],
      [{ name: 'North', armies: ['Vanguard', '7'] }],
    ],
  ])('reads %s', (_, delivered, expected) => {
    expect(readFactions(delivered)).toEqual(expected);
  });
});
