import { HINT_ARROW, HINT_INSET, placeHint } from './hintPlacement';

const WINDOW = { width: 360, height: 800 };
const BUBBLE = { width: 100, height: 30 };
const below = 40 + 30 + 4 + HINT_ARROW.height;

describe('placeHint', () => {
  it.each([
    ['centred under a view in the middle', 160, { left: 125, top: below, arrowLeft: 42 }],
    ['kept off the left edge', 0, { left: HINT_INSET, top: below, arrowLeft: 4 }],
    ['kept off the right edge', 330, { left: 236, top: below, arrowLeft: 80 }],
  ])('puts the bubble %s, its arrow at the view', (_case, x, place) => {
    expect(placeHint({ x, y: 40, width: 30, height: 30 }, BUBBLE, WINDOW)).toEqual(place);
  });

  it('starts a bubble wider than the screen allows at the inset', () => {
    const wide = { width: 400, height: 60 };
    expect(placeHint({ x: 160, y: 40, width: 30, height: 30 }, wide, WINDOW).left).toBe(HINT_INSET);
  });
});
