import {
  REQUIRED_FIELDS,
  faultInWords,
  fieldFault,
  firstFault,
  isCalendarDate,
  type RequiredField,
} from './gameFields';

describe('isCalendarDate', () => {
  it.each(['2024-02-29', '2000-02-29', '2025-12-31', '2025-01-01', '0001-01-01', '9999-12-31'])(
    'takes %j',
    (text) => {
      expect(isCalendarDate(text)).toBe(true);
    },
  );

  it.each([
    ['a day February lacks', '2025-02-30'],
    ['29 February out of a leap year', '2023-02-29'],
    ['29 February of a century that is no leap year', '2100-02-29'],
    ['31 April', '2025-04-31'],
    ['month 13', '2025-13-01'],
    ['month 0', '2025-00-10'],
    ['day 0', '2025-01-00'],
    ['no text', ''],
    ['words', 'yesterday'],
    ['more words', 'next tuesday'],
    ['one-digit month and day', '2025-1-5'],
    ['a blank around it', ' 2025-01-05'],
    ['a time after it', '2025-01-05T00:00'],
    ['a year of five digits', '12025-01-05'],
    ['slashes', '2025/01/05'],
    ['digits of another script', '٢٠٢٥-٠١-٠٥'],
  ])('refuses %s: %j', (_case, text) => {
    expect(isCalendarDate(text)).toBe(false);
  });
});

describe('fieldFault', () => {
  it.each<[string, string, ReturnType<typeof fieldFault>]>([
    ['mission', '', 'empty'],
    ['mission', ' ', undefined],
    ['name', '', 'empty'],
    ['opponentName', 'Brin', undefined],
    ['myArmy', '', 'empty'],
    ['points', '', 'empty'],
    ['points', 'three hundred', undefined],
    ['date', '', 'empty'],
    ['date', '2025-02-30', 'not a date'],
    ['date', '2025-02-28', undefined],
    ['myOp', '', 'empty'],
    ['myOp', ' ', 'not a number'],
    ['myOp', '0', undefined],
    ['myOp', '1,5', undefined],
    ['myVp', '0x10', 'not a number'],
    ['opponentOp', '12abc', 'not a number'],
    ['opponentVp', '٢٥٠', undefined],
    ['myIts', '', undefined],
    ['notes', '', undefined],
    ['season', 'anything', undefined],
  ])('%s of %j: %s', (field, text, fault) => {
    expect(fieldFault(field, text)).toBe(fault);
  });
});

const GOOD = {
  mission: 'Looting',
  name: 'Ada',
  myArmy: 'Ice Guard',
  myOp: '7',
  myVp: '250',
  opponentName: 'Brin',
  opponentArmy: 'Harbour Watch',
  opponentOp: '2',
  opponentVp: '120',
  date: '2024-03-09',
  points: '300',
} satisfies Record<RequiredField, string>;

describe('firstFault', () => {
  it('finds none in a game the form would save', () => {
    expect(firstFault(GOOD)).toBeUndefined();
  });

  it('tells the first fault in the order of the form', () => {
    const game = { ...GOOD, date: 'yesterday', myOp: '0x10', opponentName: '' };
    expect(firstFault(game)).toEqual({ field: 'myOp', fault: 'not a number', value: '0x10' });
  });

  it('checks every required field', () => {
    const faulty = REQUIRED_FIELDS.filter((field) => firstFault({ ...GOOD, [field]: '' }));
    expect(faulty).toEqual(REQUIRED_FIELDS);
  });
});

describe('faultInWords', () => {
  it.each<[Parameters<typeof faultInWords>[0], string]>([
    [
      { field: 'date', fault: 'not a date', value: '2025-02-30' },
      'date is not a date (2025-02-30)',
    ],
    [{ field: 'myOp', fault: 'not a number', value: '0x10' }, 'OP (yours) is not a number (0x10)'],
    [{ field: 'opponentName', fault: 'empty', value: '' }, "name (opponent's) is empty"],
    [
      { field: 'opponentVp', fault: 'not a number', value: `lots${'!'.repeat(40)}` },
      `VP (opponent's) is not a number (lots${'!'.repeat(19)}…)`,
    ],
  ])('%j: "%s"', (fault, words) => {
    expect(faultInWords(fault)).toBe(words);
  });
});
