import { movedIndex } from './listNavigation';

describe('movedIndex', () => {
  it.each([
    // key, from, of, wrapping → to
    ['ArrowDown', 0, 3, false, 1],
    ['ArrowDown', 2, 3, false, 2],
    ['ArrowDown', 2, 3, true, 0],
    ['ArrowUp', 2, 3, false, 1],
    ['ArrowUp', 0, 3, false, 0],
    ['ArrowUp', 0, 3, true, 2],
    ['Home', 2, 3, false, 0],
    ['End', 0, 3, false, 2],
    // A list of one goes nowhere, round or not.
    ['ArrowDown', 0, 1, true, 0],
    ['ArrowUp', 0, 1, true, 0],
  ] as const)('%s from %d of %d (wrapping: %s) goes to %d', (key, from, count, wrap, to) => {
    expect(movedIndex(key, from, count, wrap)).toBe(to);
  });
});
