import { dayName, monthTitle, monthWeeks, shiftMonth } from './monthGrid';

describe('the weeks of a month', () => {
  it.each([
    // A month that starts on a Friday: five days of February before it, six weeks in all.
    ['March 2024', { year: 2024, month: 3 }, '2024-02-25', '2024-04-06', 6],
    // Starts on a Sunday and has 28 days: four whole weeks, no day of another month.
    ['February 2015', { year: 2015, month: 2 }, '2015-02-01', '2015-02-28', 4],
    // Starts on a Saturday: a first week of one day of its own.
    ['August 2026', { year: 2026, month: 8 }, '2026-07-26', '2026-09-05', 6],
    // The leap day, and a last week that reaches into the next year.
    ['December 2027', { year: 2027, month: 12 }, '2027-11-28', '2028-01-01', 5],
    ['February 2028', { year: 2028, month: 2 }, '2028-01-30', '2028-03-04', 5],
    // A year the form takes as written, which is no year of the 1900s.
    ['March 0050', { year: 50, month: 3 }, '0050-02-27', '0050-04-02', 5],
  ])(
    '%s (%j) runs from Sunday %s to Saturday %s in %i weeks',
    (_name, month, first, last, count) => {
      const weeks = monthWeeks(month);
      expect(weeks).toHaveLength(count);
      expect(weeks.every((week) => week.length === 7)).toBe(true);
      const days = weeks.flat();
      expect([days[0]?.date, days.at(-1)?.date]).toEqual([first, last]);
      // Every day once, one after another, and the month's own days marked as such.
      const own = days.filter((cell) => cell.inMonth);
      expect(own.map((cell) => cell.day)).toEqual(
        Array.from({ length: own.length }, (_, i) => i + 1),
      );
      expect(new Set(days.map((cell) => cell.date)).size).toBe(days.length);
    },
  );

  it('keeps each day whole across a change of clocks', () => {
    // Europe and America move their clocks in late March; a local-time sum would slip a day.
    const days = monthWeeks({ year: 2026, month: 3 }).flat();
    expect(days.find((cell) => cell.date === '2026-03-29')?.day).toBe(29);
    expect(days.filter((cell) => cell.inMonth)).toHaveLength(31);
  });
});

describe('months and days in words', () => {
  it.each([
    [{ year: 2024, month: 12 }, 1, 'January 2025'],
    [{ year: 2024, month: 1 }, -1, 'December 2023'],
    [{ year: 2024, month: 3 }, -15, 'December 2022'],
    [{ year: 2024, month: 3 }, 0, 'March 2024'],
  ])('%j moved by %i is %s', (month, by, title) => {
    expect(monthTitle(shiftMonth(month, by))).toBe(title);
  });

  it.each([
    ['2024-03-20', 'Wednesday 20 March 2024'],
    ['2024-02-29', 'Thursday 29 February 2024'],
    ['2000-01-01', 'Saturday 1 January 2000'],
    ['0050-03-01', 'Tuesday 1 March 50'],
  ])('%s is %s', (date, words) => {
    expect(dayName(date)).toBe(words);
  });
});
