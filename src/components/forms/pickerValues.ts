import dayjs from 'dayjs';

/** The wheel's short month names, January first. */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The month wheel's full names, January first. */
export const MONTH_NAMES = [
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

/** The day wheel's years: a fixed range, 2010 down to 1911, that does not follow the clock. */
export const DAY_PICKER_YEARS = Array.from({ length: 100 }, (_, index) => String(2010 - index));

export const DAY_PICKER_DAYS = Array.from({ length: 31 }, (_, index) => String(index + 1));

/** The month wheel's years: the given year and the 99 before it, newest first. */
export function monthPickerYears(currentYear: number): string[] {
  return Array.from({ length: 100 }, (_, index) => String(currentYear - index));
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The day chosen on the wheel as "YYYY-MM-DD". The wheel offers 31 days for every month, so a
 * day past the month's end is brought back to its last day: an impossible date such as
 * 1990-02-31 must never reach the server.
 */
export function toDayValue(day: string, shortMonth: string, year: string): string | undefined {
  const month = SHORT_MONTH_NAMES.indexOf(shortMonth) + 1;
  if (month < 1 || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return undefined;
  const dayNumber = Number(day);
  const yearNumber = Number(year);
  const lastDay = dayjs(`${yearNumber}-${pad(month)}-01`).daysInMonth();
  const clamped = Math.min(Math.max(dayNumber, 1), lastDay);
  return `${yearNumber}-${pad(month)}-${pad(clamped)}`;
}

/** The month chosen on the wheel as "YYYY-MM". */
export function toMonthValue(monthName: string, year: string): string | undefined {
  const month = MONTH_NAMES.indexOf(monthName) + 1;
  if (month < 1 || !/^\d{4}$/.test(year)) return undefined;
  return `${year}-${pad(month)}`;
}

/** The wheel rows that a "YYYY-MM-DD" value presets: day, short month and year. */
export function dayValueRows(value: string | undefined): [string, string, string] | undefined {
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  return [String(Number(match[3])), SHORT_MONTH_NAMES[Number(match[2]) - 1] ?? '', match[1]];
}

/** The wheel rows that a "YYYY-MM" value presets: month name and year. */
export function monthValueRows(value: string | undefined): [string, string] | undefined {
  const match = value ? /^(\d{4})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  return [MONTH_NAMES[Number(match[2]) - 1] ?? '', match[1]];
}

/** "DD MMMM, YYYY" of a day value; the empty text when there is none. */
export function formatDayValue(value: string | undefined): string {
  const rows = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!rows) return '';
  return `${rows[3]} ${MONTH_NAMES[Number(rows[2]) - 1] ?? ''}, ${rows[1]}`;
}

/** "MMMM, YYYY" of a month value; the empty text when there is none. */
export function formatMonthValue(value: string | undefined): string {
  const rows = monthValueRows(value);
  return rows ? `${rows[0]}, ${rows[1]}` : '';
}
