/*
 * Runs step 1 of the move-in inside a real navigation stack and a test store, with a stub standing
 * for step 2. The helper opens the screen with a commune and an e-mail and waits until the
 * civilities have been fetched. The tests then check which fields start empty, in what order
 * missing answers are reported, and which record reaches the next step.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { datePickerTesting } from '../../../../platform/testing';
import { SubscriptionStep1 } from '../SubscriptionStep1';

withStandIn(legacyStandInConfig);
const { StoreProvider, stopped } = withLegacyTestStore();

/**
 * The commune as the search gives it, under its raw field names. The last assertion expects
 * CLibcom as city, hpCodePostal as zipCode and CComquar as cityId.
 */
const COMMUNE = {
  CLibcom: 'ANDOUILLÉ-NEUVILLE',
  hpCodePostal: '35250',
  CComquar: '35003000',
  ficheTarAvailable: 'true',
};

/**
 * Starts on Home and navigates with params, as the stack's initial route is given none here.
 * Returns the stack so that a test can read the current route.
 */
async function open(userEmail: string) {
  const stack = await renderFeatureStack(
    [{ name: 'SubscriptionStep1', component: SubscriptionStep1 }],
    { initial: 'Home', stubs: ['SubscriptionStep2'], wrapper: StoreProvider },
  );
  await act(async () => stack.ref.navigate('SubscriptionStep1', { data: COMMUNE, userEmail }));
  // The civility list comes from a request; waiting for its end keeps a test from opening the
  // picker before there is anything in it.
  await act(() => stopped('GET_CIVILITIES_ACTION'));
  return stack;
}

const next = () => userEvent.setup().press(screen.getByTestId('subscriptionStep1.next'));

test('signed out: names and phone start empty, and "_pfo" gives no e-mail', async () => {
  await open('_pfo');
  for (const field of ['firstname', 'lastname', 'email', 'phone']) {
    // An input with no value and one holding an empty string both count as empty.
    expect(screen.getByTestId(`subscriptionStep1.${field}`).props.value ?? '').toBe('');
  }
});

test('the civility is asked for, then the birth date, each under its own field; then the record goes on', async () => {
  const stack = await open('jeanne@exemple.fr');
  expect(screen.getByTestId('subscriptionStep1.email').props.value).toBe('jeanne@exemple.fr');
  const user = userEvent.setup();
  await user.type(screen.getByTestId('subscriptionStep1.firstname'), 'Lefèvre');
  await user.type(screen.getByTestId('subscriptionStep1.lastname'), 'Jeanne');
  await user.type(screen.getByTestId('subscriptionStep1.phone'), '0612345678');

  await next();
  // Exactly one message, although the birth date is missing too: the step reports the first gap
  // and leaves the next for the following press.
  expect(screen.getAllByText('Ce champ est requis')).toHaveLength(1);
  expect(stack.current()?.name).toBe('SubscriptionStep1');

  await user.press(screen.getByRole('button', { name: /^Civilité/ }));
  await user.press(screen.getByRole('button', { name: 'Madame' }));
  // Choosing a civility clears its message at once, so the one found after the next press must
  // belong to the birth date.
  expect(screen.queryByText('Ce champ est requis')).toBeNull();
  await next();
  // Now the birth date's message: nothing was picked.
  expect(screen.getAllByText('Ce champ est requis')).toHaveLength(1);
  expect(stack.current()?.name).toBe('SubscriptionStep1');

  await user.press(screen.getByRole('button', { name: /^Date de naissance/ }));
  const latest = datePickerTesting.props().maximumDate as Date;
  // The latest date offered is today eighteen years ago, compared by day because the time of day
  // differs between the two calls.
  expect(dayjs(latest).format('YYYY-MM-DD')).toBe(
    dayjs().subtract(18, 'year').format('YYYY-MM-DD'),
  );
  expect(datePickerTesting.props().minimumDate).toBeUndefined();
  // The test platform is iOS: the spin, then "Confirmer".
  await act(() => datePickerTesting.choose(new Date(1990, 3, 12)));
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(screen.queryByText('Ce champ est requis')).toBeNull();
  await next();
  await waitFor(() => expect(stack.current()?.name).toBe('SubscriptionStep2'));
  // The params must hold data and nothing else, while the record inside may carry further fields.
  expect(stack.current()?.params).toEqual({
    data: expect.objectContaining({
      civility: 'MME',
      firstname: 'Lefèvre',
      lastname: 'Jeanne',
      birthDate: '12/04/1990',
      email: 'jeanne@exemple.fr',
      phone: '0612345678',
      zipCode: '35250',
      city: 'ANDOUILLÉ-NEUVILLE',
      cityId: '35003000',
      ficheTarAvailable: 'true',
    }),
  });
});
