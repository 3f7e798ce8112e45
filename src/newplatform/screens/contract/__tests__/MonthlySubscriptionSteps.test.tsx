import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { ABO_ACTIF } from '../../../../../dev-backend/src/seed/newPlatform';
import { makeTestCredentials } from '../../../../platform/testing/identity';
import { identityTesting } from '../../../../platform/testing';
import type { Mensualisation } from '../../../data/models';
import { Toast } from '../../../data/toast';
import MonthlySubscriptionStepsComponent from '../MonthlySubscriptionStepsComponent';
import { acceptedAmount, occupantsError } from '../monthlyRules';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));

beforeEach(() => {
  identityTesting.setCredentials({
    ...makeTestCredentials(),
    accessToken: standInAccessToken(standIn.url),
  });
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * JSON leaves out undefined values, so until the component hands values on, the printed state
 * holds the step alone.
 */
function Steps() {
  const [step, setStep] = useState(0);
  const [values, setValues] = useState<Mensualisation | undefined>(undefined);
  return (
    <>
      <MonthlySubscriptionStepsComponent
        idAbonnement={ABO_ACTIF}
        step={step}
        setStep={setStep}
        values={values}
        setValues={setValues}
      />
      <Text testID="steps.state">{JSON.stringify({ step, values })}</Text>
    </>
  );
}

const state = () => JSON.parse(screen.getByTestId('steps.state').props.children);
const simulations = () =>
  standIn.log.entries.filter(e => e.path.endsWith('/mensualisation/simulation'));

describe('occupants entry', () => {
  // The sign is checked before wholeness: "-2" gives min, while "2.5" passes that check and then
  // fails as not whole. The empty entry needs its own handling, because Number('') is 0 and would
  // otherwise give min.
  test.each([
    ['0', 'min'],
    ['-2', 'min'],
    ['2.5', 'numeric'],
    ['', 'numeric'],
    ['abc', 'numeric'],
    ['3', undefined],
  ])('%p gives %p', (typed, error) => {
    // The `&&` keeps an expected undefined as it is instead of building a key that ends in
    // "undefined".
    expect(occupantsError(typed)).toBe(
      error && `debitSubscription.monthlySubscriptionForm.errors.${error}`,
    );
  });

  test('a refused entry shows its message and asks nothing', async () => {
    const user = userEvent.setup();
    await render(<Steps />);
    await user.clear(screen.getByTestId('monthly.dateForm.occupants'));
    await user.type(screen.getByTestId('monthly.dateForm.occupants'), '0');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      await screen.findByText('Veuillez renseigner un nombre supérieur à 0'),
    ).toBeOnTheScreen();
    // The entry is refused before any request, so the step cannot move either.
    expect(simulations()).toHaveLength(0);
    expect(state().step).toBe(0);
  });
});

describe('amount', () => {
  const simulation = { montant_echeance: 45, montant_min_echeance: 30, montant_max_echeance: 85 };
  // Both bounds are included: 30 and 85 pass, 29 and 86 do not. "40,5" is read up to the comma and
  // gives 40. A bound of 0 counts as missing, so 45 is refused there although it would lie within
  // the range.
  test.each([
    ['45', simulation, 45],
    ['30', simulation, 30],
    ['85', simulation, 85],
    ['29', simulation, undefined],
    ['86', simulation, undefined],
    ['0', simulation, undefined],
    ['-40', simulation, undefined],
    ['', simulation, undefined],
    ['abc', simulation, undefined],
    ['40,5', simulation, 40],
    ['45', { ...simulation, montant_min_echeance: 0 }, undefined],
    ['45', { ...simulation, montant_max_echeance: 0 }, undefined],
    ['45', undefined, undefined],
  ])('%p with %j gives %p', (typed, sim, expected) => {
    expect(acceptedAmount(typed, sim)).toBe(expected);
  });
});

test('3 occupants on the 15th ask exactly those, then the amount step shows that answer and hands the values on', async () => {
  const user = userEvent.setup();
  await render(<Steps />);
  await user.press(screen.getByRole('button', { name: /Date de prélèvement souhaitée/ }));
  await user.press(screen.getByRole('button', { name: '15 du mois' }));
  await user.clear(screen.getByTestId('monthly.dateForm.occupants'));
  await user.type(screen.getByTestId('monthly.dateForm.occupants'), '3');
  await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
  await screen.findByTestId('monthly.amount');
  expect(simulations().map(e => e.query)).toEqual([
    { jour_prelevement: '15', nombre_occupants: '3' },
  ]);
  // The stand-in simulates 18 + 9 per occupant, from 15 below to 40 above.
  expect(screen.getByText('30 €')).toBeOnTheScreen();
  // For 3 occupants the suggestion is 18 + 9 × 3 = 45, which gives the bounds 45 − 15 = 30 and 45
  // + 40 = 85.
  expect(screen.getByText('85 €')).toBeOnTheScreen();
  // This label goes with the suggested amount: it is there at first, disappears at 90 and returns
  // at 45.
  expect(screen.getByText('conseillée')).toBeOnTheScreen();
  const input = screen.getByTestId('monthly.amount.input');
  await user.clear(input);
  await user.type(input, '90');
  expect(screen.queryByText('conseillée')).toBeNull();
  // 90 is above the maximum of 85, so there is no accepted amount to submit.
  expect(screen.getByRole('button', { name: 'JE VALIDE' })).toBeDisabled();
  await user.clear(input);
  await user.type(input, '45');
  expect(screen.getByText('conseillée')).toBeOnTheScreen();
  await user.clear(input);
  await user.type(input, '50');
  await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
  // 50 differs from the suggested 45 but lies within the bounds, so the customer's own amount is
  // the one handed on.
  expect(state()).toEqual({
    step: 2,
    values: { montant_mensualise: 50, jour_prelevement: 15, nombre_occupants: 3 },
  });
});

test('a failed simulation toasts and stays on the first step with the entries typed', async () => {
  const user = userEvent.setup();
  // The fault is tied to this contract's simulation path and is set before the form is submitted.
  standIn.faults.add({
    path: `/api/abonnements/${ABO_ACTIF}/facturation/mensualisation/simulation`,
    status: 500,
    body: { message: 'ERR_DEMANDE_SIMULATION_PRELEVEMENT' },
  });
  await render(<Steps />);
  await user.clear(screen.getByTestId('monthly.dateForm.occupants'));
  await user.type(screen.getByTestId('monthly.dateForm.occupants'), '4');
  await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
  await waitFor(() =>
    expect(Toast.showError).toHaveBeenCalledWith(
      expect.stringContaining("La simulation de votre mensualisation n'a pas pu être réalisée."),
    ),
  );
  // The step moves only on a successful answer, and the field keeps its text so that the customer
  // can simply try again.
  expect(state().step).toBe(0);
  expect(screen.getByTestId('monthly.dateForm.occupants').props.value).toBe('4');
});
