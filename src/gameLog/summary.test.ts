import { readTestPack } from '../testing/fixtures';
import { REQUIRED_FIELDS } from './gameFields';
import {
  NOT_A_NUMBER_MARK,
  SUMMARY_FIELDS,
  SUMMARY_FORM,
  canSave,
  fieldMark,
  isMissionInPacks,
  missingFields,
  missionNames,
  sameSummary,
  startSummary,
  type Summary,
} from './summary';

const pack = readTestPack({
  name: 'Season 9',
  missions: [{ name: 'Looting' }, { name: 'Frontline' }, null, { name: 3 }],
});

// Noon where the tests run, so the day is the same in every time zone.
const NOW = new Date(2024, 2, 9, 12);

const NUMBER_FIELDS = ['myOp', 'myVp', 'opponentOp', 'opponentVp'] as const;
const TEXT_FIELDS = REQUIRED_FIELDS.filter(
  (field) => field !== 'date' && !(NUMBER_FIELDS as readonly string[]).includes(field),
);

function filled(overrides: Partial<Summary> = {}): Summary {
  const summary = startSummary(undefined, pack, NOW);
  for (const field of TEXT_FIELDS) summary[field] = 'x';
  for (const field of NUMBER_FIELDS) summary[field] = '1';
  return { ...summary, ...overrides };
}

describe('canSave', () => {
  it.each(REQUIRED_FIELDS)('needs %s', (field) => {
    expect(canSave(filled({ [field]: '' }))).toBe(false);
  });

  it.each([['0'], [' '], ['seven']])('counts %j as filled in a text field', (value) => {
    const summary = filled(Object.fromEntries(TEXT_FIELDS.map((field) => [field, value])));
    expect(canSave(summary)).toBe(true);
  });

  // OP and VP as the form reads them.
  it.each<[string, boolean]>([
    ['0', true],
    ['12', true],
    [' 12 ', true],
    ['4.5', true],
    ['1,5', true],
    ['-1', true],
    ['1e3', true],
    ['٣', true],
    ['۱۲', true],
    ['१२', true],
    ['', false],
    [' ', false],
    ['-', false],
    ['seven', false],
    ['0x10', false],
    ['12abc', false],
    ['1.000,5', false],
    ['Infinity', false],
  ])('takes an OP or VP of %j: %s', (value, saves) => {
    for (const field of NUMBER_FIELDS) expect(canSave(filled({ [field]: value }))).toBe(saves);
  });

  it.each(['2025-02-30', 'yesterday', 'next tuesday'])('refuses a date of %j', (date) => {
    expect(canSave(filled({ date }))).toBe(false);
  });

  it('ignores the optional fields', () => {
    expect(
      canSave(
        filled({
          myIts: '',
          opponentIts: '',
          myArmyCode: '',
          opponentArmyCode: '',
          season: '',
          event: '',
          notes: '',
        }),
      ),
    ).toBe(true);
  });
});

describe('missingFields', () => {
  it.each<[string, Partial<Summary>, string[]]>([
    ['nothing for a summary that saves', {}, []],
    [
      'the fields by their spoken names',
      { myArmy: '', opponentVp: '' },
      ['Your army', "Opponent's VP"],
    ],
    ['the mission and the details', { mission: '', points: '' }, ['Mission', 'Points']],
    [
      'what cannot be read, and why',
      { myOp: 'six', date: '2024-02-30' },
      ['Your OP (not a number)', 'Date (not a date)'],
    ],
    // Optional fields never hold the form back.
    ['no optional field', { myIts: '', season: '', event: '' }, []],
  ])('names %s', (_, change, missing) => {
    expect(missingFields(filled(change))).toEqual(missing);
    expect(canSave(filled(change))).toBe(missing.length === 0);
  });
});

describe('sameSummary', () => {
  it.each(SUMMARY_FIELDS)('tells a change of %s', (field) => {
    expect(sameSummary(filled(), filled({ [field]: 'y' }))).toBe(false);
  });

  it('finds a copy the same', () => {
    expect(sameSummary(filled(), { ...filled() })).toBe(true);
  });
});

describe('startSummary', () => {
  it('fills only season and date without route parameters', () => {
    const summary = startSummary(undefined, pack, NOW);
    const nonEmpty = SUMMARY_FIELDS.filter((field) => summary[field] !== '');
    expect(nonEmpty).toEqual(['season', 'date']);
    expect(summary.season).toBe('Season 9');
    expect(summary.date).toBe('2024-03-09');
  });

  it('takes mission, points and own OP from the route, "0" as given', () => {
    const summary = startSummary({ mission: 'Looting', points: '300', myOp: '0' }, pack, NOW);
    expect(summary).toMatchObject({ mission: 'Looting', points: '300', myOp: '0' });
    expect(canSave(summary)).toBe(false);
  });

  it("takes the player's side of the last game and the event from the route", () => {
    const last = { name: 'Ada', myIts: 'X1', myArmy: 'Ice Guard', myArmyCode: '', myOp: '9' };
    const summary = startSummary({ event: 'Harbour Open' }, pack, NOW, last);
    const nonEmpty = SUMMARY_FIELDS.filter((field) => summary[field] !== '');
    expect(nonEmpty).toEqual(['event', 'name', 'myIts', 'myArmy', 'season', 'date']);
    expect(summary).toMatchObject({ name: 'Ada', myIts: 'X1', myArmy: 'Ice Guard', myOp: '' });
  });

  it('leaves the season empty without a current pack', () => {
    expect(startSummary(undefined, undefined, NOW).season).toBe('');
  });
});

describe('fieldMark', () => {
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['7', undefined],
    ['1,5', undefined],
    [' ', NOT_A_NUMBER_MARK],
    ['12abc', NOT_A_NUMBER_MARK],
    ['0x10', NOT_A_NUMBER_MARK],
  ])('marks an OP or VP of %j with %j', (value, mark) => {
    for (const field of NUMBER_FIELDS) expect(fieldMark(field, value)).toBe(mark);
  });

  it('marks no other field', () => {
    expect(fieldMark('name', ' ')).toBeUndefined();
    expect(fieldMark('points', 'lots')).toBeUndefined();
    expect(fieldMark('myIts', '0x10')).toBeUndefined();
  });
});

describe('isMissionInPacks', () => {
  const older = readTestPack({ name: 'Season 8', missions: [{ name: 'Supply Run' }] });
  it.each<[string, boolean]>([
    ['Looting', true],
    ['Supply Run', true],
    ['Tidebreak', false],
    ['looting', false],
  ])('finds %j: %s', (mission, found) => {
    expect(isMissionInPacks([pack, older], mission)).toBe(found);
  });
});

describe('missionNames', () => {
  it('lists the names in pack order, a name delivered as a number as its text', () => {
    expect(missionNames(pack)).toEqual(['Looting', 'Frontline', '3']);
    expect(missionNames(undefined)).toEqual([]);
  });
});

describe('SUMMARY_FORM', () => {
  it('sets every field but the notes exactly once', () => {
    const fields = SUMMARY_FORM.flatMap((section) => section.lines.flat().map((c) => c.field));
    expect([...fields].sort()).toEqual(SUMMARY_FIELDS.filter((f) => f !== 'notes').sort());
  });
});
