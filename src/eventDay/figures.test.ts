import { figureText } from './figures';

describe('a total as the day shows it', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [4.5, '4.5'],
    [0.1 + 0.2, '0.3'],
    [1 / 3, '0.33'],
    [2.005, '2.01'],
    [-2.5, '-2.5'],
  ])('%d reads %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
