import type { ConsommationJournaliere, ConsommationMensuelle, Fiabilite } from '../models';
import { NO_VALUE } from '../models';
import { getMonthTrad, orderDate } from './dates';
import { formatYYYYDashMMDashDD } from './utils';

/** One loaded month of the daily series: one row per calendar day, day 1 first. */
export interface TeleConsommationMois {
  /** 0 to 11. */
  mois: number;
  annee: number;
  consommation: ConsommationJournaliere[];
}

/** One loaded year of the monthly series: 12 slots, slot i holding month i. */
export interface TeleConsommationAnnee {
  annee: number;
  consommation: ConsommationMensuelle[];
}

/** One bar of the consumption chart. */
export interface ConsumptionHistoryPoint {
  /** "YYYY-MM-DD" for a day; the local date text of the month's first day for a month. */
  dateReleve: string;
  fiabilite_index: Fiabilite | string;
  /** The part of the consumption that is not a leak. */
  consommationVolume: number;
  /** The permanent-flow (leak) part. */
  ecoulementVolume: number;
}

export type ConsumptionHistoryType = 'days' | 'months';

/** "YYYY-MM-DD" of every day of the month (0-11), day 1 first. */
export function getAllDaysOfMonth(year: number, month: number): string[] {
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) =>
    formatYYYYDashMMDashDD(new Date(year, month, i + 1)),
  );
}

export function getDailyConsoForSpecificMonthAndYear(
  entries: readonly TeleConsommationMois[],
  month: number,
  year: number,
): ConsommationJournaliere[] {
  return entries.find(e => e.mois === month && e.annee === year)?.consommation ?? [];
}

/** True when the date's month still has to be loaded. */
export function containsDailyConsoFrom(
  entries: readonly TeleConsommationMois[],
  date: Date,
): boolean {
  return !entries.some(e => e.mois === date.getMonth() && e.annee === date.getFullYear());
}

/** The stored day lists of every month between the two dates' months (either order), in stored order. */
export function getDailyConsoForDateIntervalFrom(
  entries: readonly TeleConsommationMois[],
  a: Date,
  b: Date,
): ConsommationJournaliere[] {
  const [later, earlier] = orderDate(a, b);
  const from = earlier.getFullYear() * 12 + earlier.getMonth();
  const to = later.getFullYear() * 12 + later.getMonth();
  return entries
    .filter(e => {
      const at = e.annee * 12 + e.mois;
      return at >= from && at <= to;
    })
    .flatMap(e => e.consommation);
}

export function getMonthlyConsoForSpecificYear(
  entries: readonly TeleConsommationAnnee[],
  year: number,
): ConsommationMensuelle[] {
  return entries.find(e => e.annee === year)?.consommation ?? [];
}

/** True when the date's year still has to be loaded. */
export function containsMonthlyConsoFrom(
  entries: readonly TeleConsommationAnnee[],
  date: Date,
): boolean {
  return !entries.some(e => e.annee === date.getFullYear());
}

const known = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== NO_VALUE;

function point(
  dateReleve: string,
  fiabilite: Fiabilite | string,
  total: number | undefined,
  leak: number | undefined,
): ConsumptionHistoryPoint {
  const ecoulementVolume = known(leak) ? leak : 0;
  const consommationVolume = known(total) ? total - ecoulementVolume : 0;
  return { dateReleve, fiabilite_index: fiabilite, consommationVolume, ecoulementVolume };
}

export function generateConsumptionHistory(input: {
  data: readonly ConsommationJournaliere[] | readonly ConsommationMensuelle[];
  type: ConsumptionHistoryType | string;
}): ConsumptionHistoryPoint[] {
  const { data, type } = input;
  if (!Array.isArray(data)) {
    return [];
  }
  if (type === 'days') {
    return (data as ConsommationJournaliere[]).map(row =>
      point(row.date_releve, row.fiabilite_index, row.consommation?.litre, row.ecoulement?.litre),
    );
  }
  if (type === 'months') {
    return (data as ConsommationMensuelle[]).map(row =>
      point(
        new Date(row.annee, row.mois, 1).toString(),
        row.fiabilite_conso,
        row.consommation?.m3,
        row.ecoulement?.m3,
      ),
    );
  }
  return [];
}

const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Chart and list label: "5 Janv. 2025" on the daily tab, "Janv. 2025" on the monthly tab. */
export function dateDisplayedForSpecificTab(date: Date, tab: string): string {
  const month = capitalizeFirst(getMonthTrad(date, 'short'));
  return tab === 'monthly'
    ? `${month} ${date.getFullYear()}`
    : `${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** Period title: "1 au 29 février 2024" for days, "2025 À 2026" for months. */
export function period(options: { type: string }, year: number, month: number): string | undefined {
  if (options.type === 'days') {
    const days = new Date(year, month + 1, 0).getDate();
    return `1 au ${days} ${getMonthTrad(new Date(year, month, 1), 'long')} ${year}`;
  }
  if (options.type === 'months') {
    return `${year} À ${year + 1}`;
  }
  return undefined;
}

/** The remote reading counts as failed when all the days of the window are missing. */
const WINDOW_DAYS = 28;

const dayOfMonth = (row: ConsommationJournaliere) =>
  Number(String(row.date_releve ?? '').slice(8, 10));
const missing = (row: ConsommationJournaliere) => row.consommation?.m3 === NO_VALUE;

/**
 * The window lies in the current month (from's day to the day before today):
 * true when at least one of its days has a reading.
 */
export function isReadingThisMonth(
  currentMonth: readonly ConsommationJournaliere[],
  from: Date,
  today: Date,
): boolean {
  const count = currentMonth.filter(row => {
    const d = dayOfMonth(row);
    return d >= from.getDate() && d < today.getDate() && missing(row);
  }).length;
  return count < WINDOW_DAYS;
}

/**
 * The window starts in the previous month (from's day to its end) and ends the
 * day before today: true when at least one of its days has a reading. A
 * previous month that is not loaded contributes no missing day.
 */
export function isConsoLast28daysOn2months(
  previousMonth: readonly ConsommationJournaliere[],
  currentMonth: readonly ConsommationJournaliere[],
  from: Date,
  today: Date,
): boolean {
  const before = previousMonth.filter(
    row => dayOfMonth(row) >= from.getDate() && missing(row),
  ).length;
  const current = currentMonth.filter(
    row => dayOfMonth(row) < today.getDate() && missing(row),
  ).length;
  return before + current < WINDOW_DAYS;
}

/** Runs exactly one of the two actions by the 28-day rule; a current month not loaded is a failure. */
export function checkError28days(
  entries: readonly TeleConsommationMois[],
  onSuccess?: () => void,
  onError?: () => void,
): void {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const current = entries.find(e => e.mois === today.getMonth() && e.annee === today.getFullYear());
  if (!current) {
    onError?.();
    return;
  }
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - WINDOW_DAYS);
  let reading: boolean;
  if (from.getMonth() === today.getMonth() && from.getFullYear() === today.getFullYear()) {
    reading = isReadingThisMonth(current.consommation, from, today);
  } else {
    const previous = getDailyConsoForSpecificMonthAndYear(
      entries,
      from.getMonth(),
      from.getFullYear(),
    );
    reading = isConsoLast28daysOn2months(previous, current.consommation, from, today);
  }
  if (reading) {
    onSuccess?.();
  } else {
    onError?.();
  }
}
