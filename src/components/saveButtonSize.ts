import { min } from '../theme';

/** The save button's size and place for a window width: across, check mark and distance from the edges. */
export function saveButtonSize(windowWidth: number) {
  const s = min(windowWidth / 8, 60);
  const check = 0.6 * s;
  const padding = s / 4;
  return {
    across: check + 2 * padding,
    check,
    padding,
    radius: s,
    edge: min(windowWidth / 12, 40),
  };
}

/** How far above the screen's bottom edge the save button reaches: a focused field stays above it. */
export function saveButtonRoom(windowWidth: number) {
  const { across, edge } = saveButtonSize(windowWidth);
  return across + edge;
}
