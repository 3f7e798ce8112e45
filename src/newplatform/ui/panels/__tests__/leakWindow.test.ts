/*
 * Checks the 30-day leak window with the clock frozen at chosen instants, so that each expected
 * date is exact. Small builders make day rows and month groups, which go straight into the window
 * functions without store or server. The two paths of the window are both exercised: start and end
 * in one calendar month, and start and end in different months.
 */
import type { ConsommationJournaliere } from '../../../data/models';
import type { TeleConsommationMois } from '../../../data/utils/consommation';
import { hasLeakInWindow, rowsOfLeakWindow } from '../leakWindow';

/**
 * Without a flow the row has no ecoulement key at all, unlike a row whose flow is 0.
 */
const day = (date: string, flow?: number): ConsommationJournaliere =>
  ({
    date_releve: date,
    fiabilite_index: 'M',
    consommation: { m3: 0.1, litre: 100, prix_estime: 0.4 },
    index: { m3: 1, litre: 1000 },
    ...(flow === undefined ? {} : { ecoulement: { m3: flow, litre: flow * 1000, prix_estime: 0 } }),
  }) as ConsommationJournaliere;

const month = (
  annee: number,
  mois: number,
  rows: ConsommationJournaliere[],
): TeleConsommationMois => ({ annee, mois, consommation: rows });
/**
 * Months count from 0 as in Date, but the date text counts from 1: mois 6 gives "2025-07-01".
 */
const days = (annee: number, mois: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    day(`${annee}-${String(mois + 1).padStart(2, '0')}-${String(from + i).padStart(2, '0')}`),
  );

afterEach(() => jest.useRealTimers());

describe('the last 30 days', () => {
  test('on the 31st the window is the 1st to the 30th of the month', () => {
    // 30 days before 31 July is 1 July, so the single-month path runs and compares day numbers: 1
    // to 30 pass, 31 does not.
    jest.useFakeTimers({ now: new Date(2025, 6, 31, 10, 0) });
    const rows = rowsOfLeakWindow([month(2025, 6, days(2025, 6, 1, 31))]);
    expect(rows.map(r => r.date_releve)).toEqual(days(2025, 6, 1, 30).map(r => r.date_releve));
  });

  test('on the 15th it spans two months: the start day does not count, today counts once its UTC midnight passed', () => {
    jest.useFakeTimers({ now: new Date(2025, 6, 15, 10, 0) });
    const stored = [
      month(2025, 5, days(2025, 5, 1, 30)),
      month(2025, 6, days(2025, 6, 1, 15)),
      month(2025, 3, days(2025, 3, 1, 30)),
    ];
    const dates = rowsOfLeakWindow(stored).map(r => r.date_releve);
    expect(dates[0]).toBe('2025-06-16');
    expect(dates).not.toContain('2025-06-15');
    expect(dates[dates.length - 1]).toBe('2025-07-15');
    // April has month index 2025 * 12 + 3 = 24303, below June's 24305, so its whole group is
    // dropped before any date is read.
    expect(dates.some(d => d.startsWith('2025-04'))).toBe(false);
  });

  test.each([
    [-1, false],
    [0, false],
    [0.045, true],
  ])('a flow of %p m3 inside the window warns: %p', (flow, warns) => {
    jest.useFakeTimers({ now: new Date(2025, 6, 20, 10, 0) });
    expect(hasLeakInWindow([month(2025, 6, [day('2025-07-10', flow)])])).toBe(warns);
  });

  test('a flow outside the window, or no data at all, does not warn', () => {
    jest.useFakeTimers({ now: new Date(2025, 6, 20, 10, 0) });
    expect(hasLeakInWindow([month(2025, 4, [day('2025-05-10', 1)])])).toBe(false);
    expect(hasLeakInWindow(undefined)).toBe(false);
    // Within one month, today's row never counts.
    jest.setSystemTime(new Date(2025, 6, 31, 23, 0));
    expect(hasLeakInWindow([month(2025, 6, [day('2025-07-31', 1)])])).toBe(false);
  });
});
