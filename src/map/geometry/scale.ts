import { INCH_CONSTANT, min } from '../../theme';

/** Layout units per inch of table: a sixtieth of the window width, capped at 12. */
export function inchFor(windowWidth: number): number {
  return min(windowWidth * INCH_CONSTANT, 12);
}
