import { readTestPack } from '../testing/fixtures';
import {
  REQUIRED_FIELDS,
  SUMMARY_FIELDS,
  SUMMARY_FORM,
  canSave,
  missionNames,
  startSummary,
  type Summary,
} from './summary';

const pack = readTestPack({
  name: 'Season 9',
  missions: [{ name: 'Looting' }, { name: 'Frontline' }, null, { name: 3 }],
});

// Noon where the tests run, so the day is the same in every time zone.
const NOW = new Date(2024, 2, 9, 12);

function filled(overrides: Partial<Summary> = {}): Summary {
  const summary = startSummary(undefined, pack, NOW);
  for (const field of REQUIRED_FIELDS) summary[field] = 'x';
  return { ...summary, ...overrides };
}

describe('canSave', () => {
  it.each(REQUIRED_FIELDS)('needs %s', (field) => {
    expect(canSave(filled({ [field]: '' }))).toBe(false);
  });

  it.each([['0'], [' '], ['seven']])('counts %j as filled', (value) => {
    const summary = filled(Object.fromEntries(REQUIRED_FIELDS.map((field) => [field, value])));
    expect(canSave(summary)).toBe(true);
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
