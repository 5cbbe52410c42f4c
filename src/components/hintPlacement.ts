// Where a hint's bubble goes: just under the view it explains, centred on it, kept off the
// screen's edges, with its arrow pointing at the view's centre.
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Room kept between the bubble and the screen's sides. */
export const HINT_INSET = 24;
export const HINT_ARROW: Size = { width: 16, height: 8 };
/** The bubble's corner radius, which the arrow stays clear of. */
export const HINT_RADIUS = 4;
const GAP = 4;

export interface HintPlace {
  left: number;
  top: number;
  /** The arrow's left edge, from the bubble's. */
  arrowLeft: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

export function placeHint(anchor: Box, bubble: Size, window: Size): HintPlace {
  const centre = anchor.x + anchor.width / 2;
  const left = Math.max(
    HINT_INSET,
    Math.min(centre - bubble.width / 2, window.width - HINT_INSET - bubble.width),
  );
  const arrowLeft = clamp(
    centre - left - HINT_ARROW.width / 2,
    HINT_RADIUS,
    bubble.width - HINT_RADIUS - HINT_ARROW.width,
  );
  return { left, top: anchor.y + anchor.height + GAP + HINT_ARROW.height, arrowLeft };
}
