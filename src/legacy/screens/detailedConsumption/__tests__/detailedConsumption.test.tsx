/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import React from 'react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import { analyticsTesting } from '../../../../platform/testing';
import { ConsumptionExplanation } from '../ConsumptionExplanation';
import { DetailedConsumptionHistory } from '../DetailedConsumptionHistory';
import { buildDailyPages } from '../../../data/remoteReading';
import { consumptionRows } from '../consumptionRows';
import {
  FirstExplanationItem,
  SecondExplanationItem,
  ThirdExplanationItem,
} from '../ExplanationPages';

/**
 * A measured point without a leak unless told otherwise: extra is spread last, so its fields
 * replace the defaults.
 */
const point = (x: string | undefined, y: number, extra: Record<string, unknown> = {}) => ({
  x,
  y,
  indexReliability: 'M',
  leak: 0,
  ...extra,
});

/**
 * Oldest first, the reverse of the order on screen. The points cover a measured day, a placeholder
 * and an estimated day with a leak, and give four rows: three for the days and one for the leak of
 * 40.
 */
const DAYS = [
  point('2027-03-10T00:00:00', 180),
  point('2027-03-11T00:00:00', 0, { indexReliability: 'E', status: 'undefined' }),
  point('2027-03-12T00:00:00', 230, { indexReliability: 'E', leak: 40 }),
];

describe('the rows of the list', () => {
  test('days: newest first, a leak row after its day, the placeholder day without a leak row, no separator after the last', () => {
    expect(consumptionRows(DAYS, 0)).toEqual([
      expect.objectContaining({ date: '12-03-2027', value: 230, isLeak: false, isLastItem: false }),
      expect.objectContaining({ date: '12-03-2027', value: 40, isLeak: true, isLastItem: false }),
      expect.objectContaining({ date: '11-03-2027', indexStatus: 'undefined', isLastItem: false }),
      expect.objectContaining({
        date: '10-03-2027',
        value: 180,
        translation: 'units.liter',
        isLastItem: true,
      }),
    ]);
  });

  test('the oldest point with a leak: its first row keeps the separator, its leak row is the last', () => {
    // isLastItem belongs to the last row drawn, not to the oldest point. This point yields a row
    // of 90 and a leak row of 12, and the second alone goes without a separator.
    const rows = consumptionRows([point('2027-03-10T00:00:00', 90, { leak: 12 })], 0);
    expect(rows?.map(r => [r.isLeak, r.isLastItem])).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  describe('a back end writing its days at another offset than the phone (in UTC)', () => {
    // The phone runs in UTC here. Midnight on the 13th at +01:00 is 23:00 on the 12th, so the
    // readings fall on the 9th, 10th and 12th and the 11th is filled in. 23:00 on the 13th at
    // -01:00 is midnight on the 14th, giving the 11th, 12th and 14th with the 13th filled in.
    test.each([
      ['ahead of the phone', '00:00:00+01:00', ['12-03-2027', '11-03-2027', '10-03-2027']],
      ['behind the phone', '23:00:00-01:00', ['14-03-2027', '13-03-2027', '12-03-2027']],
    ])('%s: each day of the series once, a missing one among them', (_case, time, days) => {
      // The phone's calendar has a day without a reading among them, which the series fills in.
      const readings = ['10', '11', '13'].map(d => ({
        dateReleve: `2027-03-${d}T${time}`,
        consommation: '100',
        index: '1000',
        fiabiliteIndex: 'M',
        ecoulement: '0',
      }));
      const dates = consumptionRows(buildDailyPages(readings)?.[0], 0)?.map(r => r.date) ?? [];
      // A Set drops repeats, so equal sizes mean that no date appears twice. An empty list would
      // pass this check too; the comparison after it rules that out.
      expect(new Set(dates).size).toBe(dates.length);
      expect(dates.slice(0, 3)).toEqual(days);
    });
  });

  test('months: dates beginning with a blank, cubic metres as the series holds them, no row for a missing flow', () => {
    // Three points give three rows: a leak of NaN adds none, and the point without a date keeps
    // its row. That row comes first because the order follows the position in the window, last
    // point first.
    const rows = consumptionRows(
      [point('01-2027', 12.345), point('02-2027', 9, { leak: NaN }), point(undefined, 1)],
      1,
    );
    expect(rows?.map(r => [r.date, r.value, r.translation])).toEqual([
      ['Invalid Date', 1, 'units.volume'],
      [' févr. 2027', 9, 'units.volume'],
      [' janv. 2027', 12.345, 'units.volume'],
    ]);
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('a window %s gives no list', (_case, data) => {
    // The screen tells "nothing to show" by this null; an empty array would count as a list and
    // hide the unavailable text.
    expect(consumptionRows(data, 0)).toBeNull();
  });
});

describe('the detailed list screen', () => {
  const navigation = { navigate: jest.fn() };

  test('each value in the colour of its kind, "Indispo." for a placeholder', async () => {
    await render(
      <DetailedConsumptionHistory
        navigation={navigation}
        route={{ params: { remoteReadingData: DAYS, selectedTab: 0 } }}
      />,
    );
    // Looks inside a single row, so the right text in the wrong row does not pass.
    const value = (row: number, text: string) =>
      within(screen.getByTestId(`detailedConsumption.row${row}`)).getByText(text);
    // Row 0 is the estimated 12 March and row 1 its leak. Row 2 is the placeholder, coloured as an
    // estimate because its reliability is 'E', and row 3 is the measured day.
    expect(value(0, '230 l')).toHaveStyle({ color: theme.colors.lightText });
    expect(value(1, '40 l')).toHaveStyle({ color: theme.colors.red.tomato });
    expect(value(2, 'Indispo.')).toHaveStyle({ color: theme.colors.lightText });
    expect(value(3, '180 l')).toHaveStyle({ color: theme.colors.blue_2 });
    expect(screen.getAllByTestId('Separator')).toHaveLength(3);
    expect(analyticsTesting.screens()).toContain('Detail_conso');
  });

  test('a month of 12345 litres shows as 12.345 m3, its date beginning with a blank', async () => {
    await render(
      <DetailedConsumptionHistory
        navigation={navigation}
        route={{ params: { remoteReadingData: [point('03-2027', 12345 / 1000)], selectedTab: 1 } }}
      />,
    );
    expect(screen.getByText('12.345 m3')).toBeOnTheScreen();
    expect(screen.getByText(' mars 2027')).toBeOnTheScreen();
  });

  test('89 days with leaks: a first screenful at once, then every row, in order, only the last without a rule', async () => {
    // The dates run from 1 to 28 and start over, so they repeat; the values 100 to 188 are what
    // tells the days apart. Leaks fall on i = 0, 9, 18 up to 81, which is ten, so 89 days give 99
    // rows.
    const days = Array.from({ length: 89 }, (_, i) =>
      point(`2027-01-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`, 100 + i, {
        leak: i % 9 === 0 ? 30 : 0,
      }),
    );
    const total = consumptionRows(days, 0)?.length ?? 0;
    expect(total).toBe(99);
    await render(
      <DetailedConsumptionHistory
        navigation={navigation}
        route={{ params: { remoteReadingData: days, selectedTab: 0 } }}
      />,
    );
    // Anchored at both ends and closed by digits, the pattern leaves out other test ids with the
    // same prefix, such as detailedConsumption.page.
    const drawn = () => screen.queryAllByTestId(/^detailedConsumption\.row\d+$/);
    expect(drawn().length).toBeGreaterThanOrEqual(10);
    // Reaching the total at once would mean that the rows are no longer drawn in stages.
    expect(drawn().length).toBeLessThan(total);
    await waitFor(() => expect(drawn()).toHaveLength(total));
    // i counts from the newest day: i = 0 is day 88 and gives '188 l', i = 7 is day 81 and gives
    // '181 l' followed by '30 l'.
    const newestFirst = days.flatMap((_, i) => {
      const day = 88 - i;
      return day % 9 === 0 ? [`${100 + day} l`, '30 l'] : [`${100 + day} l`];
    });
    // getByText throws unless exactly one text in the row matches, so the pattern aims at the
    // value through its unit.
    expect(drawn().map(row => within(row).getByText(/ l$/).props.children)).toEqual(newestFirst);
    expect(screen.getAllByTestId('Separator')).toHaveLength(total - 1);
  });

  test('no window: the unavailable text and no row', async () => {
    // Empty params leave remoteReadingData undefined, for which consumptionRows returns null.
    await render(<DetailedConsumptionHistory navigation={navigation} route={{ params: {} }} />);
    expect(screen.getByText('Le détail de vos consommations est indisponible')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailedConsumption.row0')).toBeNull();
  });

  test('the FAQ link sends its event and opens the summary', async () => {
    await render(<DetailedConsumptionHistory navigation={navigation} route={{ params: {} }} />);
    await userEvent.setup().press(screen.getByLabelText('FAQ'));
    // Navigation happens in a finally after the tracking promise, so it may come later than the
    // press itself.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConsumptionExplanation'));
    expect(analyticsTesting.events()).toContainEqual({
      name: 'BTN_FAQ',
      params: expect.objectContaining({ via: 'Detail_conso' }),
    });
  });
});

test.each([
  ['Pourquoi n’est-ce pas du temps réel ?', 'BTN_temps_réel', 'FirstExplanationItem'],
  [
    'Pourquoi me manque-t-il certaines données ?',
    'BTN_données_manquantes',
    'SecondExplanationItem',
  ],
  ['Quel impact sur ma santé ?', 'BTN_santé', 'ThirdExplanationItem'],
])('the question %j sends %s and opens %s', async (question, event, route) => {
  // A new mock for each case, so a route opened by another question cannot satisfy the
  // expectation.
  const navigation = { navigate: jest.fn() };
  await render(<ConsumptionExplanation navigation={navigation} />);
  expect(screen.getByText('LE TÉLÉRELEVÉ EN 3 QUESTIONS')).toBeOnTheScreen();
  // Finding the item by its wording ties the question the user reads to the event and route it
  // must lead to.
  await userEvent.setup().press(screen.getByLabelText(question));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  expect(analyticsTesting.events()).toContainEqual({
    name: event,
    params: expect.objectContaining({ via: 'FAQ Sommaire' }),
  });
});

test.each([
  [FirstExplanationItem, "POURQUOI N'EST-CE PAS DU TEMPS RÉEL?", 'FAQ_Temps_réel'],
  [SecondExplanationItem, 'POURQUOI ME MANQUE-T-IL CERTAINES DONNÉES ?', 'FAQ_Données_manquantes'],
  [ThirdExplanationItem, 'QUEL IMPACT SUR MA SANTÉ ?', 'FAQ_santé'],
])(
  'an answer page: its title, its screen view, and a French text for every run',
  async (Page, title, view) => {
    // Page is the answer screen of the case, not the layout component of the same name in the ui
    // folder.
    await render(<Page />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(analyticsTesting.screens()).toContain(view);
    // A raw key left on screen is taken as the sign of a run without a text, which also catches a
    // parts count larger than the texts provide.
    expect(screen.queryByText(/consumptionExplanation\./)).toBeNull();
  },
);
