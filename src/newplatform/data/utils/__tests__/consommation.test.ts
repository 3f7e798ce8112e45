/*
 * Checks the calendar and chart helpers together with the store whose series they read. The series
 * tests send rows through the store's events for contract 'A', read the state back and hand it to
 * the helpers; the later groups call the helpers directly with built data. Rows sent to the store
 * number months from 1, while stored entries and JavaScript dates number them from 0. Tests that
 * depend on today's date set a fake clock, and their group restores the real one afterwards.
 */
import type { ConsommationJournaliere, ConsommationMensuelle } from '../../models';
import {
  $consommationsStore,
  resetConsommations,
  setRadioConsommations,
  setTeleConsommationsJournalieres,
  setTeleConsommationsMensuelles,
} from '../../stores/consommations';
import {
  checkError28days,
  compareDateByMonth,
  computeInterval,
  containsDailyConsoFrom,
  containsMonthlyConsoFrom,
  dateDisplayedForSpecificTab,
  dateMinusXYearsFrom,
  differentMonth,
  generateConsumptionHistory,
  getAllDaysOfMonth,
  getDailyConsoForDateIntervalFrom,
  getMonthTrad,
  getNextMonthDate,
  getNextYearDate,
  getPreviousMonthDate,
  isFuture,
  mostRecentDateFrom,
  orderDate,
  period,
  type TeleConsommationMois,
} from '..';

/**
 * A litre value of −1 makes both units −1 instead of dividing it into −0.001; 120 litres give 0.12
 * m3. The row stays 'M' even when its volume is missing, unless `extra` says otherwise.
 */
const day = (
  date: string,
  litre: number,
  extra: Partial<ConsommationJournaliere> = {},
): ConsommationJournaliere => ({
  date_releve: date,
  fiabilite_index: 'M',
  consommation: { m3: litre === -1 ? -1 : litre / 1000, litre, prix_estime: 1 },
  index: { m3: 100, litre: 100000 },
  ...extra,
});

/**
 * `mois` is 1 to 12, as the store expects it. The price follows the volume (10 m3 cost 40, 5 m3
 * cost 20), so a merged row shows whose price it took.
 */
const month = (
  mois: number,
  m3: number,
  fiabilite: 'M' | 'E',
  extra: Partial<ConsommationMensuelle> = {},
): ConsommationMensuelle => ({
  annee: 2025,
  mois,
  fiabilite_conso: fiabilite,
  consommation: { m3, litre: m3 === -1 ? -1 : m3 * 1000, prix_estime: m3 * 4 },
  index: { m3: 50, litre: 50000 },
  ...extra,
});

/**
 * Read at the time of the call, so it gives the state after the latest event, and an empty list
 * before contract A has any series.
 */
const daily = () => $consommationsStore.getState().teleConsommationsParMois.A ?? [];
const yearly = () => $consommationsStore.getState().teleConsommationsParAnnee.A ?? [];

// The store is a module-level singleton: without this, entries loaded by one test would still be
// there in the next.
beforeEach(() => resetConsommations());

describe('daily series', () => {
  // Months count from 0: 3 is April and 1 is February, taken once in a leap year and once in a
  // common one.
  test.each([
    ['a 30-day month', 2025, 3, 30],
    ['February 2024', 2024, 1, 29],
    ['February 2025', 2025, 1, 28],
  ])('%s gets one slot per day; missing days are fillers', (_label, annee, mois, days) => {
    // For April 2025 this is 2025-04-01, and the other two dates built below are 2025-05-01 and
    // 2025-04-0.
    const first = `${annee}-${String(mois + 1).padStart(2, '0')}-01`;
    setTeleConsommationsJournalieres({
      id_abonnement: 'A',
      teleConsommationPourUnMois: {
        mois,
        annee,
        consommation: [
          day(first, 120),
          day(first, 999), // a second row for one day is dropped
          day(`${annee}-${String(mois + 2).padStart(2, '0')}-01`, 50), // outside the month
          day(`${annee}-${String(mois + 1).padStart(2, '0')}-0`, 50), // no such day
        ],
      },
    });
    const [entry] = daily();
    expect(entry.consommation).toHaveLength(days);
    // 120 and not 999 shows that the first of two rows for one day wins.
    expect(entry.consommation[0].consommation.litre).toBe(120);
    // The length check above matters here, because `every` is also true on an empty list. Fillers
    // must lack the leak member, not hold a −1 in it.
    expect(
      entry.consommation
        .slice(1)
        .every(
          r =>
            r.fiabilite_index === 'E' &&
            r.consommation.m3 === -1 &&
            r.index.litre === -1 &&
            !('ecoulement' in r),
        ),
    ).toBe(true);
    expect(entry.consommation[days - 1].date_releve).toBe(
      `${annee}-${String(mois + 1).padStart(2, '0')}-${days}`,
    );
  });

  test('reloading a month replaces its entry in place', () => {
    const load = (annee: number, mois: number, litre: number) =>
      setTeleConsommationsJournalieres({
        id_abonnement: 'A',
        teleConsommationPourUnMois: {
          mois,
          annee,
          consommation: [day(`${annee}-${String(mois + 1).padStart(2, '0')}-01`, litre)],
        },
      });
    load(2024, 11, 1);
    load(2025, 0, 2);
    load(2025, 1, 3);
    // January 2025 is loaded a second time, with 9 in place of 2; it must stay between December
    // and February.
    load(2025, 0, 9);
    expect(daily().map(e => [e.annee, e.mois, e.consommation[0].consommation.litre])).toEqual([
      [2024, 11, 1],
      [2025, 0, 9],
      [2025, 1, 3],
    ]);
    // The answer is false for a month that is already in the list and true for one that is not.
    expect(containsDailyConsoFrom(daily(), new Date(2025, 0, 20))).toBe(false);
    expect(containsDailyConsoFrom(daily(), new Date(2025, 2, 1))).toBe(true);
    // The later date comes first. Whole months come back, oldest first: December and January give
    // 31 rows each although the range ends on the 20th. November was never loaded and adds
    // nothing, and February lies after the range.
    expect(
      getDailyConsoForDateIntervalFrom(daily(), new Date(2025, 0, 20), new Date(2024, 10, 5)).map(
        r => r.date_releve.slice(0, 7),
      ),
    ).toEqual([...Array(31).fill('2024-12'), ...Array(31).fill('2025-01')]);
  });
});

describe('monthly series', () => {
  test('one row goes to its slot with mois 0-11; the other slots are fillers', () => {
    setTeleConsommationsMensuelles({
      id_abonnement: 'A',
      teleConsommationPourUneAnnee: { annee: 2025, consommation: [month(1, 7, 'M')] },
    });
    const [entry] = yearly();
    expect(entry.consommation).toHaveLength(12);
    // January arrives as month 1 and is stored as 0; the rest of the row is untouched.
    expect(entry.consommation[0]).toEqual({ ...month(1, 7, 'M'), mois: 0 });
    expect(
      entry.consommation.slice(1).map(s => [s.mois, s.fiabilite_conso, s.consommation.m3]),
    ).toEqual(Array.from({ length: 11 }, (_, i) => [i + 1, 'E', -1]));
    // As with the daily series, the loaded year answers false and the missing one true.
    expect(containsMonthlyConsoFrom(yearly(), new Date(2025, 6, 1))).toBe(false);
    expect(containsMonthlyConsoFrom(yearly(), new Date(2024, 6, 1))).toBe(true);
  });

  // Two missing rows must stay −1 rather than add up to −2, and a missing row beside 10 must not
  // make 9. A single estimated row is enough to mark the result 'E'.
  test.each([
    ['10 M and 5 E', [month(3, 10, 'M'), month(3, 5, 'E')], 15, 'E', undefined],
    [
      'two measured rows, one with a leak',
      [
        month(3, 10, 'M'),
        month(3, 5, 'M', { ecoulement: { m3: 0.5, litre: 500, prix_estime: 2 } }),
      ],
      15,
      'M',
      { m3: 0.5, litre: 500 },
    ],
    ['10 and a missing row', [month(3, 10, 'M'), month(3, -1, 'E')], 10, 'E', undefined],
    ['two missing rows', [month(3, -1, 'E'), month(3, -1, 'E')], -1, 'E', undefined],
  ])('two rows of March (%s) merge into one slot', (_label, rows, m3, fiabilite, leak) => {
    setTeleConsommationsMensuelles({
      id_abonnement: 'A',
      teleConsommationPourUneAnnee: { annee: 2025, consommation: rows },
    });
    // March is month 3 in the rows sent and slot 2 in the stored year.
    const march = yearly()[0].consommation[2];
    expect(march).toMatchObject({
      annee: 2025,
      mois: 2,
      fiabilite_conso: fiabilite,
      consommation: { m3, prix_estime: rows[0].consommation.prix_estime },
    });
    // The first row has no leak, so the merged leak carries no price: the 2 of the second row must
    // not appear.
    if (leak) {
      expect(march.ecoulement).toEqual(leak);
    } else {
      expect(march).not.toHaveProperty('ecoulement');
    }
  });

  test('billed readings given newest first are stored oldest first', () => {
    // The input runs neither forwards nor backwards in time, so simply reversing the list would
    // not pass.
    setRadioConsommations({
      id_abonnement: 'A',
      radioConsommations: [
        { date_facturation: '2025-05-15' },
        { date_facturation: '2024-11-15' },
        { date_facturation: '2025-01-15' },
      ],
    });
    expect(
      $consommationsStore.getState().radioConsommations.A.map(r => r.date_facturation),
    ).toEqual(['2024-11-15', '2025-01-15', '2025-05-15']);
  });
});

describe('chart points and labels', () => {
  // Daily points are in litres and the leak is taken out of the consumption: 250 with a leak of 40
  // gives 210 and 40. A −1 counts as 0 on either side, so a leak of −1 does not give 251, and a
  // missing consumption with a leak of 40 gives 0 rather than a negative bar.
  test.each([
    [
      'consumption with a leak',
      day('2025-01-05', 250, { ecoulement: { m3: 0.04, litre: 40, prix_estime: 0 } }),
      [210, 40],
    ],
    [
      'a leak of -1',
      day('2025-01-05', 250, { ecoulement: { m3: -1, litre: -1, prix_estime: -1 } }),
      [250, 0],
    ],
    [
      'no consumption, a leak',
      day('2025-01-05', -1, { ecoulement: { m3: 0.04, litre: 40, prix_estime: 0 } }),
      [0, 40],
    ],
    ['no consumption, no leak', day('2025-01-05', -1), [0, 0]],
  ])('daily point of %s', (_label, row, [consommationVolume, ecoulementVolume]) => {
    expect(generateConsumptionHistory({ data: [row], type: 'days' })).toEqual([
      { dateReleve: '2025-01-05', fiabilite_index: 'M', consommationVolume, ecoulementVolume },
    ]);
  });

  test('a month point names local midnight of the first day, read back by the date parser', () => {
    // Month points are in m3, so 12 with a leak of 2 gives 10 and 2. `mois` is set to 2 because
    // the helper takes rows in their stored form, where March is 2.
    const [p] = generateConsumptionHistory({
      data: [
        { ...month(3, 12, 'E', { ecoulement: { m3: 2, litre: 2000, prix_estime: 8 } }), mois: 2 },
      ],
      type: 'months',
    });
    // A bare "2025-03-01" would be parsed as midnight UTC and miss local midnight in any zone with
    // an offset.
    expect(new Date(p.dateReleve).getTime()).toBe(new Date(2025, 2, 1).getTime());
    expect(p).toMatchObject({ fiabilite_index: 'E', consommationVolume: 10, ecoulementVolume: 2 });
    // A type other than days or months gives no points, even when there is data.
    expect(generateConsumptionHistory({ data: [day('2025-01-05', 1)], type: 'weeks' })).toEqual([]);
  });

  test('labels and period titles read as on a French phone', () => {
    expect(dateDisplayedForSpecificTab(new Date(2025, 0, 5), 'daily')).toBe('5 Janv. 2025');
    expect(dateDisplayedForSpecificTab(new Date(2025, 0, 5), 'monthly')).toBe('Janv. 2025');
    // The month counts from 0, so 1 is February, and the last day follows the leap year. The
    // yearly title below names the given year and the next one.
    expect(period({ type: 'days' }, 2024, 1)).toBe('1 au 29 février 2024');
    expect(period({ type: 'months' }, 2025, 0)).toBe('2025 À 2026');
    expect(period({ type: 'weeks' }, 2025, 0)).toBeUndefined();
    expect(getMonthTrad(new Date(2025, 6, 14))).toBe('juillet');
  });
});

describe('28-day rule', () => {
  afterEach(() => jest.useRealTimers());

  /** A loaded month whose days are all missing except those listed. */
  function monthOf(annee: number, mois: number, measured: number[] = []): TeleConsommationMois {
    // Day 0 of the following month is the last day of this one: `new Date(2025, 2, 0)` is 28
    // February. For December, month 12 rolls over into the next year.
    const count = new Date(annee, mois + 1, 0).getDate();
    return {
      annee,
      mois,
      consommation: Array.from({ length: count }, (_, i) =>
        day(
          `${annee}-${String(mois + 1).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
          measured.includes(i + 1) ? 100 : -1,
        ),
      ),
    };
  }

  // Sets the clock before the check, which reads today's date itself. Outcomes are gathered in a
  // list so that running both actions, or one of them twice, would show.
  const judge = (today: Date, entries: TeleConsommationMois[]) => {
    jest.useFakeTimers({ now: today });
    const outcome: string[] = [];
    checkError28days(
      entries,
      () => outcome.push('success'),
      () => outcome.push('error'),
    );
    return outcome;
  };

  // The window is the 28 days that end yesterday. On 10 March 2025 it runs from 10 February to 9
  // March (19 + 9 days); in 2024 February has 29 days, so it starts on the 11th. On 5 January it
  // reaches back to 8 December (24 + 4). One measured day inside it means success, while today's
  // own value does not count. If the window needs the previous month and that month is not loaded,
  // the result is success; if the current month is not loaded, it is an error.
  test.each([
    ['29 March 2025, days 1-28 missing', new Date(2025, 2, 29, 9), [monthOf(2025, 2)], 'error'],
    ['29 March 2025, day 1 measured', new Date(2025, 2, 29, 9), [monthOf(2025, 2, [1])], 'success'],
    [
      '29 March 2025, only today measured',
      new Date(2025, 2, 29, 9),
      [monthOf(2025, 2, [29])],
      'error',
    ],
    ['10 March 2025, February not loaded', new Date(2025, 2, 10), [monthOf(2025, 2)], 'success'],
    [
      '10 March 2025, 10 Feb to 9 March missing',
      new Date(2025, 2, 10),
      [monthOf(2025, 1), monthOf(2025, 2)],
      'error',
    ],
    [
      '10 March 2025, 9 Feb measured (outside the window)',
      new Date(2025, 2, 10),
      [monthOf(2025, 1, [9]), monthOf(2025, 2)],
      'error',
    ],
    [
      '10 March 2025, 10 Feb measured',
      new Date(2025, 2, 10),
      [monthOf(2025, 1, [10]), monthOf(2025, 2)],
      'success',
    ],
    [
      '10 March 2024, 10 Feb measured (the window starts on the 11th)',
      new Date(2024, 2, 10),
      [monthOf(2024, 1, [10]), monthOf(2024, 2)],
      'error',
    ],
    [
      '5 January 2025, 8 December measured',
      new Date(2025, 0, 5),
      [monthOf(2024, 11, [8]), monthOf(2025, 0)],
      'success',
    ],
    [
      '5 January 2025, 7 December measured',
      new Date(2025, 0, 5),
      [monthOf(2024, 11, [7]), monthOf(2025, 0)],
      'error',
    ],
    [
      '5 January 2025, 4 January measured',
      new Date(2025, 0, 5),
      [monthOf(2024, 11), monthOf(2025, 0, [4])],
      'success',
    ],
    ['March not loaded', new Date(2025, 2, 10), [monthOf(2025, 1, [20])], 'error'],
  ])('%s: %s', (_label, today, entries, expected) => {
    expect(judge(today, entries)).toEqual([expected]);
  });

  test('an absent action is not run', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 29) });
    // Both actions are left out, so whichever outcome an empty list leads to has nothing to call.
    expect(() => checkError28days([], undefined, undefined)).not.toThrow();
  });
});

describe('calendar functions', () => {
  afterEach(() => jest.useRealTimers());

  test('comparing and ordering by month', () => {
    // Two days of one month compare as false even though the first is later; only a later month,
    // with the year taken into account, gives true.
    expect(compareDateByMonth(new Date(2025, 2, 15), new Date(2025, 2, 1))).toBe(false);
    expect(compareDateByMonth(new Date(2025, 0, 1), new Date(2024, 11, 31))).toBe(true);
    const a = new Date(2025, 2, 15);
    const b = new Date(2025, 2, 1);
    expect(orderDate(a, b)).toEqual([b, a]);
    // The year is ignored here: January 2024 and January 2025 count as the same month.
    expect(differentMonth(new Date(2024, 0, 5), new Date(2025, 0, 5))).toBe(false);
    const recent = mostRecentDateFrom(new Date(2025, 4, 1), new Date(2025, 3, 30));
    expect(recent).toEqual(new Date(2025, 4, 1));
  });

  // With the clock in December 2025, the current month gives true and the following January false.
  // Without a month only the year is judged: 2025 gives true and 2024 false.
  test.each([
    [2025, 11, true],
    [2026, 0, false],
    [2024, undefined, false],
    [2025, undefined, true],
  ])('in December 2025 isFuture(%s, %s) is %s', (year, m, expected) => {
    jest.useFakeTimers({ now: new Date(2025, 11, 10) });
    expect(isFuture(year, m)).toBe(expected);
  });

  // Month steps stop at the last day of a shorter month: 31 March goes back to 28 February, or to
  // the 29th in 2024. Year steps roll over instead: 29 February becomes 1 March in a common year.
  // The time of day is kept in both. Each case is a function, so its date is built only when the
  // test runs.
  test.each([
    [
      'next of 15 December 2024',
      () => getNextMonthDate(new Date(2024, 11, 15, 23, 30)),
      new Date(2025, 0, 15, 23, 30),
    ],
    [
      'previous of 15 January 2025',
      () => getPreviousMonthDate(new Date(2025, 0, 15, 0, 15)),
      new Date(2024, 11, 15, 0, 15),
    ],
    [
      'previous of 31 March 2025',
      () => getPreviousMonthDate(new Date(2025, 2, 31)),
      new Date(2025, 1, 28),
    ],
    [
      'previous of 31 March 2024',
      () => getPreviousMonthDate(new Date(2024, 2, 31)),
      new Date(2024, 1, 29),
    ],
    [
      'next of 31 January 2025',
      () => getNextMonthDate(new Date(2025, 0, 31)),
      new Date(2025, 1, 28),
    ],
    [
      'next year of 29 February 2024',
      () => getNextYearDate(new Date(2024, 1, 29)),
      new Date(2025, 2, 1),
    ],
    [
      'two years before 29 February 2024',
      () => dateMinusXYearsFrom(new Date(2024, 1, 29), 2),
      new Date(2022, 2, 1),
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('month stepping changes the given date itself', () => {
    const d = new Date(2025, 5, 10);
    // The same object comes back, already moved from June to July; a caller that still needs the
    // earlier date must copy it first.
    expect(getNextMonthDate(d)).toBe(d);
    expect(d.getMonth()).toBe(6);
  });

  test('computeInterval ends n days before now', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 14) });
    const now = new Date();
    // The pair comes with the later date first, and that date is the given object itself, not a
    // copy. Thirty days before 10 March 2025 is 8 February, at the same hour.
    const [end, start] = computeInterval(now, 30);
    expect(end).toBe(now);
    expect(start).toEqual(new Date(2025, 1, 8, 14));
  });
});

describe('local calendar in other time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // One zone far ahead of UTC, one behind it and one with European summer time. A helper that went
  // through UTC would land on the neighbouring day at hour 0 in the first and at hour 23 in the
  // second.
  test.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Europe/Paris'])(
    'in %s, at the first and last hour of the day',
    tz => {
      process.env.TZ = tz;
      for (const hour of [0, 23]) {
        const next = getNextMonthDate(new Date(2024, 11, 15, hour, 59));
        expect([next.getFullYear(), next.getMonth(), next.getDate(), next.getHours()]).toEqual([
          2025,
          0,
          15,
          hour,
        ]);
        const previous = getPreviousMonthDate(new Date(2025, 0, 15, hour));
        expect([
          previous.getFullYear(),
          previous.getMonth(),
          previous.getDate(),
          previous.getHours(),
        ]).toEqual([2024, 11, 15, hour]);
      }
      // The change to summer time in Europe falls on 30 March 2025.
      expect(getAllDaysOfMonth(2025, 2)).toHaveLength(31);
      // Stepping by fixed blocks of 24 hours could repeat or skip a date across the clock change,
      // so the last day is checked as well as the count.
      expect(getAllDaysOfMonth(2025, 2).at(-1)).toBe('2025-03-31');
    },
  );
});
