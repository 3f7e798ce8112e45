/*
 * Tests the detailed consumption list at three levels: the pure functions that choose its rows,
 * the text of a value, and the rendered screen. The row tests pass a fixed TODAY to dailyRows and
 * monthlyRows. The screen tests use the real date instead, so their expected counts are worked out
 * from the current day. For those, a series is put into the store after sign-in and before
 * rendering; leaving it out gives the unavailable state.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderFeatureStack, signedInWith } from '../../../../../jest/support/renderFeatureStack';
import { analyticsTesting, makeTestCredentials } from '../../../../platform/testing';
import type { ConsommationJournaliere } from '../../../data/models';
import { setTeleConsommationsJournalieres } from '../../../data/stores';
import { fillMonth } from '../../../data/stores/consommations';
import { formatYYYYDashMMDashDD } from '../../../data/utils/utils';
import { consumptionValueText } from '../ConsumptionItem';
import { dailyRows, monthlyRows } from '../detailedRows';
import { consumptionRoutes } from '../routes';

const TODAY = new Date(2026, 5, 15, 10); // 15 June 2026

/**
 * Builds one measured day from its litres, so 140 becomes 0.14 m3. The extra fields are spread
 * last and replace whole fields: passing consommation drops the computed one.
 */
const day = (
  date: string,
  litre: number,
  extra: Partial<ConsommationJournaliere> = {},
): ConsommationJournaliere => ({
  date_releve: date,
  fiabilite_index: 'M',
  consommation: { m3: litre / 1000, litre, prix_estime: 0 },
  index: { m3: 1, litre: 1000 },
  ...extra,
});

/**
 * fillMonth with no readings still gives a row per day; each then gets the same consumption, so
 * the tests see only which days are kept.
 */
const monthOf = (y: number, m: number) => ({
  mois: m,
  annee: y,
  consommation: fillMonth(y, m, []).map(r => ({
    ...r,
    consommation: { m3: 0.1, litre: 100, prix_estime: 0 },
  })),
});
/**
 * Months run from 0 to 11, as in Date, and all twelve are present, so a missing one in a result
 * was filtered out.
 */
const yearOf = (y: number) => ({
  annee: y,
  consommation: Array.from({ length: 12 }, (_, mois) => ({
    annee: y,
    mois,
    fiabilite_conso: 'M' as const,
    consommation: { m3: 3, litre: 3000, prix_estime: 0 },
    index: { m3: 1, litre: 1 },
  })),
});
/**
 * Takes the day from its fixed place in the text: "2026-06-15" gives 15.
 */
const dayNumbers = (rows: { date_releve: string }[]) =>
  rows.map(r => Number(r.date_releve.slice(8, 10)));

describe('rows of the detailed list', () => {
  // Both ends of a range are kept. June from the 15th gives 30 - 15 + 1 = 16 days, and September
  // from the 10th gives 21. A start in 2020 lies outside the tested years, so in the first two
  // cases today's date alone does the cutting.
  test.each([
    [
      'the current month: days 1 to today',
      2026,
      5,
      new Date(2020, 0, 1),
      { first: 1, last: 15, count: 15 },
    ],
    [
      'the month two years back: from today’s day on',
      2024,
      5,
      new Date(2020, 0, 1),
      { first: 15, last: 30, count: 16 },
    ],
    [
      'the contract start’s month: from the start day on',
      2025,
      8,
      new Date(2025, 8, 10),
      { first: 10, last: 30, count: 21 },
    ],
  ])('daily, %s', (_label, y, m, start, expected) => {
    const rows = dailyRows([monthOf(y, m)], y, m, start, TODAY);
    const days = dayNumbers(rows);
    expect({ first: days[0], last: days[days.length - 1], count: days.length }).toEqual(expected);
  });

  // Months are kept or dropped whole: a start on 10 September keeps September, index 8.
  test.each([
    ['the current year: January to this month', 2026, new Date(2020, 0, 1), [0, 5]],
    ['two years back: this month to December', 2024, new Date(2020, 0, 1), [5, 11]],
    ['the start’s year: the start month to December', 2025, new Date(2025, 8, 10), [8, 11]],
  ])('monthly, %s', (_label, y, start, [first, last]) => {
    const months = monthlyRows([yearOf(y)], y, start, TODAY).map(r => r.mois);
    // Comparing the count with the two ends shows that no month is missing between them: 8 to 11
    // must give 4 rows.
    expect([months[0], months[months.length - 1], months.length]).toEqual([
      first,
      last,
      last - first + 1,
    ]);
  });

  test('without a contract start, or a period not stored, no row', () => {
    expect(dailyRows([monthOf(2026, 5)], 2026, 5, undefined, TODAY)).toEqual([]);
    // June is stored but May (index 4) is asked for, so the result is empty rather than another
    // month's rows.
    expect(dailyRows([monthOf(2026, 5)], 2026, 4, new Date(2020, 0, 1), TODAY)).toEqual([]);
    expect(monthlyRows([yearOf(2026)], 2026, undefined, TODAY)).toEqual([]);
  });
});

// Litres are rounded to a whole number and cubic metres always carry three decimals, even for
// zero.
test.each([
  [123.6, 'L', '124 L'],
  [1.23456, 'm3', '1.235 m3'],
  [0, 'L', '0 L'],
  [0, 'm3', '0.000 m3'],
] as const)('%d %s reads "%s"', (value, unit, text) => {
  expect(consumptionValueText(value, unit)).toBe(text);
});

describe('the detailed list screen', () => {
  // The rendered screen is given no date of its own, so these tests follow the real clock and not
  // TODAY.
  const now = new Date();
  const y = now.getFullYear();
  const m = now.getMonth();
  const iso = (d: number) => formatYYYYDashMMDashDD(new Date(y, m, d));

  async function openDaily(rows: ConsommationJournaliere[]) {
    await signedInWith(
      { id_abonnement: 7 },
      {
        date_debut_abonnement: '2020-01-01',
        numero_pds: 'P',
        code_insee_facturation: '75056',
        mode_releve: 'TELERELEVE',
      },
      makeTestCredentials(),
    );
    // The store is filled before rendering, so the screen finds its period at its first render.
    // The contract id is text here, although sign-in uses the number 7.
    await act(async () => {
      setTeleConsommationsJournalieres({
        id_abonnement: '7',
        teleConsommationPourUnMois: { mois: m, annee: y, consommation: fillMonth(y, m, rows) },
      });
    });
    return renderFeatureStack(consumptionRoutes, {
      initial: 'DetailedConsumptionHistory',
      params: { selectedTab: 'daily', annee: y, mois: m },
      stubs: [],
    });
  }

  test('a leak day gives two lines, the leak line red and last without separator; a missing day reads "Donnée indisponible"', async () => {
    const today = now.getDate();
    // A missing day carries reliability "E" and -1 in its values; the screen must show the text
    // for it and not "-1 L".
    const rows = [
      day(iso(1), -1, {
        fiabilite_index: 'E',
        consommation: { m3: -1, litre: -1, prix_estime: -1 },
      }),
    ];
    // On the first of the month today is also the missing day above, so the leak reading is added
    // only from the second on.
    if (today > 1) {
      rows.push(day(iso(today), 140, { ecoulement: { m3: 0.045, litre: 45, prix_estime: 0 } }));
    }
    await openDaily(rows);
    const items = screen.getAllByTestId(/^detailedConsumption\.list\.(leakItem|item)$/);
    // fillMonth supplies the days in between, so there is one line per day up to today plus one
    // for the leak: 16 lines on the 15th.
    expect(items).toHaveLength(today + (today > 1 ? 1 : 0));
    expect(within(items[0]).getByText('Donnée indisponible')).toBeOnTheScreen();
    if (today > 1) {
      // A day's leak line comes right after its consumption line, so today's two lines are the
      // last two of the list.
      const leak = items[items.length - 1];
      const consumption = items[items.length - 2];
      expect(leak.props.testID).toBe('detailedConsumption.list.leakItem');
      expect(within(leak).getByText('45 L')).toHaveStyle({ color: 'rgb(252, 38, 0)' });
      expect(within(consumption).getByText('140 L')).toHaveStyle({ color: 'rgb(0, 98, 169)' });
      expect(within(leak).queryByTestId('separator')).toBeNull();
      expect(within(consumption).getByTestId('separator')).toBeOnTheScreen();
    }
    expect(analyticsTesting.screens()).toEqual(['refonte_Detail_conso']);
  });

  test('a period not stored shows only the unavailable text; the FAQ link opens the summary', async () => {
    await signedInWith(
      { id_abonnement: 7 },
      { date_debut_abonnement: '2020-01-01', numero_pds: 'P', code_insee_facturation: '75056' },
      makeTestCredentials(),
    );
    // No series was stored after sign-in, and the monthly tab needs no month in its params.
    const view = await renderFeatureStack(consumptionRoutes, {
      initial: 'DetailedConsumptionHistory',
      params: { selectedTab: 'monthly', annee: y },
    });
    expect(screen.getByText('Le détail de vos consommations est indisponible')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: 'FAQ' }));
    await waitFor(() => expect(view.current()?.name).toBe('ConsumptionExplanation'));
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['refonte_BTN_FAQ']);
  });
});
