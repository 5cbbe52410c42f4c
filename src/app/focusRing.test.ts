import { theme } from '../theme';
import { contrastRatio } from '../theme/contrast';
import { FOCUS_RING } from './focusRing';

// Every colour a focusable control is drawn in, or drawn on.
const BACKGROUNDS = {
  'the screens, headers and tab bar': theme.background,
  'cards, sheets and menus': theme.card,
  'the message bar and buttons': theme.button,
  'a pressed menu item': theme.menuBackground,
  'an inactive Save': theme.disabled,
  'fields, drop-down lists and mission rows': theme.text,
  'a pressed mission row': theme.subtext,
  'chosen rows and ticked boxes': theme.accent,
  'an active Save': theme.save,
  'a destructive button': theme.destructive,
  'a clearing button': theme.clear,
  'the table map': theme.map.background,
};

describe('the focus ring', () => {
  it.each(Object.entries(BACKGROUNDS))('stands out at 3:1 or more on %s', (_where, background) => {
    const best = Math.max(
      contrastRatio(FOCUS_RING.outer, background),
      contrastRatio(FOCUS_RING.inner, background),
    );
    expect(best).toBeGreaterThanOrEqual(3);
  });

  it('has bands that stand apart from each other, so it reads as a ring on any colour', () => {
    expect(contrastRatio(FOCUS_RING.outer, FOCUS_RING.inner)).toBeGreaterThanOrEqual(3);
  });
});
