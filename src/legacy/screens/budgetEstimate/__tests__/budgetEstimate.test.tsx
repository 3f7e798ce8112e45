/** @jest-environment node */
import React from 'react';
import dayjs from 'dayjs';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_READING_ACCOUNTS,
  LEGACY_SIGN_IN_ACCOUNTS,
  lastAccepted,
} from '../../../../../jest/support/movingStandIn';
import { analyticsTesting } from '../../../../platform/testing';
import ConnectedBudgetEstimate, { BudgetEstimate } from '../BudgetEstimate';
import BudgetEstimateResult from '../BudgetEstimateResult';
import { remoteReadingFacts } from '../remoteValue';

withStandIn(legacyStandInConfig);
/**
 * `t.store` is read inside the tests and helpers rather than unpacked here, so they use the store
 * that `t` holds at that moment.
 */
const { t, navigate, stopped } = withLegacyTestStore();

/**
 * A fresh mock per call, so `goBack` counts do not carry over from one test to another.
 */
const nav = () => ({ goBack: jest.fn() });

/**
 * Mounts the connected screen and hands the navigation back, so that a test can check how often it
 * was left.
 */
async function renderEstimate(navigation = nav()) {
  await render(
    <Provider store={t.store}>
      <ConnectedBudgetEstimate navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * One daily point. `y` is the same 100 everywhere, so the differing results below must come from
 * `index`, which is in litres.
 */
const day = (x: string, index: unknown) => ({ x, y: 100, index, indexReliability: 'M', leak: 0 });

describe('what a remotely read meter gives the estimate', () => {
  // Columns: title, remotely read or not, daily windows, expected value in m3, expected date,
  // whether the index is typed. 1499 litres are 1.499 m3 and give 1; 1500 are 1.5 and give 2. The
  // literal 'today' shows that the fallback date is passed through untouched.
  test.each<[string, boolean, unknown, number | undefined, string, boolean]>([
    [
      '1 499 litres round down',
      true,
      [[day('2027-03-12T00:00:00+01:00', '1499')]],
      1,
      '12/03/2027',
      false,
    ],
    [
      '1 500 litres round up',
      true,
      [[day('2027-03-12T00:00:00+01:00', '1500')]],
      2,
      '12/03/2027',
      false,
    ],
    ['0 litres', true, [[day('2027-03-12T00:00:00+01:00', '0')]], 0, '12/03/2027', false],
    [
      'an unreadable index',
      true,
      [[day('2027-03-12T00:00:00+01:00', 'abc')]],
      undefined,
      '12/03/2027',
      false,
    ],
    ['no daily data: typed, dated today', true, null, undefined, 'today', true],
    ['an empty newest window', true, [[]], undefined, 'today', true],
    [
      'not remotely read',
      false,
      [[day('2027-03-12T00:00:00+01:00', '1500')]],
      undefined,
      'today',
      true,
    ],
  ])('%s', (_case, remote, daily, value, date, editable) => {
    // An unreadable index keeps the entry fixed and dated, only without a value; missing daily
    // data is what opens it for typing. `toEqual` treats a key holding undefined like an absent
    // one.
    expect(remoteReadingFacts(remote, daily, 'today')).toEqual({
      ...(value === undefined && editable ? {} : { remoteValue: value }),
      indexDate: date,
      isEditable: editable,
    });
  });

  test('a filled-in copy of the newest day, sorted after it, is passed over', () => {
    // Both points name the same instant, midnight UTC, written with different offsets. Taking the
    // last point blindly would give 0; passing over the copy leaves 2600 litres, which round to 3.
    const windows = [
      [
        day('2027-03-12T00:00:00+00:00', '2600'),
        { ...day('2027-03-12T01:00:00+01:00', 0), indexReliability: 'E', status: 'undefined' },
      ],
    ];
    expect(remoteReadingFacts(true, windows, 'today')).toMatchObject({ remoteValue: 3 });
  });

  test('the newest reading is the last point of the newest window', () => {
    // Windows run from newest to oldest, but the days inside one run from oldest to newest. A
    // wrong pick would show: 1000 gives 1 and 9000 gives 9, where 2600 gives the expected 3.
    const windows = [
      [day('2027-03-11T00:00:00+01:00', '1000'), day('2027-03-12T00:00:00+01:00', '2600')],
      [day('2027-02-11T00:00:00+01:00', '9000')],
    ];
    expect(remoteReadingFacts(true, windows, 'today')).toMatchObject({
      remoteValue: 3,
      indexDate: '12/03/2027',
    });
  });
});

test('a typed index: the checks, the confirmation, the index sent as typed, then the result', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await renderEstimate();
  // The index of the last invoice; the 1600 typed further down lies 68 above it.
  expect(screen.getByText('1532 m3')).toBeOnTheScreen();
  expect(screen.getByTestId('budgetEstimate.indexDate')).toHaveTextContent(
    dayjs().format('DD/MM/YYYY'),
  );
  const user = userEvent.setup();
  // Submitted with nothing typed: the index is still '', so the check fails and no confirmation
  // opens.
  await user.press(screen.getByTestId('budgetEstimate.submit'));
  expect(
    screen.getByText(
      'La relève de votre compteur a échoué. Merci de renouveler la saisie des chiffres sur fond noir.',
    ),
  ).toBeOnTheScreen();
  await user.type(screen.getByTestId('meterIndex.input'), '1600');
  // The same button now passes the checks, which opens the confirmation; `findByText` waits for
  // its button to appear.
  await user.press(screen.getByTestId('budgetEstimate.submit'));
  await user.press(await screen.findByText('JE CONTINUE'));
  // The request is asynchronous, so the test waits for the action to end before it looks at what
  // was sent.
  await stopped('BUDGET_ESTIMATE_ACTION');
  expect(lastAccepted('getFicheBudgetaire').index).toBe('1600');
  // No parameters go along, because the result screen takes the estimate from the store.
  expect(navigate).toHaveBeenCalledWith('BudgetEstimateResult', undefined);
  expect(analyticsTesting.events()).toContainEqual(
    expect.objectContaining({ name: 'BTN_Valide_estimation_budget' }),
  );
});

test('a remotely read meter: its own index, fixed and dated, passes the checks and goes as an empty index', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  // Awaited before mounting, since the assertions after the render read the remote values without
  // waiting.
  await settled(t);
  await renderEstimate();
  const yesterday = dayjs().startOf('day').subtract(1, 'day').format('DD/MM/YYYY');
  expect(screen.getByTestId('budgetEstimate.indexDate')).toHaveTextContent(yesterday);
  expect(screen.getByLabelText('1222')).toBeOnTheScreen();
  // A fixed entry shows the value under its label and offers no text input at all.
  expect(screen.queryByTestId('meterIndex.input')).toBeNull();
  const user = userEvent.setup();
  await user.press(screen.getByTestId('budgetEstimate.submit'));
  await user.press(await screen.findByText('JE CONTINUE'));
  await stopped('BUDGET_ESTIMATE_ACTION');
  // Unlike a typed index, the 1222 on display is not sent: the request carries an empty text.
  expect(lastAccepted('getFicheBudgetaire').index).toBe('');
});

// Uses the bare class with plain props, so no store is needed. 400 litres round to 0, the screen
// withholds that value, and the submit check meets an empty index.
test('a remote value that rounds to 0 reports nothing: the button shows the empty-check message', async () => {
  await render(
    <BudgetEstimate
      navigation={nav()}
      isRemoteReadingContract
      lastDailyConsumption={[[day('2027-03-12T00:00:00+01:00', '400')]]}
      waterPrice={{}}
      isContractActive
      isApiLoadingOcr={false}
      onSendPictureToOcr={jest.fn()}
      onEstimateBudget={jest.fn()}
    />,
  );
  await userEvent.setup().press(screen.getByTestId('budgetEstimate.submit'));
  expect(screen.getByTestId('budgetEstimate.error')).toHaveTextContent(
    'La relève de votre compteur a échoué. Merci de renouveler la saisie des chiffres sur fond noir.',
  );
});

// Signing in comes first because the screen decides at mount whether a price is there. Without one
// the notice is open from the first render, and dismissing it must go back exactly once.
test('a commune without tariff: the unavailable notice at once, and its button leaves', async () => {
  await signInLegacy(t, LEGACY_READING_ACCOUNTS.noTariff);
  const navigation = await renderEstimate();
  expect(
    screen.getByText("Ce service n'est pas disponible pour le moment pour votre commune"),
  ).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByTestId('budgetEstimate.unavailable.button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the result shows the stored estimate with its units; "je recommence" goes back', async () => {
  // Dispatching the success action fills the store without a request. The parts add up to 309.39,
  // not 301.21, so the total on screen can only be the received one.
  t.dispatch({
    type: 'BUDGET_ESTIMATE_ACTION_SUCCESS',
    budget: {
      periode: '92',
      volumeConsome: '68',
      total: '301.21',
      prixAbonnement: '18.40',
      prixProductionDistribution: '110.16',
      prixCollecteEtOuDepollution: '129.88',
      prixOrganismesPublics: '31.96',
      tva: '18.99',
    },
  });
  const navigation = nav();
  await render(
    <Provider store={t.store}>
      <BudgetEstimateResult navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByText('92 jours')).toBeOnTheScreen();
  expect(screen.getByText('68 m3')).toBeOnTheScreen();
  // Twice, since the total stands both above and below the breakdown.
  expect(screen.getAllByText('301.21 €')).toHaveLength(2);
  expect(screen.getByText('129.88 €')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByTestId('budgetEstimateResult.again'));
  // `goBack` follows the tracking promise, so it may not have been called yet when the press
  // returns.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(analyticsTesting.events()).toContainEqual(
    expect.objectContaining({ name: 'BTN_nouvelle_estimation_budget' }),
  );
});
