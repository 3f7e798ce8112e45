import { DEFAULT_LOCALE } from '../constants';

// Months are counted 0 to 11 here, as the platform's calendar fields do.

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** True when a's month is later than b's (the day is ignored). */
export function compareDateByMonth(a: Date, b: Date): boolean {
  return monthIndex(a) > monthIndex(b);
}

/** [later, earlier] by month; two dates of one month come back as [b, a]. */
export function orderDate(a: Date, b: Date): [Date, Date] {
  return compareDateByMonth(a, b) ? [a, b] : [b, a];
}

/** A copy of a when its month is later than b's, else a copy of b. */
export function mostRecentDateFrom(a: Date, b: Date): Date {
  return new Date(compareDateByMonth(a, b) ? a.getTime() : b.getTime());
}

/** True when the month numbers differ; the years are not compared. */
export function differentMonth(a: Date, b: Date): boolean {
  return a.getMonth() !== b.getMonth();
}

export function monthAndYearsFrom(date: Date): [number, number] {
  return [date.getMonth(), date.getFullYear()];
}

/**
 * With a month: the year is the current one or later and the month is the
 * current one or later (both tests). Without: the year is the current one or later.
 */
export function isFuture(year: number, month?: number): boolean {
  const now = new Date();
  if (month === undefined || month === null) {
    return year >= now.getFullYear();
  }
  return year >= now.getFullYear() && month >= now.getMonth();
}

function stepMonth(date: Date, by: 1 | -1): Date {
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + by);
  // The 29th to the 31st stay in the adjacent month: its last day when it is shorter.
  date.setDate(Math.min(day, daysInMonth(date.getFullYear(), date.getMonth())));
  return date;
}

/** Moves the given date one calendar month back (same day, or that month's last day) and returns it. */
export function getPreviousMonthDate(date: Date): Date {
  return stepMonth(date, -1);
}

/** Moves the given date one calendar month on (same day, or that month's last day) and returns it. */
export function getNextMonthDate(date: Date): Date {
  return stepMonth(date, 1);
}

/** A new date one year later; 29 February gives 1 March. */
export function getNextYearDate(date: Date): Date {
  const next = new Date(date.getTime());
  next.setFullYear(next.getFullYear() + 1);
  return next;
}

/** A new date n years earlier; 29 February gives 1 March. */
export function dateMinusXYearsFrom(date: Date, years: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setFullYear(earlier.getFullYear() - years);
  return earlier;
}

/**
 * [date, now with its day of month set to date's day minus n]: callers pass
 * the current date, so the second member is n days before now.
 */
export function computeInterval(date: Date, days: number): [Date, Date] {
  const start = new Date();
  start.setDate(date.getDate() - days);
  return [date, start];
}

// Building a date format costs far more than using one, and a chart writes a label per tick.
const monthNames = {
  long: new Intl.DateTimeFormat(DEFAULT_LOCALE, { month: 'long' }),
  short: new Intl.DateTimeFormat(DEFAULT_LOCALE, { month: 'short' }),
};

/** The month's name alone, long ("janvier") or short ("janv."). */
export function getMonthTrad(date: Date, style: 'long' | 'short' = 'long'): string {
  return monthNames[style].format(date);
}
