// The month calendar's days: whole weeks from Sunday to Saturday, the days of the months
// before and after filling the first and last week. Worked out in UTC, where every day is 24
// hours long, so no change of clocks shifts a day.

/** A month of a year; `month` counts from 1 for January. */
export type CalendarMonth = { year: number; month: number };

/** One day of the grid: its date as year-month-day, and whether it is of the month shown. */
export type CalendarCell = { date: string; day: number; inMonth: boolean };

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

function dayText(at: Date): string {
  const year = String(at.getUTCFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(at.getUTCMonth() + 1)}-${twoDigits(at.getUTCDate())}`;
}

/** Midnight UTC of a day; `monthIndex` counts from 0 and may run past either end of the year. */
function utcDate(year: number, monthIndex: number, day: number): Date {
  // Date.UTC would take the years 0-99 as 1900-1999, which the form accepts as written.
  const at = new Date(0);
  at.setUTCFullYear(year, monthIndex, day);
  return at;
}

/** The numbers of a year-month-day date. */
function partsOf(date: string): [year: number, month: number, day: number] {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  return [year, month, day];
}

function utcDay(date: string): Date {
  const [year, month, day] = partsOf(date);
  return utcDate(year, month - 1, day);
}

/** The month a year-month-day date falls in. */
export function monthOf(date: string): CalendarMonth {
  const [year, month] = partsOf(date);
  return { year, month };
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const months = year * 12 + (month - 1) + by;
  return { year: Math.floor(months / 12), month: (((months % 12) + 12) % 12) + 1 };
}

/** "March 2024". */
export function monthTitle({ year, month }: CalendarMonth): string {
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

/** "Wednesday 20 March 2024": a day as a screen reader says it. */
export function dayName(date: string): string {
  const at = utcDay(date);
  return `${DAY_NAMES[at.getUTCDay()]} ${at.getUTCDate()} ${MONTH_NAMES[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

/** The weeks that hold the month's days, each of seven days from Sunday. */
export function monthWeeks({ year, month }: CalendarMonth): CalendarCell[][] {
  const first = utcDate(year, month - 1, 1);
  const last = utcDate(year, month, 0);
  const start = first.getTime() - first.getUTCDay() * DAY_MS;
  const days = Math.round((last.getTime() - start) / DAY_MS) + 1;
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < Math.ceil(days / 7) * 7; i += 1) {
    const at = new Date(start + i * DAY_MS);
    const cell = {
      date: dayText(at),
      day: at.getUTCDate(),
      inMonth: at.getUTCMonth() === month - 1,
    };
    if (i % 7 === 0) weeks.push([cell]);
    else weeks[weeks.length - 1]?.push(cell);
  }
  return weeks;
}
