/*
 * Drives the sign-in screen through the full main layout and checks what reaches the identity
 * provider, the stores and device storage. A test first puts brand, settings and the
 * first-connexion flag into module-level stores, then opens the screen with openLogin, presses a
 * button and waits for the asynchronous outcome. Because those stores outlive a test, beforeEach
 * and afterEach put them back to a known state. The platform testing helpers supply the scripted
 * failures, the recorded authorize and clearSession calls and the dump of storage that the
 * expectations read.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { recordLog } from '../../../../common/logRecorder';
import { setConfigForTests } from '../../../../config';
import { identity } from '../../../../platform/identity';
import { storage } from '../../../../platform/storage';
import {
  identityTesting,
  notificationsTesting,
  storageTesting,
} from '../../../../platform/testing';
import { renderMainLayout } from '../../../../../jest/support/renderMainLayout';
import {
  $isConnectedStore,
  $settingsStore,
  setIsConnected,
  setSettings,
} from '../../../data/stores';
import {
  $isNotFirstConnexionStore,
  IS_NOT_FIRST_CONNEXION_STORAGE_KEY,
  rehydrateIsNotFirstConnexionStore,
  setIsNotFirstConnexion,
} from '../../../data/stores/firstConnexion';
import { setMarque } from '../../../data/stores/marque';
import { AccountService } from '../../../data/services';

const SIGN_IN = 'JE ME CONNECTE';

// Starts each test signed out of any remembered choice: no brand, the first-connexion notice still
// due and remember-me off. A test that needs another state overrides it before it calls openLogin.
beforeEach(() => {
  // The loading step that follows a sign-in waits for ever: these tests stop at the signed-in flag.
  jest.spyOn(AccountService, 'getEspaceClient').mockReturnValue(new Promise(() => undefined));
  setMarque({});
  setIsNotFirstConnexion(false);
  setSettings({ rememberMe: false });
});
// The stores are shared by the whole module, so the signed-in flag has to go back to false here.
// The change is wrapped in act because components listening to the store may re-render.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => setIsConnected(false));
  setConfigForTests({});
});

/**
 * Renders the app, navigates to NewStack with a commune and returns only once the login screen is
 * found, so callers can query its buttons at once. It rejects when the screen does not appear in
 * time.
 */
async function openLogin(options?: { permissionsAsked?: boolean }) {
  const view = await renderMainLayout({}, options);
  await act(async () =>
    view.navigationRef.navigate('NewStack', {
      commune: 'Paris',
      codeInsee: '75056',
      codePostal: '75001',
    }),
  );
  await screen.findByTestId('login.screen');
  return view;
}

/**
 * Queries afresh on each call, so a press after a re-render never uses a stale element. It takes
 * the first match when several buttons carry the label, and throws when there is none.
 */
const signInButton = () => screen.getAllByRole('button', { name: SIGN_IN })[0];

describe('the first-connexion notice', () => {
  test('shows once per installation: the first press opens it, its action goes to the provider, the flag is stored', async () => {
    await openLogin();
    const user = userEvent.setup();
    await user.press(signInButton());
    expect(screen.getByTestId('login.firstConnexionModal')).toBeOnTheScreen();
    // Opening the notice must not start the sign-in by itself; the provider is called only from
    // the notice's action.
    expect(identityTesting.authorizeCalls()).toEqual([]);
    // The flag is written because the notice was shown, before either of its buttons is pressed.
    // The write is asynchronous, hence the wait, and storage holds the string 'true', not a
    // boolean.
    await waitFor(() =>
      expect(storageTesting.dump()[IS_NOT_FIRST_CONNEXION_STORAGE_KEY]).toBe('true'),
    );
    await user.press(screen.getByTestId('login.firstConnexionModal.action'));
    await waitFor(() => expect($isConnectedStore.getState()).toBe(true));
    expect(identityTesting.authorizeCalls()).toHaveLength(1);
  });

  test('closed with "not now", the next press goes straight to the provider', async () => {
    await openLogin();
    const user = userEvent.setup();
    await user.press(signInButton());
    await user.press(screen.getByTestId('login.firstConnexionModal.notNow'));
    await user.press(signInButton());
    // One call for the whole test: neither the first press nor "not now" reached the provider, and
    // the second press skipped the notice because showing it had already set the flag.
    await waitFor(() => expect(identityTesting.authorizeCalls()).toHaveLength(1));
  });

  test('after a restart the stored flag comes back and the notice stays away', async () => {
    await storage.setItem(IS_NOT_FIRST_CONNEXION_STORAGE_KEY, 'true');
    const restored = await rehydrateIsNotFirstConnexionStore();
    // The store still holds the false set by beforeEach, so if nothing is read back from storage
    // it stays false and the next expectation fails.
    if (restored === true) {
      setIsNotFirstConnexion(true);
    }
    expect($isNotFirstConnexionStore.getState()).toBe(true);
    await openLogin();
    await userEvent.setup().press(signInButton());
    // queryBy gives null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('login.firstConnexionModal')).toBeNull();
    await waitFor(() => expect(identityTesting.authorizeCalls()).toHaveLength(1));
    await waitFor(() => expect($isConnectedStore.getState()).toBe(true));
  });

  test.each([
    ['BRIVELMED', 'identifiant à 7 chiffres'],
    ['BRIVELEST', 'Pour protéger'],
    [undefined, 'Pour protéger'],
  ])('brand %p: the notice text of its variant', async (marqueMaitre, text) => {
    setMarque({ marque_maitre: marqueMaitre });
    await openLogin();
    await userEvent.setup().press(signInButton());
    const desc = screen.getByText(new RegExp(text));
    expect(desc).toBeOnTheScreen();
    // The seven-digit identifier belongs to one variant alone. An undefined brand falls back to
    // the same text as 'BRIVELEST', and this check shows that the two variants are not mixed.
    if (marqueMaitre !== 'BRIVELMED') {
      expect(screen.queryByText(/identifiant à 7 chiffres/)).toBeNull();
    }
  });
});

describe('remember-me', () => {
  test.each([
    ['switched on, no e-mail stored', { rememberMe: false }, true, { rememberMe: true }],
    [
      'switched off, e-mail dropped',
      { rememberMe: true, email: 'a@b.fr' },
      false,
      { rememberMe: false },
    ],
    [
      'unchanged: not written',
      { rememberMe: true, email: 'a@b.fr' },
      undefined,
      { rememberMe: true, email: 'a@b.fr' },
    ],
  ] as const)('%s', async (_l, stored, flip, expected) => {
    setSettings(stored);
    // With the flag already set, the press goes to the provider instead of opening the notice.
    setIsNotFirstConnexion(true);
    await openLogin();
    // Empties the entry after the setup, so whatever is found under 'settings' at the end was
    // written by the switch or the sign-in.
    await storage.removeItem('settings');
    // Compared with undefined rather than tested for truth, since false is a real position to
    // switch to.
    if (flip !== undefined) {
      await act(async () =>
        fireEvent(screen.getByRole('switch', { name: 'Se souvenir de moi' }), 'valueChange', flip),
      );
    }
    await userEvent.setup().press(signInButton());
    await waitFor(() => expect($isConnectedStore.getState()).toBe(true));
    expect($settingsStore.getState()).toEqual(expected);
    // A missing entry becomes the text 'null' and parses to null. That is how the unchanged row
    // proves that nothing was written, although the store still holds the e-mail.
    expect(JSON.parse(storageTesting.dump().settings ?? 'null')).toEqual(
      flip === undefined ? null : expected,
    );
  });

  test('the remembered e-mail is the login hint; none gives the empty hint', async () => {
    setSettings({ rememberMe: true, email: 'marie@brivel.example' });
    setIsNotFirstConnexion(true);
    await openLogin();
    await userEvent.setup().press(signInButton());
    await waitFor(() => expect(identityTesting.authorizeCalls()).toHaveLength(1));
    // toMatchObject checks just these two parameters and ignores others the call may carry.
    expect(identityTesting.authorizeCalls()[0].parameters).toMatchObject({
      login_hint: 'marie@brivel.example',
      scope: 'openid profile email',
    });
  });
});

describe("the identity provider's errors", () => {
  test('"No Credentials were previously set." is silent', async () => {
    const log = recordLog();
    setIsNotFirstConnexion(true);
    // The failure is armed before the press and applies to the next authorize call, which is still
    // recorded: the length of 1 below counts the failed attempt.
    identityTesting.failNext('authorize', new Error('No Credentials were previously set.'));
    await openLogin();
    await userEvent.setup().press(signInButton());
    await waitFor(() => expect(identityTesting.authorizeCalls()).toHaveLength(1));
    expect(log.lines.filter(l => l.text.includes('AUTH0 ERROR'))).toEqual([]);
    expect(screen.queryByTestId('login.userNotVerified')).toBeNull();
    log.stop();
  });

  test('an unverified e-mail: the modal, whose button ends the hosted sign-in (federated)', async () => {
    setIsNotFirstConnexion(true);
    identityTesting.failNext('authorize', new Error('Please verify your email before logging in.'));
    await openLogin();
    await userEvent.setup().press(signInButton());
    // The modal appears only after the rejected call has been handled, so it is awaited with
    // findBy.
    expect(await screen.findByTestId('login.userNotVerified')).toBeOnTheScreen();
    expect(screen.getByTestId('login.userNotVerified.picture')).toBeOnTheScreen();
    expect($isConnectedStore.getState()).toBe(false);
    await userEvent.setup().press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    // The modal closes without waiting for the session to be cleared, so the recorded call is
    // polled for.
    await waitFor(() =>
      expect(identityTesting.clearSessionCalls()).toEqual([
        {
          parameters: { federated: true, customScheme: 'auth0' },
          options: { localStorageOnly: false },
        },
      ]),
    );
    expect(screen.queryByTestId('login.userNotVerified')).toBeNull();
  });

  test('a thrown sign-in step shows the modal too', async () => {
    setIsNotFirstConnexion(true);
    // Rejects once with a message unrelated to e-mail verification, showing that the modal is not
    // tied to the provider's wording.
    jest.spyOn(identity, 'getCredentials').mockRejectedValueOnce(new Error('boom'));
    await openLogin();
    await userEvent.setup().press(signInButton());
    expect(await screen.findByTestId('login.userNotVerified')).toBeOnTheScreen();
  });
});

test('sign-up: always the notice first; its action sends screen_hint without login_hint', async () => {
  setSettings({ rememberMe: true, email: 'marie@brivel.example' });
  await openLogin();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'JE CRÉE MON ESPACE PERSONNEL' }));
  await user.press(screen.getByTestId('login.signUpModal.notNow'));
  expect(identityTesting.authorizeCalls()).toEqual([]);
  // The second press must open the notice again, unlike sign-in, where one showing is enough.
  await user.press(screen.getByRole('button', { name: 'JE CRÉE MON ESPACE PERSONNEL' }));
  await user.press(screen.getByTestId('login.signUpModal.action'));
  await waitFor(() => expect($isConnectedStore.getState()).toBe(true));
  const { parameters } = identityTesting.authorizeCalls()[0];
  expect(parameters).toMatchObject({ screen_hint: 'signup' });
  // The settings do hold a remembered e-mail, so its absence here shows that sign-up leaves it out
  // on purpose.
  expect(parameters).not.toHaveProperty('login_hint');
  // Showing the sign-up notice does not touch the first-connexion flag.
  expect($isNotFirstConnexionStore.getState()).toBe(false);
});

describe('the notification prompt', () => {
  // Only the first row opens the permission screen. Each other row changes exactly one value from
  // it (ARCHI, status or platform), so each condition is shown to be necessary by itself.
  test.each([
    ['ios', 'N', 0, true],
    ['ios', 'Y', 0, false],
    ['ios', 'N', 2, false],
    ['android', 'N', 0, false],
  ] as const)(
    '%s, ARCHI %s, status %d: opens the permission screen %p',
    async (os, archi, status, opens) => {
      // Read before the override, as the finally block needs the real value to put back.
      const original = Platform.OS;
      // configurable has to stay true, otherwise the property could not be redefined in the
      // finally block.
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      try {
        setConfigForTests({ ARCHI: archi });
        notificationsTesting.setPermissions({
          alert: false,
          badge: false,
          sound: false,
          authorizationStatus: status,
        });
        // The postcode screen asks the same thing: keep it quiet by opening the platform from a granted state.
        const view = await renderMainLayout({}, { permissionsAsked: true });
        // The layout was opened from a granted state, so the row's own status is set again before
        // the login screen looks at it.
        notificationsTesting.setPermissions({
          alert: false,
          badge: false,
          sound: false,
          authorizationStatus: status,
        });
        await act(async () =>
          view.navigationRef.navigate('NewStack', { commune: 'Paris', codeInsee: '75056' }),
        );
        // Where no prompt is expected there is no event to wait for, so a fixed 50 ms lets pending
        // work settle before the route is read.
        await act(() => new Promise(resolve => setTimeout(resolve, 50)));
        expect(view.navigationRef.getCurrentRoute()?.name).toBe(
          opens ? 'NotificationPermission' : 'Login',
        );
      } finally {
        // Runs even when an expectation throws, so a failing row does not leave its platform to
        // the tests after it.
        Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
      }
    },
  );
});
