import { csvCell, csvText } from './csv';

describe('a CSV cell', () => {
  it.each([
    ['plain text as it is', 'Ines', 'Ines'],
    ['a comma quoted', 'rc,300', '"rc,300"'],
    ['quotes doubled and quoted', 'Marta "Gull"', '"Marta ""Gull"""'],
    [
      'a formula made text',
      '=HYPERLINK("http://x.test","Ines")',
      `"'=HYPERLINK(""http://x.test"",""Ines"")"`,
    ],
    ['a sum made text', '=1+2', "'=1+2"],
    ['a leading plus made text', '+A1', "'+A1"],
    ['a leading minus made text', '-A1', "'-A1"],
    ['a leading at made text', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab made text', '\t=1', "'\t=1"],
    ['a leading carriage return made text and quoted', '\r=1', `"'\r=1"`],
    ['a negative whole number as it is', '-1', '-1'],
    ['a signed decimal as it is', '+2.5', '+2.5'],
    ['a negative decimal as it is', '-0.75', '-0.75'],
    ['a minus with no digits made text', '-', "'-"],
    ['a decimal without leading digits made text', '-.5', "'-.5"],
    ['a number with an exponent made text', '-1e5', "'-1e5"],
    ['a number and more made text', '-1 and more', "'-1 and more"],
    ['a sign inside left alone', 'A=1', 'A=1'],
    ['a leading blank left alone', ' =1', ' =1'],
    ['empty as it is', '', ''],
  ])('has %s', (_case, text, written) => {
    expect(csvCell(text)).toBe(written);
  });
});

it('writes rows with CRLF after a byte order mark', () => {
  expect(
    csvText([
      ['a', '-1'],
      ['=b', 'c'],
    ]),
  ).toBe("\uFEFFa,-1\r\n'=b,c\r\n");
});
