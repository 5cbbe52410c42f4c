// Plain drawing data shared by the map's geometry modules. All sizes are layout units.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FilledBox extends Box {
  color: string;
  opacity: number;
}

/** A circle given by its bounding square. */
export interface Disc {
  left: number;
  top: number;
  size: number;
  color: string;
}

/** Layers with a higher value draw over lower ones; equal values keep their listed order. */
export const stacking = {
  ground: 0,
  armory: 1,
  sectors: 2,
  dividingLine: 90,
  civilians: 98,
  objectives: 99,
  centerBars: 100,
} as const;

/** Negative sizes (a zone deeper than half the table) draw as nothing. */
export function size(value: number): number {
  return value > 0 ? value : 0;
}
