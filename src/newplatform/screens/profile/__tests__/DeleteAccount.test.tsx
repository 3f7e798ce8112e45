/** @jest-environment node */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DELETABLE_CUSTOMER, withStandIn } from '../../../../../jest/standIn';
import { renderInStack, signInAs } from '../../../../../jest/support/signedInSession';
import { identityTesting } from '../../../../platform/testing';
import { apiBackEnd } from '../../../data/api';
import { $isConnectedStore, $settingsStore, setSettings } from '../../../data/stores';
import { Toast } from '../../../data/toast';
import { DeleteAccountComponent } from '../components';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let sent: { url: string; data: unknown }[] = [];
const capture = (config: InternalAxiosRequestConfig) => {
  sent.push({
    url: axios.getUri({ ...config, baseURL: undefined }),
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  // Axios sends what the interceptor returns, so the config must be handed back for the request to
  // go on.
  return config;
};
let interceptor: number;
beforeAll(() => {
  interceptor = apiBackEnd.interceptors.request.use(capture);
});
// Ejecting by the id kept from registration removes this recorder from the shared axios instance.
afterAll(() => apiBackEnd.interceptors.request.eject(interceptor));
let errors: jest.SpyInstance;
// The spy is made anew before each test because restoreAllMocks removes it afterwards; calls[0] is
// therefore the current test's first toast.
beforeEach(() => {
  errors = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by exact path, so other traffic, such as a reload, cannot disturb the assertions about
 * deletion.
 */
const deletions = () => sent.filter(s => s.url === '/espace-client/profil/user-account/delete');

/**
 * Brings the flow to the password step: sign in, open the dialog, accept the warning. The returned
 * user carries on the same interaction session in the test.
 */
async function openPasswordStep() {
  await signInAs(standIn.url, DELETABLE_CUSTOMER);
  // Emptied after the sign-in, so its requests are not kept with those the component makes.
  sent = [];
  await renderInStack([{ name: 'Profile', component: DeleteAccountComponent }], {
    initial: 'Profile',
  });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Supprimer mon espace personnel' }));
  expect(screen.getByText('Suppression de mon espace personnel')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
  return user;
}
/**
 * A function rather than a stored element: the field is looked up again on each use, and so
 * reflects the latest render.
 */
const field = () => screen.getByLabelText('Mot de passe');
const validate = () => screen.getByRole('button', { name: 'JE VALIDE' });

// Order matters: the last test deletes the account for the rest of this file.
describe('account deletion', () => {
  test('the validate button is blocked while empty; blanks only show "Ce champ est requis" and send nothing', async () => {
    const user = await openPasswordStep();
    expect(validate()).toBeDisabled();
    // Three blanks are enough to enable the button, so the refusal comes from the check made on
    // pressing, not from the disabled state.
    await fireEvent.changeText(field(), '   ');
    expect(validate()).toBeEnabled();
    await user.press(validate());
    expect(screen.getByText('Ce champ est requis')).toBeOnTheScreen();
    expect(deletions()).toEqual([]);
  });

  test('closing on the password step, then opening again, starts from the warning with an empty field', async () => {
    const user = await openPasswordStep();
    // Leaves text behind on purpose: the empty field at the end then proves that closing discarded
    // it.
    await fireEvent.changeText(field(), 'quelque chose');
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    await user.press(screen.getByRole('button', { name: 'Supprimer mon espace personnel' }));
    expect(screen.getByText('Suppression de mon espace personnel')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(field().props.value).toBe('');
  });

  test('a wrong password: the toast, and the password step kept with what was typed', async () => {
    const user = await openPasswordStep();
    // The right password with a blank on each side counts as wrong. This one input covers both the
    // refusal and the absence of trimming.
    await fireEvent.changeText(field(), ` ${DELETABLE_CUSTOMER.password} `);
    await user.press(validate());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls[0][0]).toMatch(/mot de passe/i);
    // Sent as typed: the back end compares the password exactly.
    expect(deletions()[0].data).toEqual({
      password: ` ${DELETABLE_CUSTOMER.password} `,
      type_front: 'APPLICATION_MOBILE',
    });
    expect(field().props.value).toBe(` ${DELETABLE_CUSTOMER.password} `);
    expect(validate()).toBeEnabled();
  });

  test('no credentials: nothing is sent and the step stays', async () => {
    const user = await openPasswordStep();
    // Removed only once the password step is open, since signing in needs them. The password typed
    // next is the right one, so the missing credentials are what holds the request back.
    identityTesting.setCredentials(null);
    await fireEvent.changeText(field(), DELETABLE_CUSTOMER.password);
    await user.press(validate());
    expect(deletions()).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  test('success: the confirmation has no close button, its button signs out and the settings survive', async () => {
    const user = await openPasswordStep();
    // Stored before the deletion, so the last assertion can tell that signing out left these
    // values in place.
    setSettings({ rememberMe: true, email: DELETABLE_CUSTOMER.email });
    await fireEvent.changeText(field(), DELETABLE_CUSTOMER.password);
    await user.press(validate());
    await waitFor(() => expect(screen.getByText(/a bien été supprimé/)).toBeOnTheScreen());
    // With no cross to press, the button below is the way out that this test takes, and that
    // button is what ends the session.
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    // Signing out is asynchronous, so the store is polled; the session and settings checks after
    // it rely on the sign-out having got this far.
    await waitFor(() => expect($isConnectedStore.getState()).toBe(false));
    expect(identityTesting.clearSessionCalls()).toHaveLength(1);
    expect($settingsStore.getState()).toEqual({
      rememberMe: true,
      email: DELETABLE_CUSTOMER.email,
    });
  });
});
