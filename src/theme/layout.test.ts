import { MIN_TOUCH, touchArea, touchAreaAtLeftEdge, touchAreaAtRightEdge } from './layout';

describe('touchArea', () => {
  it.each([
    // drawn width, height, padding around it → padding and margin each way
    [
      18,
      18,
      0,
      { paddingHorizontal: 15, paddingVertical: 15, marginHorizontal: -15, marginVertical: -15 },
    ],
    [
      18,
      18,
      4,
      { paddingHorizontal: 15, paddingVertical: 15, marginHorizontal: -11, marginVertical: -11 },
    ],
    [
      49,
      21,
      0,
      { paddingHorizontal: 0, paddingVertical: 13.5, marginHorizontal: 0, marginVertical: -13.5 },
    ],
    // Already large enough: the padding stays and nothing moves.
    [
      60,
      50,
      6,
      { paddingHorizontal: 6, paddingVertical: 6, marginHorizontal: 0, marginVertical: 0 },
    ],
  ])('grows %d x %d with %d around it', (width, height, padding, expected) => {
    const area = touchArea(width, height, padding);
    expect(area).toEqual(expected);
    // The touch area is at least the minimum, and the footprint in the layout is as before.
    expect(width + 2 * area.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + 2 * area.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(2 * (area.paddingHorizontal + area.marginHorizontal)).toBe(2 * padding);
    expect(2 * (area.paddingVertical + area.marginVertical)).toBe(2 * padding);
  });
});

describe('touch areas at a screen edge', () => {
  it.each([
    [
      'right',
      touchAreaAtRightEdge,
      {
        paddingVertical: 15,
        marginVertical: -11,
        paddingLeft: 26,
        paddingRight: 4,
        marginLeft: -22,
        marginRight: 0,
      },
    ],
    [
      'left',
      touchAreaAtLeftEdge,
      {
        paddingVertical: 15,
        marginVertical: -11,
        paddingLeft: 4,
        paddingRight: 26,
        marginLeft: 0,
        marginRight: -22,
      },
    ],
  ])(
    'at the %s edge grows inward past the padding, keeping the footprint and the minimum',
    (_edge, grow, expected) => {
      const area = grow(18, 18, 4);
      expect(area).toEqual(expected);
      expect(18 + area.paddingLeft + area.paddingRight).toBe(MIN_TOUCH);
      // The drawn picture stays where its padding put it, and the layout keeps its footprint.
      expect(area.marginLeft + area.paddingLeft).toBe(4);
      expect(area.marginRight + area.paddingRight).toBe(4);
    },
  );
});

describe('touchAreaAtLeftEdge', () => {
  it('grows rightwards past the padding, keeping the footprint and the minimum', () => {
    const area = touchAreaAtLeftEdge(18, 18, 4);
    expect(area).toEqual({
      paddingVertical: 15,
      marginVertical: -11,
      paddingLeft: 4,
      paddingRight: 26,
      marginLeft: 0,
      marginRight: -22,
    });
    expect(18 + area.paddingLeft + area.paddingRight).toBe(MIN_TOUCH);
  });
});
