/*
 * Chooses which stored readings the detailed list may show for one month or one year. dailyRows
 * and monthlyRows take the period from the series, then cut it at today, at the same point two
 * years back and at the contract start. The results depend only on the arguments, today included.
 */
import type { ConsommationJournaliere, ConsommationMensuelle } from '../../data/models';
import {
  getDailyConsoForSpecificMonthAndYear,
  getMonthlyConsoForSpecificYear,
  type TeleConsommationAnnee,
  type TeleConsommationMois,
} from '../../data/utils/consommation';

/** [year, month 0-11, day] of a "YYYY-MM-DD" text. */
function parts(date: string): [number, number, number] {
  // Works on the text, so no time zone can shift the day; a time after the date is cut off.
  // "2025-09-10" gives [2025, 8, 10].
  const [y, m, d] = String(date).slice(0, 10).split('-').map(Number);
  return [y, m - 1, d];
}

/** Drops the days after today in the current year and before today's date in the year two years back. */
export function filterBeforeAndAfter2yearsAgoAndToday(date: string, today: Date): boolean {
  // Only the two edge years are compared; other years pass. With today 15 June 2026, 2024-06-15
  // stays, 2024-06-14 goes and any day of 2025 stays.
  const [y, m, d] = parts(date);
  if (
    y === today.getFullYear() &&
    (m > today.getMonth() || (m === today.getMonth() && d > today.getDate()))
  ) {
    return false;
  }
  if (
    y === today.getFullYear() - 2 &&
    (m < today.getMonth() || (m === today.getMonth() && d < today.getDate()))
  ) {
    return false;
  }
  return true;
}

/** Drops the days of the start's year before the contract start. */
export function filterBeforeDateDebutAbo(date: string, start: Date): boolean {
  const [y, m, d] = parts(date);
  return !(
    y === start.getFullYear() &&
    (m < start.getMonth() || (m === start.getMonth() && d < start.getDate()))
  );
}

/**
 * Months count from 0. Without a contract start the lower limit is unknown and no row is given; a
 * series not loaded yet counts as empty.
 */
export function dailyRows(
  series: readonly TeleConsommationMois[] | undefined,
  annee: number,
  mois: number,
  start: Date | undefined,
  today: Date,
): ConsommationJournaliere[] {
  if (!start) {
    return [];
  }
  return getDailyConsoForSpecificMonthAndYear(series ?? [], mois, annee).filter(
    row =>
      filterBeforeAndAfter2yearsAgoAndToday(row.date_releve, today) &&
      filterBeforeDateDebutAbo(row.date_releve, start),
  );
}

/**
 * Follows the same limits by whole months: a contract started on 10 September keeps all of
 * September, and the current month stays although it is not over.
 */
export function monthlyRows(
  series: readonly TeleConsommationAnnee[] | undefined,
  annee: number,
  start: Date | undefined,
  today: Date,
): ConsommationMensuelle[] {
  if (!start) {
    return [];
  }
  const year = today.getFullYear();
  return getMonthlyConsoForSpecificYear(series ?? [], annee).filter(row => {
    if (row.annee === year && row.mois > today.getMonth()) {
      return false;
    }
    if (row.annee === year - 2 && row.mois < today.getMonth()) {
      return false;
    }
    return !(row.annee === start.getFullYear() && row.mois < start.getMonth());
  });
}
