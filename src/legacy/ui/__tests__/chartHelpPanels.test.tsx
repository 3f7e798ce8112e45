/*
 * Checks the consumption chart, first through the pure helpers that split a point, scale the axis
 * and label a period, then through the bars it draws. The rest covers the help modal and the two
 * information panels, whose presses are followed through the recorded analytics events and opened
 * links. Those recorders are compared with exact lists, so a test relies on starting with empty
 * ones.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { analyticsTesting, linksTesting } from '../../../platform/testing';
import { ConsumptionHistoryChart, Covid19Panel, NewsPanel, ReadMeterHelpSection } from '..';
import { chartTop, periodLabel, splitPoint } from '../charts/ConsumptionHistoryChart';

const NO_DATA = 'Retrouvez prochainement votre historique de consommations';

describe('ConsumptionHistoryChart', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list shows the no-data text and no chart', async (_case, history) => {
    await render(<ConsumptionHistoryChart consumptionHistory={history} />);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('ConsumptionHistoryChart')).toBeNull();
  });

  test('a leak of 1.2 in 3.2 gives a red bar of 1.2 under a main bar of 2.0, and an axis up to 4', () => {
    // The leak is part of the consumption, not an addition to it: 3.2 - 1.2 leaves 2.0 for the
    // main bar, compared loosely because of floating-point rounding. The highest total, 3.2, puts
    // the top of the axis at 4. The last check makes sure that splitting leaves the caller's point
    // unchanged.
    const point = { x: '01-2020', y: 3.2, leak: 1.2, indexReliability: 'M' };
    const split = splitPoint(point);
    expect(split.leak).toBe(1.2);
    expect(split.main).toBeCloseTo(2.0);
    expect(chartTop([point, { x: '02-2020', y: 1 }])).toBe(4);
    expect(point).toEqual({ x: '01-2020', y: 3.2, leak: 1.2, indexReliability: 'M' });
  });

  // A leak of zero and an absent leak must give the same split, with `leak` as the number 0 and
  // not undefined.
  test.each([
    [
      { x: '01-2020', y: 5, leak: 0 },
      { leak: 0, main: 5 },
    ],
    [
      { x: '01-2020', y: 5 },
      { leak: 0, main: 5 },
    ],
  ])('no leak leaves the whole consumption to the main bar (%j)', (point, split) => {
    expect(splitPoint(point)).toEqual(split);
  });

  // Monthly labels begin with a blank where a daily label has its day. A time after the date makes
  // no difference, and a value that cannot be read as a date gives an empty label.
  test.each([
    ['01-2020', true, ' janv. 2020'],
    ['12-2021', true, ' déc. 2021'],
    ['2020-01-15T00:00:00', false, '15 janv. 2020'],
    ['2020-01-15', false, '15 janv. 2020'],
    ['n/a', false, ''],
  ])('%s (months: %s) is labelled %j', (x, monthly, label) => {
    expect(periodLabel(x, monthly)).toBe(label);
  });

  test('bars: the leak in red at the foot, the main part dark blue only when measured; the title follows the tab', async () => {
    // The three points cover a leak on an unmeasured period, a measured period without leak, and a
    // period with no consumption.
    await render(
      <ConsumptionHistoryChart
        selectedTab={1}
        consumptionHistory={[
          { x: '01-2020', y: 3.2, leak: 1.2, indexReliability: 'E' },
          { x: '02-2020', y: 2, indexReliability: 'M' },
          { x: '03-2020', y: 0, indexReliability: 'E' },
        ]}
      />,
    );
    expect(screen.getByRole('image', { name: 'Volume (m3)' })).toBeTruthy();
    const fill = (id: string) => screen.getByTestId(`ConsumptionHistoryChart.bar.${id}`).props.fill;
    // Bar IDs are the point's index followed by its part. A part of zero height is not drawn at
    // all: point 1 has no leak bar and point 2 no main bar.
    expect(screen.queryByTestId('ConsumptionHistoryChart.bar.1.leak')).toBeNull();
    expect(screen.queryByTestId('ConsumptionHistoryChart.bar.2.main')).toBeNull();
    // Fills reach the native side as objects whose `payload` is a processed colour, so theme
    // colours are converted before comparing. Reliability 'E' gives light grey and 'M' dark blue.
    expect([fill('0.leak'), fill('0.main'), fill('1.main')]).toEqual(
      [theme.colors.red.tomato, theme.colors.lightGrey1, theme.colors.blue_2].map(c =>
        expect.objectContaining({ payload: colourPayload(c) }),
      ),
    );

    await render(
      <ConsumptionHistoryChart
        selectedTab={0}
        consumptionHistory={[{ x: '2020-01-15', y: 120, indexReliability: 'M' }]}
      />,
    );
    expect(screen.getByRole('image', { name: 'Volume (litre)' })).toBeTruthy();
  });
});

function colourPayload(colour: string): number {
  const { processColor } = jest.requireActual('react-native');
  return processColor(colour) as number;
}

test('the meter-reading help link opens its modal and the cross closes it', async () => {
  const user = userEvent.setup();
  await render(<ReadMeterHelpSection />);
  expect(screen.queryByText(' 2208')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Comment lire mon compteur ?' }));
  // The link and the modal's title share the same text, so the header role is what tells the
  // opened modal from the link.
  expect(screen.getByRole('header', { name: 'Comment lire mon compteur ?' })).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByRole('header', { name: 'Comment lire mon compteur ?' })).toBeNull();
});

describe('information panels', () => {
  test('Covid19Panel records its event before it navigates', async () => {
    const user = userEvent.setup();
    // Events are copied at the moment `navigate` is called. Reading them after the press would
    // show that both things happened, but not that the event came first.
    const seenAtNavigation: unknown[] = [];
    const navigation = {
      navigate: jest.fn(() => {
        seenAtNavigation.push(...analyticsTesting.events());
      }),
    };
    await render(
      <Covid19Panel pageName="Accueil" trackEvent="BTN_covid19_Homepage" navigation={navigation} />,
    );
    await user.press(screen.getByRole('button', { name: 'Info Covid-19' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Covid19Detail');
    expect(seenAtNavigation).toEqual([
      { name: 'BTN_covid19_Homepage', params: { id: '', color: '', via: 'Accueil' } },
    ]);
  });

  test('NewsPanel records its event and opens the news page outside the app, even when tracking fails', async () => {
    const user = userEvent.setup();
    await render(<NewsPanel pageName="Connexion" trackEvent="BTN_Panel_Actualites_Connexion" />);
    await user.press(screen.getByRole('button', { name: 'Actualités' }));
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Panel_Actualites_Connexion']);
    expect(linksTesting.opened()).toEqual([Config.NEWS_URL]);

    // From here tracking fails, yet the second press must still open the page, taking the number
    // of opened links from 1 to 2.
    analyticsTesting.failAll();
    await user.press(screen.getByRole('button', { name: 'Actualités' }));
    expect(linksTesting.opened()).toHaveLength(2);
  });
});
