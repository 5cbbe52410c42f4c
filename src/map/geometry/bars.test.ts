import type { CenterSegment } from '../../service/content';
import { layoutJson, standardLayout } from '../testLayouts';
import { centerStrip, edgeSegments } from './bars';
import { inchFor } from './scale';

describe('inchFor', () => {
  it.each([
    [360, 6],
    [600, 10],
    [720, 12],
    [1000, 12],
  ])('a window %i wide gives %i units per inch', (width, inch) => {
    // Up to 720 the result is a sixtieth of the width, so 360 gives 6; beyond that it stays at 12.
    expect(inchFor(width)).toBeCloseTo(inch, 10);
  });
});

describe('edgeSegments', () => {
  it('labels measured segments with their inches and leaves spacers bare', () => {
    // Only the type measurement earns a label; gap stands for any other type. Fractions survive in
    // both results, 12.5 inches giving a length of 75.
    const bar = [
      { type: 'measurement', value: 12 },
      { type: 'gap', value: 24 },
      { type: 'measurement', value: 12.5 },
    ];
    expect(edgeSegments(bar, 6)).toEqual([
      { length: 72, label: '12"' },
      { length: 144, label: undefined },
      { length: 75, label: '12.5"' },
    ]);
  });
});

/** Where the corners of the unturned strip land after turning about its centre. */
function turnedCorners(strip: ReturnType<typeof centerStrip>) {
  const cx = strip.left + strip.width / 2;
  const cy = strip.top + strip.height / 2;
  const theta = (strip.rotation * Math.PI) / 180;
  // The usual rotation formula, but with y growing downwards, so a positive angle turns clockwise
  // as it does on screen.
  const turn = (x: number, y: number) => ({
    x: cx + (x - cx) * Math.cos(theta) - (y - cy) * Math.sin(theta),
    y: cy + (x - cx) * Math.sin(theta) + (y - cy) * Math.cos(theta),
  });
  return {
    start: turn(strip.left, strip.top),
    end: turn(strip.left + strip.width, strip.top),
    side: turn(strip.left, strip.top + strip.height),
  };
}

/** A centre bar segment as delivered, read as the map reads it. */
function segment(delivered: Record<string, unknown>): CenterSegment {
  const bars = { ...(layoutJson().bars as object), center: [delivered] };
  const [read] = standardLayout({ bars }).bars.center;
  if (read === undefined) throw new Error('no centre segment read');
  return read;
}

describe('centerStrip', () => {
  it('hangs an unturned strip below its origin', () => {
    const strip = centerStrip(
      segment({ type: 'measurement', value: 12, origin: { x: 10, y: 20 } }),
      6,
    );
    expect(strip).toEqual({ left: 60, top: 120, width: 72, height: 26, rotation: 0, label: '12"' });
  });

  it('runs a 90-degree strip downwards, to the left of its origin', () => {
    const strip = centerStrip(
      segment({ type: 'gap', value: 12, origin: { x: 10, y: 20 }, angle: 90 }),
      6,
    );
    expect(strip).toMatchObject({ left: 11, top: 143, width: 72, height: 26, label: undefined });
    const { start, end, side } = turnedCorners(strip);
    expect([start.x, start.y]).toEqual([expect.closeTo(60), expect.closeTo(120)]);
    expect([end.x, end.y]).toEqual([expect.closeTo(60), expect.closeTo(192)]);
    expect([side.x, side.y]).toEqual([expect.closeTo(34), expect.closeTo(120)]);
  });

  it.each([30, -45, 135, 200])('starts a strip at %i degrees on its origin', (angle) => {
    const strip = centerStrip(
      segment({ type: 'measurement', value: 8, origin: { x: 5, y: 7 }, angle }),
      12,
    );
    const { start, end, side } = turnedCorners(strip);
    const theta = (angle * Math.PI) / 180;
    expect(start.x).toBeCloseTo(60);
    expect(start.y).toBeCloseTo(84);
    expect(end.x).toBeCloseTo(60 + 96 * Math.cos(theta));
    expect(end.y).toBeCloseTo(84 + 96 * Math.sin(theta));
    // The thickness lies to the right of the running direction.
    expect(side.x).toBeCloseTo(60 - 26 * Math.sin(theta));
    expect(side.y).toBeCloseTo(84 + 26 * Math.cos(theta));
  });

  it('starts at the table corner without an origin or angle', () => {
    expect(centerStrip(segment({ type: 'measurement', value: 4 }), 6)).toMatchObject({
      left: 0,
      top: 0,
      rotation: 0,
    });
  });
});
