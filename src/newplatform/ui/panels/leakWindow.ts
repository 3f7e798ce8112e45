import type { ConsommationJournaliere } from '../../data/models';
import { LEAK_ALERT_ROLLING_INTERVAL_DAYS } from '../../data/constants';
import type { TeleConsommationMois } from '../../data/utils/consommation';
import { computeInterval } from '../../data/utils/dates';

const dayOfMonth = (row: ConsommationJournaliere) =>
  Number(String(row?.date_releve ?? '').slice(8, 10));
const utcMidnight = (row: ConsommationJournaliere) =>
  Date.parse(`${String(row?.date_releve ?? '').slice(0, 10)}T00:00:00Z`);
const monthIndex = (annee: number, mois: number) => annee * 12 + mois;

/** Now, and the same clock time 30 days earlier. */
export function leakWindow(): { end: Date; start: Date } {
  const [end, start] = computeInterval(new Date(), LEAK_ALERT_ROLLING_INTERVAL_DAYS);
  return { end, start };
}

/** The stored day rows that fall in the last 30 days. */
export function rowsOfLeakWindow(
  groups: readonly TeleConsommationMois[] | null | undefined,
): ConsommationJournaliere[] {
  const list = Array.isArray(groups) ? groups : [];
  const { end, start } = leakWindow();
  if (start.getMonth() === end.getMonth()) {
    const month = list.find(g => g.mois === end.getMonth() && g.annee === end.getFullYear());
    // The start day counts, today does not.
    const days: ConsommationJournaliere[] = month?.consommation ?? [];
    return days.filter(row => {
      const d = dayOfMonth(row);
      return d >= start.getDate() && d < end.getDate();
    });
  }
  const from = monthIndex(start.getFullYear(), start.getMonth());
  const to = monthIndex(end.getFullYear(), end.getMonth());
  return list
    .filter(g => monthIndex(g.annee, g.mois) >= from && monthIndex(g.annee, g.mois) <= to)
    .flatMap(g => g.consommation ?? [])
    .filter(row => {
      const at = utcMidnight(row);
      return at > start.getTime() && at < end.getTime();
    });
}

/** A permanent flow was measured on a day of the window; −1 (no value) and 0 are none. */
export function hasLeakInWindow(
  groups: readonly TeleConsommationMois[] | null | undefined,
): boolean {
  return rowsOfLeakWindow(groups).some(row => {
    const m3 = row?.ecoulement?.m3;
    return typeof m3 === 'number' && m3 > 0;
  });
}

/** "YYYY-MM-DD" of a contract start date, taken as written. */
export function startDateText(date: string): string {
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  if (written) {
    return written[1];
  }
  const parsed = new Date(date);
  const pad = (n: number) => String(n).padStart(2, '0');
  return Number.isNaN(parsed.getTime())
    ? date
    : `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}`;
}
