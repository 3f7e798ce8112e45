/*
 * Checks the date arithmetic behind the previous and next arrows, without rendering anything.
 * Going back must stop at the contract start or two years back, and going forward must not pass
 * today. The loops press the arrow as a user would: hasPrevious is asked before each previousDate.
 */
import { getMonthTrad } from '../../../data/utils/dates';
import { hasPrevious, nextDate, previousDate } from '../ConsumptionTRComponent';

/**
 * Months count from 0. Shown dates default to 10 o'clock, while contract starts are given
 * midnight.
 */
const d = (y: number, m: number, day: number, h = 10) => new Date(y, m, day, h);
const NOW = d(2026, 5, 15); // 15 June 2026

describe('period arrows', () => {
  test('a contract started on 10 September last year: the monthly arrow lands on the start, the daily tab stops there', () => {
    const start = d(2025, 8, 10, 0);
    expect(hasPrevious('monthly', NOW, start, NOW)).toBe(true);
    const back = previousDate('monthly', NOW, start, NOW);
    // A full year back would be 15 June 2025, before the contract began, so the result is the
    // start itself.
    expect(back).toEqual(start);
    expect(hasPrevious('monthly', back, start, NOW)).toBe(false);
    expect(hasPrevious('daily', back, start, NOW)).toBe(false);
  });

  test('a contract started five years back: the daily tab reaches the month two years back, the monthly tab that year', () => {
    const start = d(2021, 2, 1, 0);
    let shown = NOW;
    let presses = 0;
    while (hasPrevious('daily', shown, start, NOW)) {
      shown = previousDate('daily', shown, start, NOW);
      presses += 1;
    }
    // From June 2026 to June 2024 is 24 steps of one month, so no press skips or repeats a month.
    expect([shown.getFullYear(), shown.getMonth(), presses]).toEqual([2024, 5, 24]);
    shown = NOW;
    while (hasPrevious('monthly', shown, start, NOW)) {
      shown = previousDate('monthly', shown, start, NOW);
    }
    expect(shown.getFullYear()).toBe(2024);
  });

  // One month after 15 May is 15 June, past 10 June, so today is returned; one month after 10
  // April is 10 May and stays as it is.
  test.each([
    [
      '15 May, today 10 June: next lands on today',
      'daily',
      d(2026, 4, 15),
      d(2026, 5, 10),
      d(2026, 5, 10),
    ],
    [
      '10 April, today 10 June: one month on',
      'daily',
      d(2026, 3, 10),
      d(2026, 5, 10),
      d(2026, 4, 10),
    ],
    [
      'last year, today 10 June: a year on would pass today',
      'monthly',
      d(2025, 8, 10),
      d(2026, 5, 10),
      d(2026, 5, 10),
    ],
  ] as const)('%s', (_label, tab, shown, now, expected) => {
    expect(nextDate(tab, shown, now)).toEqual(expected);
  });

  test('31 March on the daily tab goes back to February, which the month segment names', () => {
    // The 31st is chosen because February has no such day: a plain Date month change would
    // overflow back into March.
    const now = d(2026, 2, 31);
    const back = previousDate('daily', now, d(2020, 0, 1), now);
    expect([back.getFullYear(), back.getMonth()]).toEqual([2026, 1]);
    expect(getMonthTrad(back, 'long')).toBe('février');
  });
});
