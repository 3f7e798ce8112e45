import crypto from 'node:crypto';
import { act, renderHook } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { NEW_PLATFORM_CUSTOMER } from '../../../../../dev-backend/src/seed';
import { cookieBrowser } from '../../../../../dev-backend/src/testing/cookieBrowser';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import {
  identity,
  type AuthorizeParameters,
  type IdentityCredentials,
} from '../../../../platform/identity';
import { storage } from '../../../../platform/storage';
import { identityTesting, storageTesting } from '../../../../platform/testing';
import { authConfig } from '../../auth/authConfig';
import { AccountService } from '../../services';
import {
  $abonnementChoisiStore,
  $espaceClientStore,
  $facturationStore,
  $isConnectedStore,
  $settingsStore,
  INITIAL_SETTINGS,
  loadingState,
  resetCustomerSession,
  setAbonnementChoisi,
  setEspaceClient,
  setFacturation,
  setIsConnected,
  setSettings,
} from '../../stores';
import { onLogout, useLogin, useLogout } from '..';

/**
 * The provider's domain is a bare host with its port, without a scheme, while the back end takes a
 * full URL.
 */
const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  AUTH0_CUSTOM_DOMAIN: new URL(url).host,
}));

/** The phone app's return address on the stand-in's provider. */
const CALLBACK = 'auth0://localhost/android/com.brivel.app/callback';
const STATUTS = { ACTIVE: 'Actif', PROCESSING: "En cours d'abonnement", TERMINATED: 'Résilié' };

/**
 * Filled by `hostedLogin` as tokens are issued. The log check reads this same array through a
 * function, so tokens added later are covered too.
 */
const secrets: string[] = [];
const log = failOnLoggedSecrets(() => secrets);
/**
 * A zero timer fires after the promise callbacks already queued, which gives storage writes that
 * nobody awaits time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Replaced before each test, so a provider session kept in cookies does not carry over to the next
 * one.
 */
let go: ReturnType<typeof cookieBrowser>;

/** Follows the provider's redirects until it hands back to the app, or shows a page. */
async function follow(res: Response): Promise<Response> {
  while (res.status >= 300 && res.status < 400) {
    const location = res.headers.get('location')!;
    // The app's own scheme cannot be fetched. The redirect is returned unfollowed, and callers
    // read the code or the return address from its `location` header.
    if (location.startsWith('auth0:')) {
      return res;
    }
    res = await go(location);
  }
  return res;
}

/**
 * What the phone's browser does with the parameters the app handed to the
 * identity provider: opens the hosted page, signs in, and returns the
 * credentials the SDK would keep.
 */
async function hostedLogin(
  parameters: AuthorizeParameters,
): Promise<{ page: string; credentials: IdentityCredentials }> {
  // The proof key: only the SHA-256 digest of the verifier goes into the authorize request, and
  // the verifier itself follows in the token request. Both must come from the same value, or the
  // provider cannot match them.
  const verifier = crypto.randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: authConfig.clientId,
    response_type: 'code',
    redirect_uri: CALLBACK,
    code_challenge: crypto.createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: 'st4te',
  });
  const { login_hint, scope, audience } = parameters;
  // Empty values are left out, so the empty login hint sent with remember-me off does not become a
  // query parameter.
  for (const [k, v] of Object.entries({ login_hint, scope, audience })) {
    if (v) {
      query.set(k, v);
    }
  }
  const page = await (await follow(await go(`/authorize?${query}`))).text();
  const action = /action="([^"]+)"/.exec(page)![1];
  const posted = await go(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      email: NEW_PLATFORM_CUSTOMER.email,
      password: NEW_PLATFORM_CUSTOMER.password,
    }).toString(),
  });
  // After the form is accepted, the redirects end at the callback address, whose query carries the
  // one-time code.
  const code = new URL((await follow(posted)).headers.get('location')!).searchParams.get('code')!;
  const token = await go('/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: authConfig.clientId,
      code,
      redirect_uri: CALLBACK,
      code_verifier: verifier,
    }).toString(),
  });
  const body = await token.json();
  // Registered as soon as they exist, before any app code can log them.
  secrets.push(body.access_token, body.id_token, body.refresh_token);
  // `expires_in` is a duration in seconds and `Date.now()` is in milliseconds. At 1700000000900 ms
  // with 3600 s to live, the expiry is 1700000000 + 3600 = 1700003600.
  const expiresAt = Math.floor(Date.now() / 1000) + body.expires_in;
  return {
    page,
    credentials: {
      accessToken: body.access_token,
      idToken: body.id_token,
      refreshToken: body.refresh_token,
      tokenType: 'Bearer',
      expiresAt,
      expiresIn: body.expires_in,
    },
  };
}

/**
 * The SDK's end of sign-in: the browser walks the provider's logout page, and
 * the stored credentials are cleared only once that went through.
 */
async function hostedLogout(): Promise<void> {
  const page = await go(
    `/v2/logout?${new URLSearchParams({ client_id: authConfig.clientId, returnTo: CALLBACK, federated: '' })}`,
  );
  // Arms the double so that the next `clearSession`, called right after this function by the
  // wrapper in `beforeEach`, fails as it would after a broken browser step.
  if (!page.ok) {
    identityTesting.failNext('clearSession');
    return;
  }
  // The `s` flag lets the form's content span several lines. Group 1 is the address to post to,
  // group 2 the markup holding the fields.
  const form = /<form[^>]*action="([^"]+)"[^>]*>(.*?)<\/form>/s.exec(await page.text())!;
  // Sends back the fields the page contained. The pattern needs `value` directly after `name`, so
  // a change in attribute order would drop a field.
  const fields = new URLSearchParams(
    [...form[2].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(m => [m[1], m[2]]),
  );
  const done = await follow(
    await go(form[1], {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    }),
  );
  // Only arriving back at the app's address counts as signed out; a page shown instead is treated
  // as a failure.
  if (done.headers.get('location') !== CALLBACK) {
    identityTesting.failNext('clearSession');
  }
}

/** Signs in through the hosted page with the parameters of `customAuthorize`, as the login screen does. */
async function signIn(): Promise<IdentityCredentials> {
  const { result } = await renderHook(() => useLogin());
  await act(() => result.current.customAuthorize());
  // The latest call is taken, since a test may have asked for authorization before.
  const { parameters } = identityTesting.authorizeCalls().at(-1)!;
  const { credentials } = await hostedLogin(parameters);
  identityTesting.setCredentials(credentials);
  setIsConnected(true);
  return credentials;
}

beforeEach(async () => {
  go = cookieBrowser(standIn.url);
  resetCustomerSession();
  setSettings(INITIAL_SETTINGS);
  // Resetting the stores can itself write to storage. Those writes must finish before the storage
  // is emptied, or they would land in the next test's clean state.
  await settle();
  storageTesting.reset();
  // Kept before the spy replaces it; calling `identity.clearSession` inside the mock would call
  // the mock again without end.
  const clearSession = identity.clearSession;
  jest.spyOn(identity, 'clearSession').mockImplementation(async (...args) => {
    // Must run before the double's own method, because it may arm the failure that method is to
    // report.
    await hostedLogout();
    return clearSession(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('customAuthorize', () => {
  test('opens the hosted page with the remembered e-mail; the access token is good for the back end', async () => {
    setSettings({ rememberMe: true, email: NEW_PLATFORM_CUSTOMER.email });
    const { result } = await renderHook(() => useLogin());
    await act(() => result.current.customAuthorize());
    const [call] = identityTesting.authorizeCalls();
    expect(call).toEqual({
      parameters: {
        login_hint: NEW_PLATFORM_CUSTOMER.email,
        scope: 'openid profile email',
        audience: 'http://localhost:4010/api',
      },
      options: { customScheme: 'auth0' },
    });
    const { page, credentials } = await hostedLogin(call.parameters);
    // Shows that the hint survived the whole redirect chain and is prefilled in the form.
    expect(page).toContain(`value="${NEW_PLATFORM_CUSTOMER.email}"`);
    const account = await AccountService.getEspaceClient(credentials.accessToken);
    expect(account.contacts[0].email).toBe(NEW_PLATFORM_CUSTOMER.email);
  });

  test('the back end refuses a token for another audience and a call without a token', async () => {
    const { credentials } = await hostedLogin({
      scope: authConfig.scope,
      audience: authConfig.audience,
    });
    const account = `${standIn.url}/api/espace-client`;
    // The ID token is issued for the app, not for the back end.
    expect(
      (await fetch(account, { headers: { Authorization: `Bearer ${credentials.idToken}` } }))
        .status,
    ).toBe(401);
    expect((await fetch(account)).status).toBe(401);
    // The control case: the same address answers 200 with the access token, so the two refusals
    // above are due to the credentials and not to the route.
    expect(
      (await fetch(account, { headers: { Authorization: `Bearer ${credentials.accessToken}` } }))
        .status,
    ).toBe(200);
  });

  test('with remember-me off the login hint is the empty text', async () => {
    setSettings({ rememberMe: false });
    const { result } = await renderHook(() => useLogin());
    await act(() => result.current.customAuthorize());
    expect(identityTesting.authorizeCalls()[0].parameters.login_hint).toBe('');
  });
});

describe('onLogout', () => {
  // Fills each place sign-out has to clear: customer, chosen contract, billing, loading states and
  // the persisted connected flag. The closing check makes sure that flag really was written, since
  // its later absence would otherwise prove nothing.
  async function signedInWithData() {
    setSettings({ rememberMe: true, email: NEW_PLATFORM_CUSTOMER.email });
    const credentials = await signIn();
    const espaceClient = await AccountService.getEspaceClient(credentials.accessToken);
    setEspaceClient({ espaceClient, statuts: STATUTS });
    const [first] = espaceClient.contacts[0].tiers[0].abonnements;
    setAbonnementChoisi(first);
    setFacturation({
      id_abonnement: String(first.id_abonnement),
      facturation: { numero_pds: 'P' } as never,
    });
    loadingState.espaceClient = 'loaded';
    loadingState.facturation = 'loaded';
    loadingState.accessAuthenticatedApp = 'loaded';
    await settle();
    expect(storageTesting.dump().is_connected).toBe('true');
  }

  test('confirmed in the browser: the customer is forgotten, the remembered e-mail stays', async () => {
    await signedInWithData();
    const { result } = await renderHook(() => useLogout());
    await act(() => result.current.onLogout());
    await settle();
    expect(identity.clearSession).toHaveBeenCalledWith(
      { customScheme: 'auth0', federated: true },
      { localStorageOnly: false },
    );
    expect($espaceClientStore.getState()).toBeNull();
    expect($abonnementChoisiStore.getState()).toBeNull();
    expect($facturationStore.getState()).toEqual({});
    expect($isConnectedStore.getState()).toBe(false);
    expect(loadingState).toEqual({
      espaceClient: 'notLoaded',
      facturation: 'notLoaded',
      accessAuthenticatedApp: 'notLoaded',
    });
    // The whole storage is compared, so `is_connected` must be removed and not merely set to
    // 'false', and the settings are all that remains.
    expect(storageTesting.dump()).toEqual({
      settings: JSON.stringify({ rememberMe: true, email: NEW_PLATFORM_CUSTOMER.email }),
    });
    // Two spaces, because the label ends in one and the log puts another between its arguments.
    expect(log.current().lines.map(l => l.text)).toEqual(
      expect.arrayContaining(['SIGN OUT', 'CREDENTIALS  false']),
    );
  });

  test('failed in the browser: the end-session fails, the credentials remain and nothing changes', async () => {
    await signedInWithData();
    // References are kept and compared with `toBe`, so even replacing the data with an equal copy
    // would fail.
    const before = {
      account: $espaceClientStore.getState(),
      billing: $facturationStore.getState(),
    };
    standIn.faults.add({ path: '/v2/logout', status: 500 });
    await onLogout();
    await settle();
    // Confirms that the failure came from the injected fault and not from an earlier step.
    expect(standIn.log.find('GET', '/v2/logout')[0].status).toBe(500);
    expect($espaceClientStore.getState()).toBe(before.account);
    expect($facturationStore.getState()).toBe(before.billing);
    expect($isConnectedStore.getState()).toBe(true);
    expect(storageTesting.dump().is_connected).toBe('true');
    expect(loadingState.espaceClient).toBe('loaded');
    expect(
      log
        .current()
        .withLabel('CREDENTIALS ')
        .map(l => l.text),
    ).toEqual(['CREDENTIALS  true']);
  });

  test('already signed out: the resets run again and nothing is written', async () => {
    // The spies start after `beforeEach` has settled, so they count only what `onLogout` does. The
    // stores already hold their initial values, and resetting them to the same values must not
    // reach storage.
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');
    await onLogout();
    await settle();
    expect($isConnectedStore.getState()).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
    expect($settingsStore.getState()).toEqual(INITIAL_SETTINGS);
  });

  test('an exception is logged and leaves the stores as they were', async () => {
    await signedInWithData();
    // Rejects once only. `onLogout` is awaited without a catch, so the test also requires it to
    // log the error and resolve instead of passing it on.
    jest.spyOn(identity, 'getCredentials').mockRejectedValueOnce(new Error('boom'));
    await onLogout();
    expect(log.current().withLabel('ERROR in onLogout ')).toHaveLength(1);
    expect($isConnectedStore.getState()).toBe(true);
    expect($espaceClientStore.getState()).not.toBeNull();
  });
});
