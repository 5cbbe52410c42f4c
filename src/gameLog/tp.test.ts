import { readOp } from '../text/numberText';
import { calculateTp } from './tp';

describe('calculateTp', () => {
  it.each([
    ['7', '2', '3', '0'],
    ['6', '5', '2', '0'],
    ['4', '4', '1', '1'],
    ['0', '0', '1', '1'],
    ['2', '9', '0', '3'],
    ['4.5', '4', '0', '0'],
    ['6.5', '1', '3', '0'],
    [' 7 ', '\t2', '3', '0'],
    ['abc', '2', '0', '0'],
    ['1e1', '5', '3', '0'],
    ['-3', '0', '0', '2'],
    ['+3', '3', '1', '1'],
    ['', '0', '1', '1'],
    ['   ', '1', '0', '2'],
    ['.5', '0.5', '1', '1'],
    ['0x10', '0', '0', '0'],
    ['Infinity', '0', '0', '0'],
    ['1 2', '0', '0', '0'],
    ['1e400', '0', '0', '0'],
    ['1e400', '1e400', '0', '0'],
    ['-1e400', '3', '0', '0'],
    // Read as the form reads them: a decimal comma, digits of other scripts.
    ['4,5', '4', '0', '0'],
    ['6,5', '1', '3', '0'],
    ['٧', '2', '3', '0'],
    ['۴', '४', '1', '1'],
    ['12abc', '0', '0', '0'],
  ])('OP %j against %j gives %s and %s', (mine, theirs, myTp, theirTp) => {
    expect(calculateTp(mine, theirs)).toBe(myTp);
    expect(calculateTp(theirs, mine)).toBe(theirTp);
  });

  it('takes numbers as they are', () => {
    expect(calculateTp(5, 0)).toBe('3');
    expect(calculateTp(NaN, 0)).toBe('0');
  });
});

describe('readOp', () => {
  it.each([
    ['12', 12],
    [' -2.5e1 ', -25],
    ['3.', 3],
    ['', 0],
    ['1,5', 1.5],
    ['٣', 3],
  ])('reads %j as %d', (text, value) => {
    expect(readOp(text)).toBe(value);
  });

  it.each(['e5', '.', '-', '1e', '1e400', '-1e309', '0x10', '12abc'])(
    'reads %j as not a number',
    (text) => {
      expect(readOp(text)).toBeNaN();
    },
  );
});
