import React from 'react';
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { NEW_PLATFORM_CUSTOMER } from '../../../../../dev-backend/src/seed';
import { MULTI_CONTACT_CUSTOMER } from '../../../../../dev-backend/src/seed/signInCustomers';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { documentPath } from '../../../../common/files';
import { filesTesting, identityTesting, shareTesting } from '../../../../platform/testing';
import { makeTestCredentials } from '../../../../platform/testing/identity';
import { renderMainLayout } from '../../../../../jest/support/renderMainLayout';
import i18n from '../../../data/i18n';
import {
  $espaceClientStore,
  $isConnectedStore,
  $settingsStore,
  setAbonnementChoisi,
  setEspaceClient,
  setIsConnected,
  setSettings,
} from '../../../data/stores';
import { setFacturation } from '../../../data/stores/facturation';
import { Toast } from '../../../data/toast';
import { apiBackEnd } from '../../../data/api';
import { useDrawerProps } from '../DrawerStackNavigator';
import { authStackScreenOptions, homeStackScreenOptions } from '../headerRules';
import { HOME_STACK_ROUTES } from '../routes';
import { expiryInstant } from '../../loading/expiry';
import { statutLabels } from '../../../data/i18n/statutLabels';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
}));
// No line of the log, in any test here, holds an access token.
const secrets: string[] = [];
// The list is handed over as a function and filled while tests run, so tokens pushed later are
// covered too.
failOnLoggedSecrets(() => secrets);
const PARAMS = { commune: 'Paris', codeInsee: '75056', codePostal: '75001' };

/**
 * Made anew before each test because `restoreAllMocks` removes the spy after each one.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Leave no customer behind for the next test.
  await act(async () => setIsConnected(false));
});

/** A signed-in user of the stand-in: its provider's token in the identity facility. */
function signInAs(sub: string, email: string, lifetimeSeconds = 3600) {
  // A negative lifetime gives credentials that have already expired; the default is one hour.
  const c = makeTestCredentials({ sub, email }, lifetimeSeconds);
  const accessToken = standInAccessToken(standIn.url, sub);
  // Recorded before the credentials are set, so the token is on the list before the app can read
  // it.
  secrets.push(accessToken);
  identityTesting.setCredentials({ ...c, accessToken });
}

async function openNewStack() {
  const view = await renderMainLayout();
  await act(async () => view.navigationRef.navigate('NewStack', PARAMS));
  return view;
}

/** Routes of the new platform's root, bottom first. */
function newStackRoutes(view: Awaited<ReturnType<typeof renderMainLayout>>): string[] {
  // Reads the state nested in the `NewStack` route. That state is absent until the inner navigator
  // has mounted, and the result is then an empty list instead of an error.
  const root = view.navigationRef.getRootState();
  const newStack = root?.routes.find(r => r.name === 'NewStack');
  return (newStack?.state?.routes ?? []).map(r => r.name);
}

/**
 * A function, not a constant, so that each call filters the log as it stands at that moment.
 */
const espaceClientGets = () =>
  standIn.log.entries.filter(e => e.method === 'GET' && e.path === '/api/espace-client');

describe('the signed-in flag chooses the group', () => {
  test('signing in replaces the signed-out stack by loading then home; signing out brings back Login with the commune', async () => {
    signInAs(NEW_PLATFORM_CUSTOMER.sub, NEW_PLATFORM_CUSTOMER.email);
    const view = await openNewStack();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(newStackRoutes(view)).toEqual(['AuthStack']);

    await act(async () => setIsConnected(true));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Loading left the history: back from home cannot return to it nor to Login.
    expect(newStackRoutes(view)).toEqual(['DrawerStack']);
    // `codeInsee` alone reaches home: the root gives it to `DrawerStack`, and `HomeStackNavigator`
    // reads it from its own route to seed `Home`. The commune's name and postal code stay on the
    // signed-out side.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ codeInsee: '75056' });
    // One request serves the whole sign-in; a second entry would mean that the loading step ran
    // twice or that another screen fetched the space again.
    expect(espaceClientGets()).toHaveLength(1);

    await act(async () => setIsConnected(false));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(newStackRoutes(view)).toEqual(['AuthStack']);
    // `AuthStack` is mounted afresh here, so its params come again from the `NewStack` route,
    // which kept all three values while the customer was signed in.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      commune: 'Paris',
      codeInsee: '75056',
      codePostal: '75001',
    });
  });

  test('the burger opens the side menu, whose sign-out returns to Login', async () => {
    signInAs(NEW_PLATFORM_CUSTOMER.sub, NEW_PLATFORM_CUSTOMER.email);
    // The flag is set before `NewStack` opens, so the root mounts directly in its signed-in group.
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Closed, the menu is out of reach; open, it is all there is to reach.
    expect(screen.getByTestId('drawer.panel', { includeHiddenElements: true })).toHaveProp(
      'inert',
      true,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(screen.getByTestId('drawer.panel')).toHaveProp('inert', false);
    // This query leaves hidden elements out, so null means that the page behind the menu is out of
    // reach, not that the burger was unmounted.
    expect(screen.queryByRole('button', { name: 'Ouvrir le menu' })).toBeNull();
    await userEvent
      .setup()
      .press(
        screen.getByRole('button', { name: 'Déconnexion', includeHiddenElements: true } as never),
      );
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The first clearing asked for is the full one. The local-only form is the fallback when that
    // fails, as the last test of the loading step shows.
    expect(identityTesting.clearSessionCalls()[0]).toEqual({
      parameters: { customScheme: 'auth0', federated: true },
      options: { localStorageOnly: false },
    });
  });
});

describe('header rules', () => {
  // These two functions are all that `HeaderNavigation` asks for, so the rules can run with no
  // navigator around them.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const title = (key: string) => i18n.t(key).toUpperCase();

  function renderHeader(options: ReturnType<typeof homeStackScreenOptions>) {
    // Options may hold something other than a function, which is drawn as nothing. The empty props
    // object is enough because the rules' functions take no argument.
    const draw = (f: unknown) =>
      typeof f === 'function' ? (f as (p: object) => React.ReactNode)({}) : null;
    // A `header` option takes the place of the three slots, as it does in the real stack. Drawing
    // the slots as well would show a back arrow that the customer never gets.
    return render(
      <>
        {options.header ? (
          draw(options.header)
        ) : (
          <>
            {draw(options.headerTitle)}
            {draw(options.headerLeft)}
            {draw(options.headerRight)}
          </>
        )}
      </>,
    );
  }

  // `Home` and `WebView` are left out because their titles do not come from the route name; the
  // other 18 routes each make a case.
  test.each(HOME_STACK_ROUTES.filter(r => r !== 'Home' && r !== 'WebView'))(
    'home stack %s: its upper-case title and a back arrow',
    async name => {
      await renderHeader(
        homeStackScreenOptions({ route: { name, params: { fileName: 'F' } }, navigation }),
      );
      // The key is rebuilt here by lowering the first letter, so `InvoiceList` gives
      // `invoiceList.headerTitle` and `EInvoiceSubscription` gives
      // `eInvoiceSubscription.headerTitle`. Not calling `headerTitleKey` lets the test notice a
      // change in that helper.
      const key = `${name[0].toLowerCase()}${name.slice(1)}.headerTitle`;
      expect(screen.getByRole('header', { name: title(key) })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Ouvrir le menu' })).toBeNull();
    },
  );

  test('Home: the logo, no title, and the burger that toggles the drawer', async () => {
    await renderHeader(homeStackScreenOptions({ route: { name: 'Home' }, navigation }));
    // The logo carries no header role, so finding none proves that no text title was drawn.
    expect(screen.queryByRole('header')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
  });

  // The last column tells whether a back arrow is expected. It is false only for a titled page in
  // the signed-out stack, where `TitleOnlyHeader` replaces the whole header, arrow included.
  test.each([
    ['home', homeStackScreenOptions, { url: 'u', title: 'menu.legals' }, 'MENTIONS LÉGALES', true],
    ['home', homeStackScreenOptions, { url: 'u' }, undefined, true],
    [
      'signed-out',
      authStackScreenOptions,
      { url: 'u', title: 'menu.legals' },
      'MENTIONS LÉGALES',
      false,
    ],
    ['signed-out', authStackScreenOptions, { url: 'u' }, undefined, true],
  ] as const)(
    '%s stack WebView %#: title and back arrow',
    async (_s, rule, params, expected, back) => {
      await renderHeader(rule({ route: { name: 'WebView', params }, navigation }));
      if (expected) {
        expect(screen.getByRole('header', { name: expected })).toBeOnTheScreen();
      } else {
        // Without a title the rules pass an empty string, so the header element is still there and
        // only its text is empty.
        expect(screen.getByRole('header').props.children).toBe('');
      }
      expect(!!screen.queryByRole('button', { name: 'Retour' })).toBe(back);
    },
  );

  // `InvoiceDetail` is given a file name on purpose: its rule ignores it and shares `Document`,
  // while both `WebViewPdf` rules use the name from the params.
  test.each([
    ['InvoiceDetail', homeStackScreenOptions, { fileName: 'Mensualisation' }, 'Document'],
    ['WebViewPdf', homeStackScreenOptions, { fileName: 'Mensualisation' }, 'Mensualisation'],
    ['WebViewPdf', authStackScreenOptions, { fileName: 'Mensualisation' }, 'Mensualisation'],
  ] as const)('%s shares the file of its rule (case %#)', async (name, rule, params, shared) => {
    // Both files exist in each case, so sharing the wrong one shows up as a wrong name and not as
    // a missing file.
    filesTesting.put(documentPath('Document'), 'pdf');
    filesTesting.put(documentPath('Mensualisation'), 'pdf');
    await renderHeader(rule({ route: { name, params }, navigation }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() =>
      expect(shareTesting.asked().map(a => a.filename)).toEqual([`${shared}.pdf`]),
    );
  });

  test.each(['Login', 'NotificationPermission'])('signed-out %s has no header', name => {
    expect(authStackScreenOptions({ route: { name }, navigation }).headerShown).toBe(false);
  });
});

describe('what the side menu is given', () => {
  test('noContract only for a loaded space without contact; codeInsee is the billing commune', async () => {
    // With nothing loaded, `noContract` is false: a space not yet known must not be taken for one
    // without contacts.
    const { result } = await renderHook(() => useDrawerProps());
    expect(result.current).toMatchObject({
      noContract: false,
      codeInsee: undefined,
      statut: undefined,
    });
    await act(async () =>
      setEspaceClient({
        espaceClient: { contacts: [], caviardage: false },
        statuts: statutLabels(),
      }),
    );
    // An empty contact list in a loaded space is what turns the flag on.
    expect(result.current.noContract).toBe(true);
    const abonnement = { id_abonnement: 1, statut: 'Actif' };
    await act(async () => {
      setAbonnementChoisi(abonnement as never);
    });
    // The billing record is not loaded yet: no commune, whatever the route's code.
    expect(result.current).toMatchObject({ statut: 'Actif', codeInsee: undefined });
    await act(async () => {
      setFacturation({
        id_abonnement: '1',
        facturation: { code_insee_facturation: '33063' } as never,
      });
    });
    // The commune is the one in the billing record, and it appears only now although a
    // subscription was chosen a step earlier.
    expect(result.current.codeInsee).toBe('33063');
  });
});

describe('the loading step', () => {
  test.each([
    ['an hour ahead', 3600, true],
    ['a minute past', -60, false],
    ['right now', 0, false],
  ])('expiry %s: valid %p (expiresAt is in seconds)', (_l, offset, valid) => {
    // `now` is in milliseconds and `expiresAt` in seconds. With `now` at 1700000000500 and offset
    // 0, the seconds are 1700000000 and the instant is 1700000000000, which is not after `now`.
    // Rounding down keeps the "right now" case false whatever the millisecond.
    const now = Date.now();
    const instant = expiryInstant({ expiresAt: Math.floor(now / 1000) + offset });
    expect(instant! > now).toBe(valid);
  });

  test('no expiry value counts as no credentials', () => {
    // A missing expiry and missing credentials give the same undefined, so one check covers both.
    expect(expiryInstant({ expiresAt: undefined as never })).toBeUndefined();
    expect(expiryInstant(undefined)).toBeUndefined();
  });

  test('expired credentials sign out before any request, the remembered e-mail still brought up to date', async () => {
    // The old address is stored with `rememberMe` on, so the later check can tell an update from a
    // value that was already right.
    setSettings({ rememberMe: true, email: 'old@brivel.example' });
    const expired = {
      ...makeTestCredentials({ email: 'new@brivel.example' }),
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    };
    // The facility holds credentials that are still good; the spy below hands out the expired ones
    // for the first read alone, and later reads go through to the facility.
    identityTesting.setCredentials(makeTestCredentials({ email: 'new@brivel.example' }));
    jest
      .spyOn(require('../../../../platform/identity').identity, 'getCredentials')
      .mockResolvedValueOnce(expired);
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect($settingsStore.getState().email).toBe('new@brivel.example');
    // The stale credentials must be noticed before the customer space is asked for, so the log
    // holds no such request.
    expect(espaceClientGets()).toEqual([]);
  });

  test('a failing customer space shows its toast and signs out', async () => {
    signInAs(NEW_PLATFORM_CUSTOMER.sub, NEW_PLATFORM_CUSTOMER.email);
    // The credentials are valid here, so the failing request is what ends the session.
    standIn.faults.add({ path: '/api/espace-client', method: 'GET', status: 500 });
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(toasts).toHaveBeenCalled();
    expect($isConnectedStore.getState()).toBe(false);
  });

  test('a logout that leaves credentials behind still lands on Login, credentials dropped on the device', async () => {
    signInAs(NEW_PLATFORM_CUSTOMER.sub, NEW_PLATFORM_CUSTOMER.email, -1);
    // Makes the first logout fail, so that credentials can still be found after it.
    identityTesting.failNext('clearSession');
    const c = makeTestCredentials();
    // The first read returns an expiry one second after the epoch, long past, which starts the
    // sign-out. The second returns valid credentials, as if the logout had removed nothing.
    jest
      .spyOn(require('../../../../platform/identity').identity, 'getCredentials')
      .mockResolvedValueOnce({ ...c, expiresAt: 1 })
      .mockResolvedValueOnce(c);
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The last clearing is limited to the device, so the customer is not held back by a logout
    // that cannot complete.
    expect(identityTesting.clearSessionCalls().at(-1)?.options).toEqual({ localStorageOnly: true });
  });
});

describe('attachment', () => {
  let sentPosts: { url?: string; data: unknown }[] = [];
  beforeAll(() => {
    // Installed once for the group because interceptors add up: doing it before each test would
    // record the same post several times. It has to return the config, or the request could not go
    // on.
    apiBackEnd.interceptors.request.use(config => {
      if (config.method === 'post') {
        // The body may be an object or already JSON text at this point; parsing the text lets the
        // tests compare plain objects in both cases.
        sentPosts.push({
          url: config.url,
          data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        });
      }
      return config;
    });
  });
  beforeEach(() => {
    // The interceptor reads the variable on each call, so it fills the new array and posts of an
    // earlier test are not counted.
    sentPosts = [];
  });

  test('the back arrow of the attachment screen signs out', async () => {
    signInAs(MULTI_CONTACT_CUSTOMER.sub, MULTI_CONTACT_CUSTOMER.email);
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Rattachement'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
  test('several contacts to choose from: error without a choice, then the choice attaches and home opens', async () => {
    signInAs(MULTI_CONTACT_CUSTOMER.sub, MULTI_CONTACT_CUSTOMER.email);
    await act(async () => setIsConnected(true));
    const view = await openNewStack();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Rattachement'));
    // `Loading` stays beneath the attachment step, so a back arrow that merely popped the card
    // would uncover it; the test above expects `Login` instead.
    expect(newStackRoutes(view)).toEqual(['Loading', 'Rattachement']);
    // The contact without tiers shows its name alone (the screen's code may still be on its way).
    expect(await screen.findByRole('radio', { name: 'Louis Martin' })).toBeOnTheScreen();
    expect(screen.getByText('8 RUE DU MOULIN 69003 LYON')).toBeOnTheScreen();

    const user = userEvent.setup();
    const lucas = screen.getByRole('radio', { name: 'Lucas Martin' });
    // The first press selects the contact and the second clears it, so the validation that follows
    // runs with no choice made.
    await user.press(lucas);
    await user.press(lucas);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(screen.getByText('Veuillez sélectionner un contact')).toBeOnTheScreen();

    // The path includes the `/api` base, whereas the recorded `url` further down is relative to
    // it. `CT-0202` is the id sent for Louis Martin.
    standIn.faults.add({
      path: '/api/espace-client/rattachement/CT-0202',
      method: 'POST',
      status: 500,
    });
    await user.press(screen.getByRole('radio', { name: 'Louis Martin' }));
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // The choice stays for another try.
    expect(screen.getByRole('radio', { name: 'Louis Martin' })).toBeChecked();

    // The same button is pressed with nothing else changed: the fault was used up by the first
    // attempt, so this one goes through.
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(newStackRoutes(view)).toEqual(['DrawerStack']);
    // Both attempts were recorded, so the last entry is the one that succeeded.
    expect(sentPosts.at(-1)).toEqual({
      url: '/espace-client/rattachement/CT-0202',
      data: { type_front: 'APPLICATION_MOBILE' },
    });
    expect($espaceClientStore.getState()?.caviardage).toBe(false);
  });
});
