import type { Pack } from '../service/content';
import {
  REQUIRED_FIELDS,
  SUMMARY_FIELDS,
  SUMMARY_FORM,
  canSave,
  missionNames,
  startSummary,
  utcDate,
  type Summary,
} from './summary';

/**
 * The last two entries are malformed on purpose: null has no name and 3 isn't text, so
 * missionNames must drop both.
 */
const pack = {
  name: 'Season 9',
  missions: [{ name: 'Looting' }, { name: 'Frontline' }, null, { name: 3 }],
} as unknown as Pack;

const NOW = new Date('2024-03-09T12:00:00Z');

/**
 * Gives a summary that can be saved, unless an override empties a required field.
 */
function filled(overrides: Partial<Summary> = {}): Summary {
  const summary = startSummary(undefined, pack, NOW);
  // Runs before the overrides are spread, so an override of '' still wins. It also replaces the
  // date with 'x', which canSave accepts because it checks length only.
  for (const field of REQUIRED_FIELDS) summary[field] = 'x';
  return { ...summary, ...overrides };
}

describe('canSave', () => {
  it.each(REQUIRED_FIELDS)('needs %s', (field) => {
    expect(canSave(filled({ [field]: '' }))).toBe(false);
  });

  it.each([['0'], [' '], ['seven']])('counts %j as filled', (value) => {
    // Puts the same value in all required fields at once, so a single field that refused it would
    // fail the case.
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
    // Filtering SUMMARY_FIELDS keeps their order, so the expected names must be listed in that
    // order too.
    const nonEmpty = SUMMARY_FIELDS.filter((field) => summary[field] !== '');
    expect(nonEmpty).toEqual(['season', 'date']);
    expect(summary.season).toBe('Season 9');
    // Month 2 in NOW is March, as Date counts months from 0; localDate adds 1 and pads to '03'.
    expect(summary.date).toBe('2024-03-09');
  });

  it('takes mission, points and own OP from the route, "0" as given', () => {
    const summary = startSummary({ mission: 'Looting', points: '300', myOp: '0' }, pack, NOW);
    expect(summary).toMatchObject({ mission: 'Looting', points: '300', myOp: '0' });
    // The route fills three fields, but required ones such as name and myVp are still empty.
    expect(canSave(summary)).toBe(false);
  });

  it('leaves the season empty without a current pack', () => {
    expect(startSummary(undefined, undefined, NOW).season).toBe('');
  });
});

describe('utcDate', () => {
  it.each([
    ['2023-12-31T23:59:59.999Z', '2023-12-31'],
    ['2024-01-01T00:00:00.000Z', '2024-01-01'],
    ['2024-02-29T05:00:00-08:00', '2024-02-29'],
    ['2024-02-29T20:00:00-08:00', '2024-03-01'],
    ['2024-03-01T06:00:00+09:00', '2024-02-29'],
  ])('gives %s as %s', (instant, date) => {
    expect(utcDate(new Date(instant))).toBe(date);
  });
});

describe('missionNames', () => {
  it('lists the names in pack order and skips entries without one', () => {
    expect(missionNames(pack)).toEqual(['Looting', 'Frontline']);
    expect(missionNames(undefined)).toEqual([]);
  });
});

describe('SUMMARY_FORM', () => {
  it('sets every field but the notes exactly once', () => {
    // Flattens sections, lines and controls into one list of fields. Comparing sorted lists rather
    // than sets makes a field with two controls fail as well as a missing one.
    const fields = SUMMARY_FORM.flatMap((section) => section.lines.flat().map((c) => c.field));
    expect([...fields].sort()).toEqual(SUMMARY_FIELDS.filter((f) => f !== 'notes').sort());
  });
});
