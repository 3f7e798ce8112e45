import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { LEGACY_CUSTOMER, legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { SoapEnvelopeClient } from '../../../data/api/SoapEnvelopeClient';
import { until } from '../../../data/testSupport/store';
import { ForgetPassword } from '..';

withStandIn(legacyStandInConfig);
const { t, toasts, StoreProvider } = withLegacyTestStore();

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
});
const sentEmails = () =>
  sent.mock.calls
    .map(([d]) => d)
    .filter(d => d.serviceName === 'sendOubliPassword')
    .map(d => d.serviceParam.cptEmail);

/** The screen over the sign-in screen, as the link opens it. */
async function open() {
  const stack = await renderFeatureStack([{ name: 'ForgetPassword', component: ForgetPassword }], {
    initial: 'ForgetPassword',
    stubs: ['Login'],
    wrapper: StoreProvider,
  });
  // The sign-in screen is put underneath so that going back has somewhere to land and removes this
  // screen from the stack.
  await act(async () =>
    stack.ref.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'ForgetPassword' }] }),
  );
  return stack;
}

const submitButton = () => screen.getByRole('button', { name: 'JE VALIDE' });
// Inside act: the answer's updates land while the test waits for them.
const ended = (count: number) =>
  act(() =>
    until(
      () =>
        t.types().filter(type => type === 'FORGET_PASSWORD_ACTION_API_LOADING_STOP').length >=
        count,
      'the request',
    ),
  );

async function ask(email: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Adresse email'), email);
  await user.press(submitButton());
}

test('a known address, typed with blanks, is sent trimmed; the modal shows and "retour" leads to the sign-in', async () => {
  const stack = await open();
  await ask(` ${LEGACY_CUSTOMER.email} `);
  await waitFor(() => expect(screen.getByTestId('forgetPassword.modal')).toBeTruthy());
  // The form screen passes on the address as it receives it, so this holds only if the blanks are
  // removed outside that component.
  expect(sentEmails()).toEqual([LEGACY_CUSTOMER.email]);
  await userEvent.setup().press(screen.getByRole('button', { name: 'RETOUR' }));
  await waitFor(() => expect(stack.current()?.name).toBe('Login'));
  expect(t.state().authentication.inializePasswordSuccessModalVisible).toBe(false);
});

test.each([
  ['after a success and the close icon', LEGACY_CUSTOMER.email, []],
  [
    'after an unknown address (100060)',
    'personne@brivel.example',
    ["Il n'y a pas de compte avec cette adresse Email"],
  ],
])('the button stays unpressable %s; a new visit starts afresh', async (_case, email, shown) => {
  const stack = await open();
  await ask(email);
  // The loading stop follows a success and a failure alike, so both cases can wait on it before
  // looking at the toasts.
  await ended(1);
  if (shown.length === 0) {
    await userEvent.setup().press(screen.getByTestId('forgetPassword.modal.close'));
  }
  expect(toasts()).toEqual(shown);
  expect(submitButton()).toBeDisabled();
  // A second press must leave the count at one request, even after the first has ended.
  await userEvent.setup().press(submitButton());
  expect(sentEmails()).toHaveLength(1);

  // Going back unmounts the screen and drops its lock; navigating again mounts a new one, whose
  // button starts enabled.
  await act(async () => stack.ref.goBack());
  await act(async () => stack.ref.navigate('ForgetPassword'));
  expect(submitButton()).toBeEnabled();
  expect(screen.queryByTestId('forgetPassword.modal')).toBeNull();
});

test('an empty or malformed address sends nothing and leaves the button pressable', async () => {
  await open();
  await userEvent.setup().press(submitButton());
  expect(screen.getByText('Ce champ est requis')).toBeTruthy();
  // The field is still empty after the first press, so the form now holds exactly this address,
  // which is refused for having no dot in its domain. Neither attempt reaches the submit handler,
  // hence the button stays enabled.
  await ask('personne@brivel');
  expect(screen.getByText('Email invalide')).toBeTruthy();
  expect(submitButton()).toBeEnabled();
  expect(sentEmails()).toEqual([]);
});
