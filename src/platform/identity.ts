/**
 * Hosted identity provider (OpenID Connect). Browser preview: a real
 * authorization-code flow with PKCE against the provider at
 * `http://${Config.AUTH0_CUSTOM_DOMAIN}`, by redirecting the page and
 * finishing when the app loads again; credentials live in sessionStorage.
 */
import React, { useEffect } from 'react';
import { Config } from '../config';
import {
  createIdentityState,
  decodeJwtClaims,
  noCredentialsError,
  userFromIdToken,
  type AuthorizeParameters,
  type Identity,
  type IdentityCredentials,
  type IdentityProviderProps,
  type IdentitySettings,
} from './identityTypes';

export * from './identityTypes';

const state = createIdentityState();
let settings: IdentitySettings | null = null;

function currentSettings(): IdentitySettings {
  return settings ?? { domain: Config.AUTH0_CUSTOM_DOMAIN, clientId: Config.AUTH0_CLIENT_ID };
}

/**
 * A stored `expiresIn` goes stale, so it is worked out again from `expiresAt`: saved as 3600 and
 * read ten minutes later, it gives 3000.
 */
function withExpiresIn(
  c: Omit<IdentityCredentials, 'expiresIn'> & { expiresIn?: number },
): IdentityCredentials {
  return { ...c, expiresIn: Math.max(0, Math.round(c.expiresAt - Date.now() / 1000)) };
}

// ---------------------------------------------------------------------------
// Browser flow

const PENDING_KEY = 'brivel.identity.pending';
const CREDENTIALS_KEY = 'brivel.identity.credentials';

/**
 * What has to survive the trip to the provider's page. The client ID and base URL are included so
 * that the code is exchanged where the login began, whatever the settings are by then.
 */
interface PendingLogin {
  state: string;
  nonce: string;
  verifier: string;
  redirectUri: string;
  returnTo: string;
  clientId: string;
  baseUrl: string;
}

/**
 * Callers append paths that begin with a slash, so trailing ones are dropped here; a scheme
 * already present is kept.
 */
const baseUrl = (domain: string) =>
  (/^https?:\/\//.test(domain) ? domain : `http://${domain}`).replace(/\/+$/, '');

/** Where the provider sends the browser back: the preview's root, registered with the stand-in. */
export const webRedirectUri = () => `${window.location.origin}/`;

/**
 * 32 bytes come out as 43 characters and the verifier's 48 bytes as 64, both within the 43 to 128
 * that PKCE allows for a verifier.
 */
function randomText(bytes = 32): string {
  const buf = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buf);
  return base64Url(buf);
}

/**
 * `btoa` takes only characters up to code 255, so each byte first becomes one character. The
 * replacements then give the URL-safe, unpadded alphabet that PKCE requires.
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach(b => {
    binary += String.fromCharCode(b);
  });
  return globalThis.btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');
}

/**
 * Only this hash travels in the authorize address; the verifier itself is sent later with the
 * code, which lets the provider match the two requests.
 */
async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(verifier),
  );
  return base64Url(new Uint8Array(digest));
}

/**
 * A missing key, malformed JSON and refused storage all read as null, so callers have one "nothing
 * stored" case.
 */
function readSession<T>(key: string): T | null {
  try {
    const raw = window.sessionStorage.getItem(key);
    return raw ? (JSON.parse(raw) as T) : null;
  } catch {
    return null;
  }
}

function writeSession(key: string, value: unknown | null): void {
  try {
    if (value === null) {
      window.sessionStorage.removeItem(key);
    } else {
      window.sessionStorage.setItem(key, JSON.stringify(value));
    }
  } catch {
    // Private modes may refuse storage: the session then lasts as long as the page.
  }
}

/**
 * The working copy; sessionStorage carries it across page loads. `finishRedirect` fills it, so
 * readers await `completeRedirect` first.
 */
let browserCredentials: IdentityCredentials | null = null;

async function tokenRequest(
  base: string,
  body: Record<string, string>,
): Promise<IdentityCredentials> {
  const response = await fetch(`${base}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(body).toString(),
  });
  // A body that is not JSON becomes null and is reported below with the HTTP status instead of a
  // parse error.
  const json = (await response.json().catch(() => null)) as Record<string, unknown> | null;
  if (!response.ok || !json || typeof json.access_token !== 'string') {
    const message =
      json && typeof json.error_description === 'string'
        ? json.error_description
        : `Token request failed (${response.status})`;
    throw Object.assign(new Error(message), { name: 'a0.token_error' });
  }
  // An hour is assumed when the answer gives no lifetime. The lifetime is stored as a moment: 3600
  // received at second 1000 expires at 4600.
  const expiresIn = typeof json.expires_in === 'number' ? json.expires_in : 3600;
  return withExpiresIn({
    accessToken: json.access_token,
    idToken: typeof json.id_token === 'string' ? json.id_token : '',
    tokenType: typeof json.token_type === 'string' ? json.token_type : 'Bearer',
    expiresAt: Math.floor(Date.now() / 1000) + expiresIn,
    scope: typeof json.scope === 'string' ? json.scope : undefined,
    refreshToken: typeof json.refresh_token === 'string' ? json.refresh_token : undefined,
  });
}

/**
 * Memory, storage and the user change together; `setUser` is last because it calls the listeners,
 * who should find the new credentials in place.
 */
function keepBrowserCredentials(c: IdentityCredentials | null): void {
  browserCredentials = c;
  writeSession(CREDENTIALS_KEY, c);
  state.setUser(c ? userFromIdToken(c.idToken) : null);
}

let redirectDone: Promise<void> | null = null;

/**
 * Finishes a login that left the page: exchanges the returned code once, then
 * puts the address back to where the login started. Safe to call repeatedly.
 */
export function completeRedirect(): Promise<void> {
  // Callers share one promise, since an authorization code can be used only once. A failure
  // becomes the shared error, so those awaiting this carry on.
  redirectDone ??= finishRedirect().catch(e => state.setError(e));
  return redirectDone;
}

async function finishRedirect(): Promise<void> {
  // Restored before looking for a returning login, so a plain reload keeps the user signed in even
  // though the function then returns early.
  browserCredentials = readSession<IdentityCredentials>(CREDENTIALS_KEY);
  if (browserCredentials) {
    state.setUser(userFromIdToken(browserCredentials.idToken));
  }
  const pending = readSession<PendingLogin>(PENDING_KEY);
  const query = new URLSearchParams(window.location.search);
  const code = query.get('code');
  const returnedState = query.get('state');
  const failure = query.get('error');
  // A query counts as the provider's answer only with a login pending, a code or an error, and a
  // state; otherwise the address is left alone.
  if (!pending || (!code && !failure) || returnedState === null) {
    return;
  }
  // Forgotten before anything can fail, so a reload does not try the same code again. The next
  // line also takes the code out of the address.
  writeSession(PENDING_KEY, null);
  window.history.replaceState(null, '', pending.returnTo);
  // A different state means the answer belongs to some other login, so its code is not exchanged.
  if (returnedState !== pending.state) {
    throw Object.assign(new Error('Invalid state'), { name: 'a0.invalid_state' });
  }
  if (failure) {
    throw Object.assign(new Error(query.get('error_description') || failure), { name: failure });
  }
  // `code` is set by now: without it the early return needs `failure` to be empty too, and a
  // failure has just thrown. The redirect address must equal the one sent to the authorize page.
  const credentials = await tokenRequest(pending.baseUrl, {
    grant_type: 'authorization_code',
    client_id: pending.clientId,
    code: code as string,
    redirect_uri: pending.redirectUri,
    code_verifier: pending.verifier,
  });
  // Ties the token to this login: the nonce must be the one sent out, and the audience, which the
  // standard allows as one text or a list, must include the client ID. A token that cannot be
  // decoded fails too.
  const claims = decodeJwtClaims(credentials.idToken);
  const audience = claims?.aud;
  const audienceOk = Array.isArray(audience)
    ? audience.includes(pending.clientId)
    : audience === pending.clientId;
  if (!claims || claims.nonce !== pending.nonce || !audienceOk) {
    throw Object.assign(new Error('The ID token does not belong to this login'), {
      name: 'a0.idtoken_invalid',
    });
  }
  keepBrowserCredentials(credentials);
  state.clearError();
}

/**
 * Once the page starts to leave, this promise never settles, so code awaiting it does not run on.
 * A failure before that still rejects and reaches the error state through `guarded`.
 */
async function browserAuthorize(parameters: AuthorizeParameters): Promise<undefined> {
  const { domain, clientId } = currentSettings();
  const pending: PendingLogin = {
    state: randomText(),
    nonce: randomText(),
    verifier: randomText(48),
    redirectUri: webRedirectUri(),
    returnTo: window.location.pathname + window.location.search + window.location.hash,
    clientId,
    baseUrl: baseUrl(domain),
  };
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: pending.redirectUri,
    scope: parameters.scope ?? 'openid profile email',
    state: pending.state,
    nonce: pending.nonce,
    code_challenge: await pkceChallenge(pending.verifier),
    code_challenge_method: 'S256',
  });
  const extra: Record<string, string | undefined> = {
    audience: parameters.audience,
    login_hint: parameters.login_hint,
    screen_hint: parameters.screen_hint,
    ...parameters.additionalParameters,
  };
  // `additionalParameters` was spread last and `set` replaces, so its entries win over the named
  // hints and over defaults such as the scope. Empty values are left out.
  for (const [k, v] of Object.entries(extra)) {
    if (v !== undefined && v !== '') {
      query.set(k, v);
    }
  }
  // Must come before the navigation: without this record the returning page cannot match or
  // exchange the code.
  writeSession(PENDING_KEY, pending);
  window.location.assign(`${pending.baseUrl}/authorize?${query.toString()}`);
  // The page is leaving; the login finishes in completeRedirect when the app loads again.
  return new Promise<undefined>(() => {});
}

async function browserCredentialsNow(): Promise<IdentityCredentials | undefined> {
  await completeRedirect();
  const c = browserCredentials;
  if (!c) {
    throw noCredentialsError();
  }
  // The five seconds keep a token from expiring on its way to a server: at second 1000, one that
  // expires at 1006 is returned, while one that expires at 1005 goes on to renewal.
  if (c.expiresAt > Date.now() / 1000 + 5) {
    return withExpiresIn(c);
  }
  // With no way to renew, the session is over: the user is cleared as well, and the caller gets
  // the "signed out" error.
  if (!c.refreshToken) {
    keepBrowserCredentials(null);
    throw noCredentialsError();
  }
  const { domain, clientId } = currentSettings();
  // If this request fails, the old credentials stay stored and a later call can try again.
  const renewed = await tokenRequest(baseUrl(domain), {
    grant_type: 'refresh_token',
    client_id: clientId,
    refresh_token: c.refreshToken,
  });
  // A provider may leave the refresh token out of a renewal; the previous one is then kept for the
  // next time.
  keepBrowserCredentials({ ...renewed, refreshToken: renewed.refreshToken ?? c.refreshToken });
  return renewed;
}

async function guarded<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    const out = await run();
    return out;
  } catch (e) {
    state.setError(e);
    return undefined;
  }
}

export const identity: Identity = {
  configure(next) {
    settings = { ...next };
  },
  authorize(parameters = {}) {
    return guarded(() => browserAuthorize(parameters));
  },
  getCredentials() {
    return guarded(browserCredentialsNow);
  },
  async hasValidCredentials() {
    // Waits for a returning login, so a question asked during start-up is not answered before the
    // code exchange ends.
    await completeRedirect();
    return (
      !!browserCredentials &&
      (browserCredentials.expiresAt > Date.now() / 1000 || !!browserCredentials.refreshToken)
    );
  },
  async clearSession(parameters, options) {
    await guarded(async () => {
      // Done before the logout page opens, because the navigation below leaves this page.
      keepBrowserCredentials(null);
      if (options?.localStorageOnly) {
        return;
      }
      const { domain, clientId } = currentSettings();
      const query = new URLSearchParams({ client_id: clientId, returnTo: webRedirectUri() });
      if (parameters?.federated) {
        query.set('federated', '');
      }
      window.location.assign(`${baseUrl(domain)}/v2/logout?${query.toString()}`);
    });
  },
  getUser: state.getUser,
  getError: state.getError,
  subscribe: state.subscribe,
};

/** Configures the provider at the root of the tree; in the browser it also finishes a returning login. */
export function IdentityProvider({ domain, clientId, children }: IdentityProviderProps) {
  // Done during render: React runs children's effects before this component's own, and they may
  // already need the settings.
  if (domain && clientId) {
    identity.configure({ domain, clientId });
  }
  useEffect(() => {
    completeRedirect();
  }, []);
  return React.createElement(React.Fragment, null, children);
}
