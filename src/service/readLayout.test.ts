import { layoutJson } from '../map/testLayouts';
import { readDeploymentNotes, readLayout } from './readLayout';

const marker = { type: 'console', position: { x: 1, y: 1 } };
const bars = layoutJson().bars as Record<string, unknown>;

function without(value: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

describe('a layout that can be drawn', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a plain layout', {}],
    ['no deployment zones', { deployment: undefined }],
    [
      'every optional layer',
      {
        exclusion: {},
        saturation: { y: 1 },
        biotechvore: {},
        biotechvoreArea: [{ offset: 1, x: 2, y: 3, border: 0.5 }],
        armory: true,
        sectors: [{ x: 1, y: 2, height: 3 }],
        objectives: [marker],
        civilians: [marker],
      },
    ],
    ['centre bars', { bars: { ...bars, center: [{ type: 'measurement', value: 4 }] } }],
    ['a label given as a number', { objectives: [{ ...marker, label: 3 }] }],
    ['a civilian label that is an object, never shown', { civilians: [{ ...marker, label: {} }] }],
  ])('draws %s', (_, extra) => {
    expect(readLayout(layoutJson(extra))?.problem).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a text', 'layout'],
    ['a list', [layoutJson()]],
    ['null', null],
  ])('is no layout at all when the entry is %s', (_, entry) => {
    expect(readLayout(entry)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no table', { table: undefined }, 'table is missing'],
    ['no bars', { bars: undefined }, 'bars are missing'],
    ['no left bar', { bars: without(bars, 'left') }, 'bars.left is not a list'],
    [
      'a bar segment without value',
      { bars: { ...bars, top: [{ type: 'gap' }] } },
      'bars.top[0] lacks value',
    ],
    [
      'centre bars that are not a list',
      { bars: { ...bars, center: {} } },
      'bars.center is not a list',
    ],
    [
      'exclusion without deployment',
      { exclusion: { y: 2 }, deployment: undefined },
      'exclusion or saturation without deployment',
    ],
    [
      'saturation without deployment',
      { saturation: { y: 2 }, deployment: undefined },
      'exclusion or saturation without deployment',
    ],
    ['a sector without height', { sectors: [{ x: 1, y: 2 }] }, 'sectors[0] lacks x, y, height'],
    [
      'an area without border',
      { biotechvoreArea: [{ offset: 1, x: 2, y: 3 }] },
      'biotechvoreArea[0] lacks offset, x, y, border',
    ],
    ['an objective without position', { objectives: [{ type: 'console' }] }, 'objectives[0]'],
    [
      'a civilian at half a position',
      { civilians: [{ type: 'civilian', position: { x: 3 } }] },
      'civilians[0]',
    ],
    ['a null marker', { objectives: [marker, null] }, 'objectives[1] has no position'],
    [
      'an objective label that is an object',
      { objectives: [{ ...marker, label: {} }] },
      'objectives[0] has a label that is no text',
    ],
    [
      'an armory on a table without depth',
      { armory: true, table: { x: 48 } },
      'armory on a table without size',
    ],
  ])('refuses %s, keeping its sizes', (_, extra, problem) => {
    const layout = readLayout(layoutJson(extra));
    expect(layout?.points).toEqual(['300']);
    expect(layout?.problem).toContain(problem);
  });

  it('names the first of several problems', () => {
    const layout = readLayout(layoutJson({ table: undefined, sectors: 'none' }));
    expect(layout?.problem).toBe('table is missing');
  });
});

describe('the fields of a drawable layout', () => {
  const read = (extra: Record<string, unknown>) => {
    const layout = readLayout(layoutJson(extra));
    if (layout?.problem !== undefined) throw new Error(layout?.problem);
    return layout;
  };

  it('reads absent layers and flags as none, and keeps sizes given as text only', () => {
    expect(read({ points: ['300', 400, null, '400'], quadrants: 0, hasDefender: 'yes' })).toEqual({
      points: ['300', '400'],
      table: { x: 48, y: 48 },
      bars: expect.objectContaining({ center: [] }),
      deployment: { x: 48, y: 12, split: 0, corner: false, radial: undefined },
      exclusion: undefined,
      saturation: undefined,
      biotechvore: undefined,
      biotechvoreArea: [],
      armory: false,
      sectors: [],
      objectives: [],
      civilians: [],
      quadrants: false,
      hasDefender: true,
    });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a table size that is no number', { table: { x: '48', y: 48 } }, { table: { x: 0, y: 48 } }],
    ['an exclusion band that is no object', { exclusion: true }, { exclusion: { y: 0 } }],
    ['biotechvore strips without sizes', { biotechvore: 1 }, { biotechvore: { x: 0, y: 0 } }],
    [
      'zones that are no object',
      { deployment: 'wide' },
      { deployment: { x: 0, y: 0, split: 0, corner: false } },
    ],
    [
      'a split that is no number, and a corner flag given as 1',
      { deployment: { x: 24, y: 8, split: 'wide', corner: 1 } },
      { deployment: expect.objectContaining({ split: 0, corner: true }) },
    ],
    [
      'radial zones of any value, without radius or a text corner',
      { deployment: { radial: false } },
      { deployment: expect.objectContaining({ radial: { radius: 0, from: undefined } }) },
    ],
    [
      'a centre segment without origin or angle',
      { bars: { ...bars, center: [{ type: 7, value: 4, origin: { x: 'a' } }] } },
      {
        bars: expect.objectContaining({
          center: [{ type: '', value: 4, origin: { x: 0, y: 0 }, angle: 0 }],
        }),
      },
    ],
    [
      'a sector whose type and text are no text',
      { sectors: [{ x: 1, y: 2, height: 3, type: 5, text: {} }] },
      { sectors: [{ x: 1, y: 2, height: 3, type: undefined, text: undefined }] },
    ],
    [
      'a sector text given as a number',
      { sectors: [{ x: 1, y: 2, height: 3, text: 7 }] },
      { sectors: [expect.objectContaining({ text: '7' })] },
    ],
    [
      'markers of no kind, or with an empty or absent label',
      {
        objectives: [
          { ...marker, type: 7, label: '' },
          { ...marker, label: null },
        ],
      },
      {
        objectives: [
          { type: '', position: { x: 1, y: 1 }, label: undefined },
          { type: 'console', position: { x: 1, y: 1 }, label: undefined },
        ],
      },
    ],
  ])('reads %s', (_, extra, expected) => {
    expect(read(extra)).toMatchObject(expected as object);
  });
});

describe('readDeploymentNotes', () => {
  const lock = { type: 'restriction', text: 'No deployment in the ruins.' };
  const tick = { type: 'note', text: 'Deploy last.' };
  it.each<[string, unknown, ReturnType<typeof readDeploymentNotes>]>([
    ['an empty list', [], { notes: [] }],
    ['notes only', [lock, tick], { notes: [lock, tick] }],
    ['a note whose type is no text', [{ type: 3, text: 'Hold.' }], { notes: [{ text: 'Hold.' }] }],
    [
      'a bare text among notes',
      [lock, 'a bare text', tick],
      { notes: [lock, tick], problem: 'deployment[1] is not a note' },
    ],
    [
      'entries without a text to show',
      [null, tick, { type: 'note', text: { nested: true } }, { type: 'note' }, []],
      { notes: [tick], problem: 'deployment[0, 2, 3, 4] is not a note' },
    ],
    ['a list of no notes', [7], { notes: [], problem: 'deployment[0] is not a note' }],
    ['no list', { text: 'not a list' }, { problem: 'deployment notes are not a list' }],
  ])('reads %s', (_, list, expected) => {
    expect(readDeploymentNotes(list)).toEqual(expected);
  });
});
