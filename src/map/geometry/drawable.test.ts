/*
 * Checks the two guards that stand before the drawing. layoutProblem answers undefined for a
 * layout that can be drawn and a text for one that cannot, whereas readableNotes sorts a list and
 * keeps what it can. The layouts start from standardLayout with one part changed or removed, so a
 * failure points to that part.
 */
import type { Layout } from '../../service/content';
import { standardLayout } from '../testLayouts';
import { layoutProblem, readableNotes } from './drawable';

const marker = { type: 'console', position: { x: 1, y: 1 } };

/**
 * Deletes the key from a shallow copy, so the property is truly missing rather than undefined and
 * the value passed in stays whole.
 */
function without<T extends object>(value: T, key: keyof T): T {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

describe('layoutProblem', () => {
  it.each<[string, Partial<Layout>]>([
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
    [
      'centre bars',
      { bars: { ...standardLayout().bars, center: [{ type: 'measurement', value: 4 }] } },
    ],
  ])('draws %s', (_, extra) => {
    // Optional layers may be absent, empty objects or plain flags; none of these counts as a
    // problem.
    expect(layoutProblem(standardLayout(extra))).toBeUndefined();
  });

  // Some refusals depend on two parts together: exclusion and saturation are fine alone but need
  // the deployment zones, and an armory needs both table measures. A marker with only x is refused
  // too, not placed at 0.
  const bars = standardLayout().bars;
  it.each<[string, unknown]>([
    ['no layout object', 'layout'],
    ['no table', without(standardLayout(), 'table')],
    ['no bars', without(standardLayout(), 'bars')],
    ['no left bar', standardLayout({ bars: without(bars, 'left') })],
    [
      'a bar segment without value',
      standardLayout({ bars: { ...bars, top: [{ type: 'gap' }] } } as never),
    ],
    ['centre bars that are not a list', standardLayout({ bars: { ...bars, center: {} } } as never)],
    [
      'exclusion without deployment',
      standardLayout({ exclusion: { y: 2 }, deployment: undefined }),
    ],
    [
      'saturation without deployment',
      standardLayout({ saturation: { y: 2 }, deployment: undefined }),
    ],
    ['a sector without height', standardLayout({ sectors: [{ x: 1, y: 2 }] } as never)],
    [
      'an area without border',
      standardLayout({ biotechvoreArea: [{ offset: 1, x: 2, y: 3 }] } as never),
    ],
    [
      'an objective without position',
      standardLayout({ objectives: [{ type: 'console' }] } as never),
    ],
    [
      'a civilian at half a position',
      standardLayout({ civilians: [{ type: 'civilian', position: { x: 3 } }] }),
    ],
    ['a null marker', standardLayout({ objectives: [null] } as never)],
    ['an armory on a table without depth', standardLayout({ armory: true, table: { x: 48 } })],
  ])('refuses %s', (_, layout) => {
    // Any text will do, so the wording of a problem can change without touching these cases.
    expect(layoutProblem(layout)).toEqual(expect.any(String));
  });
});

describe('readableNotes', () => {
  const lock = { type: 'restriction', text: 'No deployment in the ruins.' };
  const tick = { type: 'note', text: 'Deploy last.' };
  // Good notes keep their order and lose only their bad neighbours. Positions in the problem refer
  // to the list as given: in the second mixed case entry 1 survives and 0, 2, 3 and 4 are named. A
  // value that is no list gives no notes field at all, which is how a caller tells it from a list
  // without usable notes.
  it.each<[string, unknown, ReturnType<typeof readableNotes>]>([
    ['an empty list', [], { notes: [] }],
    ['notes only', [lock, tick], { notes: [lock, tick] }],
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
    expect(readableNotes(list)).toEqual(expected);
  });
});
