import React from 'react';
import { AppState, Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../jest/standIn';
import { $userLocationStore, setUserLocation } from '../../common/location/userLocationStore';
import { recordLog } from '../../common/logRecorder';
import { setMarque } from '../../newplatform/data/stores/marque';
import { Toast } from '../../newplatform/data/toast';
import { notifications } from '../../platform';
import { storage } from '../../platform/storage';
import { markSignInLeaving } from '../../newplatform/screens/login/signInReturn';
import { notificationsTesting, pushTesting, splashTesting } from '../../platform/testing';
import { App, navigationRef } from '../App';
import { configureLocalNotifications } from '../startup/notificationSetup';
import { createLegacyStore } from '../store/legacyStore';
import { ALL_NOTIFICATIONS_GRANTED } from '../../../jest/support/renderMainLayout';

const standIn = withStandIn(url => ({
  LOCATION_URL_REFONTE: `${url}/location`,
  API_URL: `${url}/legacy`,
}));

const PARIS = { codeInsee: '75056', codePostal: '75001' };
const RED_TEXT = "Une nouvelle version de l'application est disponible, veuillez la mettre à jour.";
const AMBER_TEXT =
  "Une nouvelle version de l'application est disponible, pensez à la mettre à jour.";

/**
 * Must run before the App is rendered, as the check is sent once on mount. A null status gives an
 * answer without a status, which the App treats like a failed check. The setting lives on the
 * server, so `afterEach` deletes it.
 */
async function setVersion(status: string | null) {
  await fetch(`${standIn.url}/__version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
}

/**
 * Requests answered with an added fault are counted too: the failed-lookup test still finds its
 * one entry here.
 */
const lookups = (prefix: string) => standIn.log.entries.filter(e => e.path.startsWith(prefix));
const postcodeLookups = () => lookups('/location/communes-nationales');
const versionChecks = () => lookups('/legacy/rest/checkVersionApps');
/**
 * Route names of the root navigator, bottom first; empty while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

let toasts: jest.SpyInstance;
beforeEach(() => {
  setMarque({});
  notificationsTesting.setPermissions(ALL_NOTIFICATIONS_GRANTED);
  // Keeps error toasts off the screen and lets the tests count them.
  toasts = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The location store and the server's version answer outlive a test, so both are put back here
  // along with the spies.
  jest.restoreAllMocks();
  setUserLocation(null);
  await fetch(`${standIn.url}/__version`, { method: 'DELETE' });
});

/**
 * Renders the App over a new legacy store and returns once the start-up has had time to settle. It
 * fails unless the log holds exactly one version check, so a test may render the App only once.
 */
async function renderApp() {
  const { store } = createLegacyStore({ persistTimeoutMs: 0 });
  const view = await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // The version check, then the stored-commune lookup and its routing, over real HTTP.
  await waitFor(() => expect(versionChecks()).toHaveLength(1));
  // A fixed pause, because several tests expect that nothing more happens and so have no event to
  // wait for. Without it, "no lookup" would pass merely by looking too early.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 150));
  });
  return view;
}

describe('the version check decides whether the stored commune is looked up', () => {
  test('GREEN with a stored commune: looked up once and routed to its platform', async () => {
    // The location is stored before rendering, so it is there when the version answer asks for the
    // lookup.
    setUserLocation(PARIS);
    await renderApp();
    await waitFor(() => expect(stack()).toEqual(['Location', 'NewStack']));
    expect(postcodeLookups().map(e => e.query)).toEqual([{ q: '75001' }]);
    // The platform's own stacks nest below the pre-home route: read the pre-home's top route.
    const preHome = navigationRef.getRootState()!;
    // The index names the active route; when the state has none, the last route is the top one.
    expect(preHome.routes[preHome.index ?? preHome.routes.length - 1].params).toEqual(
      expect.objectContaining({ commune: 'Paris', codeInsee: '75056', codePostal: '75001' }),
    );
  });

  test.each([
    ['RED', 'RED', RED_TEXT],
    ['AMBER', 'AMBER', AMBER_TEXT],
    ['a failed check', 'fail', null],
    ['an answer without a status', null, null],
  ] as const)(
    '%s: no lookup, the postcode screen with its modal or none',
    async (_l, version, text) => {
      setUserLocation(PARIS);
      if (version === 'fail') {
        // A 503 rejects the version check, which takes the App's failure branch instead of its
        // answer branch.
        standIn.faults.add({ path: '/legacy/rest/checkVersionApps', status: 503, body: null });
      } else {
        await setVersion(version);
      }
      await renderApp();
      expect(postcodeLookups()).toEqual([]);
      expect(stack()).toEqual(['Location']);
      // The stored postcode still fills the field although no lookup was sent: it comes from the
      // location store, not from the server.
      expect(screen.getByLabelText('Entrez le code postal de votre logement')).toHaveDisplayValue(
        '75001',
      );
      // Both texts are checked in each case, so RED also proves that the AMBER text is absent, and
      // the two cases with a null text prove that neither shows.
      for (const shown of [RED_TEXT, AMBER_TEXT]) {
        if (shown === text) {
          expect(screen.getByText(shown)).toBeOnTheScreen();
        } else {
          expect(screen.queryByText(shown)).toBeNull();
        }
      }
      if (text === null) {
        // No later step would hide it: the splash goes at once.
        expect(splashTesting.hides().length).toBeGreaterThanOrEqual(1);
      }
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  test('GREEN without a stored location: nothing is looked up', async () => {
    await renderApp();
    expect(postcodeLookups()).toEqual([]);
    expect(stack()).toEqual(['Location']);
  });

  test('without a stored location, a sign-in back from the hosted page reopens its commune this once', async () => {
    // The location store stays empty here, so the App falls back on the location kept in this
    // mark.
    await markSignInLeaving(false, PARIS);
    await renderApp();
    await waitFor(() => expect(stack()).toEqual(['Location', 'NewStack']));
    expect(postcodeLookups().map(e => e.query)).toEqual([{ q: '75001' }]);
    // Not remembered: the commune is not stored, and the sign-in screen has taken the rest of the mark.
    expect($userLocationStore.getState().location).toBeNull();
    // The mark is cleared in storage some time after the routing, hence the wait.
    await waitFor(async () => expect(await storage.getItem('sign_in_return')).toBeNull());
    expect(await storage.getItem('user_location')).toBeNull();
  });

  test('a stored INSEE code no longer listed for the postcode: no routing, the postcode stays', async () => {
    // The lookup for 75001 succeeds, but no row has the code 99999, so the App's `find` gives
    // undefined and the navigator receives no commune to route.
    setUserLocation({ codeInsee: '99999', codePostal: '75001' });
    await renderApp();
    expect(postcodeLookups()).toHaveLength(1);
    expect(stack()).toEqual(['Location']);
    expect(screen.getByLabelText('Entrez le code postal de votre logement')).toHaveDisplayValue(
      '75001',
    );
  });

  test('a failed lookup of the stored postcode: one toast, the splash hidden, the postcode screen', async () => {
    setUserLocation(PARIS);
    standIn.faults.add({ path: '/location/communes-nationales', status: 500, body: null });
    await renderApp();
    // Exactly one toast and one request: the App drops its wish for a lookup after a failure, so
    // the effect does not try again.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(splashTesting.hides().length).toBeGreaterThanOrEqual(1);
    expect(stack()).toEqual(['Location']);
    expect(postcodeLookups()).toHaveLength(1);
  });

  test('a version answer before the location is restored drops the lookup for this run', async () => {
    await renderApp();
    // The new location makes the App's effect run again, but the first pass has already cleared
    // `locationWanted`, so it returns without a request. The pause gives a wrong lookup time to
    // reach the log.
    await act(async () => {
      setUserLocation(PARIS);
      await new Promise(resolve => setTimeout(resolve, 150));
    });
    expect($userLocationStore.getState().location).toEqual(PARIS);
    expect(postcodeLookups()).toEqual([]);
    expect(stack()).toEqual(['Location']);
  });
});

describe('push messages and the iOS badge', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Coupure', body: 'Travaux rue Haute' },
  };

  test('each foreground message raises it, each handled notification lowers it, becoming active clears it', async () => {
    configureLocalNotifications();
    await renderApp();
    await act(() => pushTesting.emitMessage(message));
    expect(notificationsTesting.displayed()).toEqual([
      expect.objectContaining({ title: 'Coupure', body: 'Travaux rue Haute' }),
    ]);
    // The badge is written after the message has been displayed, so its value is waited for.
    await waitFor(() => expect(notificationsTesting.badge()).toBe(1));

    await act(async () => {
      await pushTesting.emitMessage({ messageId: 'm-2', notification: { title: 'Sans texte' } });
    });
    // A message without a body is displayed with an empty one, not with undefined.
    expect(notificationsTesting.displayed()[1]).toEqual(
      expect.objectContaining({ title: 'Sans texte', body: '' }),
    );

    // Starts from 4 and handles two notifications at once: 4, then 3, then 2. Had both read 4
    // before either wrote, the badge would end at 3.
    await act(async () => {
      await notifications.setBadgeCount(4);
      notificationsTesting.emitNotification({ id: 'n-1', title: 'Coupure' });
      notificationsTesting.emitNotification({ id: 'n-2', title: 'Coupure' });
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    // Two at once: each read waits for the write before it, so neither is lost.
    expect(notificationsTesting.badge()).toBe(2);

    // Changes of the app state are raised by hand: the listener registered last is taken from the
    // mock's calls and told that the app is active. The App clears the badge then only if the
    // platform is iOS.
    const appStateListeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    await act(async () => {
      appStateListeners[appStateListeners.length - 1]('active');
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(notificationsTesting.badge()).toBe(0);
  });

  test('on Android a foreground message is only logged', async () => {
    const log = recordLog();
    const os = Platform.OS;
    // Set before rendering and kept until the message has been handled. The `finally` puts the old
    // value back even when a step fails, or later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await renderApp();
      await act(() => pushTesting.emitMessage(message));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(notificationsTesting.displayed()).toEqual([]);
    expect(notificationsTesting.badge()).toBe(0);
    expect(log.withLabel('A new FCM message arrived')).toHaveLength(1);
    log.stop();
  });
});
