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

/** The least touch area of a control each way: 48 dp on Android, and as many CSS pixels on web. */
export const MIN_TOUCH = 48;

/**
 * Text inside a box of fixed size (a picture's badge, a wheel's row) keeps its size at any
 * font scale: the box cannot grow with it.
 */
export const FIXED_BOX_TEXT_SCALE = 1;

/**
 * Grows the touch area of a control drawn `width` x `height` (with `padding` around it) to
 * MIN_TOUCH each way, with padding rather than hitSlop, which a browser does not know. The
 * negative margin keeps the control's place in the layout, so what is drawn does not move.
 */
export function touchArea(width: number, height = width, padding = 0) {
  const grow = (size: number) => Math.max(padding, (MIN_TOUCH - size) / 2);
  const horizontal = grow(width);
  const vertical = grow(height);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: padding - horizontal,
    marginVertical: padding - vertical,
  };
}

/** How far a control at a screen edge grows inward, past its own padding, to the least touch area. */
function inwardArea(width: number, height: number, padding: number) {
  const area = touchArea(width, height, padding);
  return {
    vertical: { paddingVertical: area.paddingVertical, marginVertical: area.marginVertical },
    inward: 2 * area.paddingHorizontal - padding,
  };
}

/**
 * As `touchArea`, for a control at the screen's right edge: past its own padding it grows
 * leftwards only. Past the edge it can't be touched, and in a browser a focused control that
 * reaches past it scrolls the screen sideways.
 */
export function touchAreaAtRightEdge(width: number, height = width, padding = 0) {
  const { vertical, inward } = inwardArea(width, height, padding);
  return {
    ...vertical,
    paddingLeft: inward,
    paddingRight: padding,
    marginLeft: padding - inward,
    marginRight: 0,
  };
}

/** As `touchAreaAtRightEdge`, for a control at the screen's left edge: it grows rightwards only. */
export function touchAreaAtLeftEdge(width: number, height = width, padding = 0) {
  const { vertical, inward } = inwardArea(width, height, padding);
  return {
    ...vertical,
    paddingLeft: padding,
    paddingRight: inward,
    marginLeft: 0,
    marginRight: padding - inward,
  };
}
