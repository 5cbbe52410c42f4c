import { INCH_CONSTANT, min } from '../../theme';

/** Layout units per inch of table: a sixtieth of the window width, capped at 12. */
export function inchFor(windowWidth: number): number {
  return min(windowWidth * INCH_CONSTANT, 12);
}

/**
 * The table map's words sit in boxes measured in inches of table, which do not grow with the
 * phone's text size; they keep their size at any font scale. The notes and legend under the
 * map grow as all other text does.
 */
export const MAP_TEXT_MAX_SCALE = 1;
