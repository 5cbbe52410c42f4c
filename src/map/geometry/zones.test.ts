import { deploymentColor, theme } from '../../theme';
import type { TableLayout } from '../../service/content';
import { standardLayout } from '../testLayouts';
import { deploymentZones } from './zones';

const LINE = 1;

/** Zones as delivered, on the test table changed by `extra`. */
type Zones = Record<string, unknown> | undefined;

function layout(deployment: Zones, extra: Record<string, unknown> = {}): TableLayout {
  return standardLayout({ deployment, ...extra });
}

function zonesOf(l: TableLayout, inch = 6) {
  const zones = deploymentZones(l, inch, LINE);
  if (!zones) throw new Error('no zones');
  return zones;
}

describe('deploymentZones', () => {
  it('draws nothing without a layout or without zones', () => {
    expect(deploymentZones(undefined, 6, LINE)).toBeUndefined();
    expect(deploymentZones(layout(undefined), 6, LINE)).toBeUndefined();
  });

  it('stacks standard zones and open ground down a 48 by 48 table at 6 per inch', () => {
    const zones = zonesOf(layout({ x: 48, y: 12 }));
    expect(zones.kind).toBe('standard');
    // The rows stack without gaps: 12 inches are 72 units and half the table is 144, so each open
    // piece is 144 - 72 = 72 high. The lines sit on the zone edges that face the open ground.
    expect(zones.pieces).toEqual([
      { left: 0, top: 0, width: 288, height: 72, color: deploymentColor.A, edges: { bottom: 1 } },
      { left: 0, top: 72, width: 288, height: 72, color: theme.map.background, edges: {} },
      { left: 0, top: 144, width: 288, height: 72, color: theme.map.background, edges: {} },
      { left: 0, top: 216, width: 288, height: 72, color: deploymentColor.B, edges: { top: 1 } },
    ]);
    expect(zones.line).toEqual({ left: 0, top: 144, length: 288, thickness: LINE, rotation: 0 });
    expect(zones.labels).toEqual([
      expect.objectContaining({ lines: ['DEPLOYMENT ZONE A'], top: 0, left: 0, width: 288 }),
      expect.objectContaining({ lines: ['DEPLOYMENT ZONE B'], top: 216, left: 0, width: 288 }),
    ]);
    expect(zones.labels.map((label) => [label.paddingTop, label.align])).toEqual([
      [10, 'center'],
      [10, 'center'],
    ]);
    expect(zones.quadrantLines).toEqual([]);
  });

  it('splits each zone into end pieces around an open middle, without labels', () => {
    const zones = zonesOf(layout({ x: 48, y: 12, split: 12 }));
    expect(zones.kind).toBe('split');
    // Heights are left out of this comparison. Ends of 12 inches take 72 units each, which leaves
    // 288 - 2 * 72 = 144 for the middle.
    const rows = zones.pieces.map(({ left, top, width, color, edges }) => ({
      left,
      top,
      width,
      color,
      edges,
    }));
    expect(rows).toEqual([
      { left: 0, top: 0, width: 72, color: deploymentColor.A, edges: { bottom: 1, right: 1 } },
      { left: 72, top: 0, width: 144, color: theme.map.background, edges: {} },
      { left: 216, top: 0, width: 72, color: deploymentColor.A, edges: { bottom: 1, left: 1 } },
      { left: 0, top: 72, width: 288, color: theme.map.background, edges: {} },
      { left: 0, top: 144, width: 288, color: theme.map.background, edges: {} },
      { left: 0, top: 216, width: 72, color: deploymentColor.B, edges: { top: 1, right: 1 } },
      { left: 72, top: 216, width: 144, color: theme.map.background, edges: {} },
      { left: 216, top: 216, width: 72, color: deploymentColor.B, edges: { top: 1, left: 1 } },
    ]);
    expect(zones.labels).toEqual([]);
  });

  it.each<[string, Zones, string[]]>([
    ['standard', { x: 48, y: 12 }, ['DEPLOYMENT ZONE A', 'DEPLOYMENT ZONE B\n(Defender)']],
    ['split', { x: 48, y: 12, split: 12 }, []],
    ['corner', { x: 16, corner: true }, ['DEPLOYMENT ZONE A', 'DEPLOYMENT ZONE B']],
    ['radial', { radial: { radius: 12 } }, ['DEPLOYMENT ZONE A', 'DEPLOYMENT ZONE B']],
  ])('hasDefender adds "(Defender)" only to standard zones (%s)', (_, deployment, expected) => {
    const zones = zonesOf(layout(deployment, { hasDefender: true }));
    expect(zones.labels.map((label) => label.lines.join('\n'))).toEqual(expected);
  });

  it.each<[string, Zones, number]>([
    ['standard', { x: 48, y: 12 }, 2],
    ['split', { x: 48, y: 12, split: 12 }, 2],
    ['corner', { x: 16, corner: true }, 0],
    ['radial', { radial: { radius: 12, from: 'top-right' } }, 0],
  ])('quadrants draw a middle line only for %s zones', (_, deployment, count) => {
    expect(zonesOf(layout(deployment, { quadrants: true })).quadrantLines).toHaveLength(count);
  });

  it('puts the quadrant line down the middle of both open ground pieces', () => {
    // A 1-wide line centred on 288 starts at (288 - 1) / 2 = 143.5. The number 1 works as a flag
    // here, just as true does in the case above.
    expect(zonesOf(layout({ x: 48, y: 12 }, { quadrants: 1 })).quadrantLines).toEqual([
      { left: 143.5, top: 72, width: 1, height: 72 },
      { left: 143.5, top: 144, width: 1, height: 72 },
    ]);
  });

  it('draws corner zones as quarter discs of radius x with a 45-degree line', () => {
    const zones = zonesOf(layout({ x: 16, corner: true }));
    expect(zones.kind).toBe('corner');
    expect(zones.pieces).toEqual([]);
    expect(zones.corners).toEqual([
      { left: 192, top: 0, width: 96, height: 96, color: deploymentColor.A, rounded: 'bottomLeft' },
      { left: 0, top: 192, width: 96, height: 96, color: deploymentColor.B, rounded: 'topRight' },
    ]);
    // About 407.3, longer than the table is wide, so left is negative, about -59.6. Turned about
    // its centre, the line then runs from corner to corner.
    const length = 288 * Math.SQRT2;
    expect(zones.line).toEqual({
      left: (288 - length) / 2,
      top: 144,
      length,
      thickness: LINE,
      rotation: 45,
    });
    const label = { maxWidth: 86, paddingTop: 0, align: 'center' };
    expect(zones.labels).toEqual([
      { ...label, lines: ['DEPLOYMENT ZONE A'], top: 10, right: 10 },
      { ...label, lines: ['DEPLOYMENT ZONE B'], bottom: 10, left: 10 },
    ]);
  });

  it('tests the corner flag before radial for the line only', () => {
    // With both fields set, radial decides the kind while the line follows the corner flag. A
    // radial zone without a from would otherwise turn the line to -45.
    const zones = zonesOf(layout({ x: 16, corner: true, radial: { radius: 12 } }));
    expect(zones.kind).toBe('radial');
    expect(zones.line.rotation).toBe(45);
  });

  it('draws radial zones from top-right on a narrow table', () => {
    // A table 24 inches wide is the widest that still gets the short labels. Being taller than
    // wide, it also shows the angle following the real diagonal: about 63.4 degrees, not 45.
    const zones = zonesOf(
      layout({ radial: { radius: 12, from: 'top-right' } }, { table: { x: 24, y: 48 } }),
    );
    expect(zones.radialPaths).toEqual([
      { d: 'M 144 72 A 72 72 0 0 1 72 0 L 144 0 Z', color: deploymentColor.A },
      { d: 'M 0 216 A 72 72 0 0 1 72 288 L 0 288 Z', color: deploymentColor.B },
    ]);
    const o = 72 * 0.707 * 0.3;
    expect(zones.labels).toEqual([
      { lines: ['ZONE A'], top: o, right: 4, width: 80, paddingTop: 0, align: 'right' },
      { lines: ['ZONE B'], bottom: o, left: 4, width: 80, paddingTop: 0, align: 'left' },
    ]);
    const diagonal = Math.hypot(144, 288);
    expect(zones.line.length).toBeCloseTo(diagonal);
    expect(zones.line.left).toBeCloseTo((144 - diagonal) / 2);
    expect(zones.line.rotation).toBeCloseTo((Math.atan2(288, 144) * 180) / Math.PI);
  });

  // Only the exact text 'top-right' selects the other pair of corners; a missing value or
  // different case gives upper left and lower right.
  it.each([undefined, 'top-left', 'TOP-RIGHT'])(
    'draws radial zones from the upper left otherwise (from %p) on a wide table',
    (from) => {
      const zones = zonesOf(layout({ radial: { radius: 12, from } }));
      expect(zones.radialPaths.map((path) => path.d)).toEqual([
        'M 0 72 A 72 72 0 0 0 72 0 L 0 0 Z',
        'M 288 216 A 72 72 0 0 0 216 288 L 288 288 Z',
      ]);
      expect(zones.labels).toEqual([
        expect.objectContaining({ lines: ['DEPLOYMENT ZONE A'], left: 4, align: 'left' }),
        expect.objectContaining({ lines: ['DEPLOYMENT ZONE B'], right: 4, align: 'right' }),
      ]);
      expect(zones.line.rotation).toBeCloseTo(-45);
    },
  );

  it('keeps the line and labels of radial zones without a radius, at offset 0', () => {
    // The missing radius counts as 0, which drops the paths, while the line depends only on the
    // table size and from.
    const zones = zonesOf(layout({ radial: { from: 'top-right' } }));
    expect(zones.radialPaths).toEqual([]);
    expect(zones.line.rotation).toBeCloseTo(45);
    expect(zones.labels.map((label) => [label.top, label.bottom])).toEqual([
      [0, undefined],
      [undefined, 0],
    ]);
  });

  it('counts missing sizes as 0 and never gives open ground a negative height', () => {
    // A depth of 30 inches is more than half of 48, so 144 - 180 would be negative and the open
    // pieces get height 0. Zone B still starts at (48 - 30) * 6 = 108. Without x values, the
    // widths and the line's length are 0.
    const zones = zonesOf(layout({ y: 30 }, { table: { y: 48 } }));
    expect(zones.pieces.map((piece) => [piece.top, piece.width, piece.height])).toEqual([
      [0, 0, 180],
      [180, 0, 0],
      [144, 0, 0],
      [108, 0, 180],
    ]);
    expect(zones.line.length).toBe(0);
  });
});
