import { roundedText } from './rounding';

describe('a figure rounded half away from zero on its decimal value', () => {
  it.each([
    [145.35, 1, '145.4'],
    [1.15, 1, '1.2'],
    [-1.15, 1, '-1.2'],
    [1.005, 2, '1.01'],
    [1.25, 1, '1.3'],
    [-1.25, 1, '-1.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.05, 1, '0.1'],
    // Only the next digit counts: never rounded twice.
    [1.149, 1, '1.1'],
    [1.14, 1, '1.1'],
    // The noise of sums of decimals is not taken for a digit.
    [0.1 + 0.2, 2, '0.30'],
    [0.15 + 0.3, 1, '0.5'],
    [12 / 7, 1, '1.7'],
    [2 / 3, 1, '0.7'],
    [9.95, 1, '10.0'],
    [99.5, 0, '100'],
    [150, 1, '150.0'],
    [0, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [1e21, 1, '1000000000000000000000.0'],
    [5e-7, 6, '0.000001'],
    [1e-7, 2, '0.00'],
    [57.142857142857146, 0, '57'],
    [NaN, 1, 'NaN'],
  ])('%p to %p places is %p', (value, places, text) => {
    expect(roundedText(value, places)).toBe(text);
  });
});
