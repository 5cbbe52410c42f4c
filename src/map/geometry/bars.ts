import type { BarSegment, CenterSegment } from '../../service/content';

export const BAR_THICKNESS = 26;
export const BAR_GAP = 3;

export interface EdgeSegment {
  /** Along the bar, in layout units. */
  length: number;
  /** The inch label of a measured segment; spacers have none. */
  label?: string;
}

export interface CenterStrip {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Degrees, clockwise, about the strip's own centre. */
  rotation: number;
  label?: string;
}

function inchLabel(segment: BarSegment): string | undefined {
  return segment.type === 'measurement' ? `${segment.value}"` : undefined;
}

export function edgeSegments(bar: readonly BarSegment[], inch: number): EdgeSegment[] {
  return bar.map((segment) => ({ length: segment.value * inch, label: inchLabel(segment) }));
}

/**
 * A centre strip laid out unturned, placed so that after turning about its centre its
 * starting corner falls on the origin and its thickness lies to the right of its direction.
 */
export function centerStrip(segment: CenterSegment, inch: number): CenterStrip {
  const w = segment.value * inch;
  const h = w / 2;
  const half = BAR_THICKNESS / 2;
  const ox = segment.origin.x * inch;
  const oy = segment.origin.y * inch;
  const { angle } = segment;
  const theta = (angle * Math.PI) / 180;
  return {
    top: oy + h * Math.sin(theta) + half * Math.cos(theta) - half,
    left: ox + h * Math.cos(theta) - half * Math.sin(theta) - h,
    width: w,
    height: BAR_THICKNESS,
    rotation: angle,
    label: inchLabel(segment),
  };
}
