/** Base spacing unit of cards and screens. */
export const CARD_PADDING = 20;
/** Table map scale: layout units per inch are min(window width × this, 12). */
export const INCH_CONSTANT = 1 / 60;
/** Diameter of an objective marker, in inches of table. */
export const OBJECTIVE_CONSTANT = 2.25;
/** Diameter of a civilian marker, in inches of table. */
export const CIVILIAN_CONSTANT = 1.75;
/** Share of a marker's diameter it is moved up and left so it centres on its position. */
export const OFFSET_CONSTANT = 0.5;

/** `a` when it is smaller than `b`, otherwise `b`. */
export function min(a: number, b: number): number {
  return a < b ? a : b;
}
