import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#777777', 1],
    // The threshold WCAG names for normal text: this grey on white is just under it.
    ['#777777', '#ffffff', 4.48],
    ['#FFFFFF', '#767676', 4.54],
  ])('%s on %s is %d:1', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });

  it.each(['#fff', 'white', '#12345', 'rgba(0,0,0,0.5)'])('refuses %s', (colour) => {
    expect(() => contrastRatio(colour, '#000000')).toThrow(/#rrggbb/);
  });
});
