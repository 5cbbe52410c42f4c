// In a browser the app draws its own focus ring: the browser's thin default all but vanishes on
// the dark rows. The ring is two bands drawn inside the control's edge, so a scroll view or a
// rounded block never clips it: the accent outside and the background colour inside. Whatever
// colour a control or its surroundings show, one of the two bands stands out from it.
import { theme } from '../theme';

export const FOCUS_RING = { outer: theme.accent, inner: theme.background } as const;

/** Each band's width in CSS pixels: two, the width a focus ring needs to be seen at once. */
const BAND = 2;

const RULE = `:focus-visible {
  outline: ${BAND}px solid ${FOCUS_RING.outer} !important;
  outline-offset: -${BAND}px !important;
  box-shadow: inset 0 0 0 ${2 * BAND}px ${FOCUS_RING.inner} !important;
}`;

/** Adds the ring's rule to the page, once at the start. */
export function drawFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}
