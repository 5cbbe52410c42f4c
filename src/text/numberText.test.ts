import { readNumber } from './numberText';

describe('readNumber', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['\t7\n', 7],
    ['0', 0],
    ['-3', -3],
    ['+3', 3],
    ['4.5', 4.5],
    ['.5', 0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['2E-1', 0.2],
    // A decimal comma is a decimal point, so "1,000" is one, as it is where the comma is decimal.
    ['1,5', 1.5],
    [',5', 0.5],
    ['1,000', 1],
    // Digits of other scripts: Arabic-Indic, Extended Arabic-Indic, Devanagari, Bengali, Thai,
    // fullwidth, and mathematical digits beyond the first plane.
    ['٣', 3],
    ['١٢', 12],
    ['۱۲', 12],
    ['१२', 12],
    ['৭', 7],
    ['๒๕', 25],
    ['１２', 12],
    ['𝟙𝟚', 12],
    ['١٫٥', 1.5],
    ['٣,٥', 3.5],
  ])('reads %j as %d', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '-',
    '+',
    '.',
    ',',
    '0x10',
    '12abc',
    'abc',
    '1 2',
    '1.000,5',
    '1,2,3',
    '--1',
    'e5',
    '1e',
    'Infinity',
    '1e400',
    '-1e309',
    // Numbers that are not decimal digits: a fraction, a superscript, a Roman numeral.
    '½',
    '²',
    'Ⅻ',
  ])('reads %j as not a number', (text) => {
    expect(readNumber(text)).toBeNaN();
  });

  it('reads every decimal digit of Unicode as its value, and the characters around them as none', () => {
    const isDigit = (code: number) => /\p{Nd}/u.test(String.fromCodePoint(code));
    let runStart = 0;
    const wrong: string[] = [];
    for (let code = 0x80; code <= 0x10ffff; code += 1) {
      if (!isDigit(code)) continue;
      if (!isDigit(code - 1)) {
        runStart = code;
        if (!Number.isNaN(readNumber(String.fromCodePoint(code - 1)))) wrong.push(hex(code - 1));
      }
      if (readNumber(String.fromCodePoint(code)) !== (code - runStart) % 10) wrong.push(hex(code));
      if (!isDigit(code + 1) && !Number.isNaN(readNumber(String.fromCodePoint(code + 1))))
        wrong.push(hex(code + 1));
    }
    expect(wrong).toEqual([]);
  });
});

const hex = (code: number) => `U+${code.toString(16).toUpperCase()}`;
