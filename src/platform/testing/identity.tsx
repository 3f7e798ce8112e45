/**
 * Test binding of the identity provider: credentials in memory, no login
 * page; tests set the credentials, the next login and the failures.
 */
import React from 'react';
import {
  createIdentityState,
  noCredentialsError,
  userFromIdToken,
  type AuthorizeOptions,
  type AuthorizeParameters,
  type ClearSessionOptions,
  type ClearSessionParameters,
  type Identity,
  type IdentityCredentials,
  type IdentityProviderProps,
  type IdentitySettings,
} from '../identityTypes';
import { FailureSwitch } from './failureSwitch';

type Op = 'authorize' | 'getCredentials' | 'clearSession';

const state = createIdentityState();
const failures = new FailureSwitch<Op>();
const authorizeCalls: Array<{ parameters: AuthorizeParameters; options?: AuthorizeOptions }> = [];
const clearSessionCalls: Array<{
  parameters?: ClearSessionParameters;
  options?: ClearSessionOptions;
}> = [];
let settings: IdentitySettings | null = null;
let memoryCredentials: IdentityCredentials | null = null;
let nextLogin: IdentityCredentials | null = null;

/**
 * Works out the remaining seconds afresh from expiresAt, ignoring the stored expiresIn.
 * Credentials with 3600 seconds left report 3200 when read 400 seconds later, and 0 once expired.
 */
function withExpiresIn(c: IdentityCredentials): IdentityCredentials {
  return { ...c, expiresIn: Math.max(0, Math.round(c.expiresAt - Date.now() / 1000)) };
}

/**
 * Builds header.claims. with an empty signature part. The replacements turn base64 into the
 * URL-safe alphabet without padding. btoa throws on characters above U+00FF, so claims must stay
 * within Latin-1.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  const enc = (o: unknown) =>
    globalThis.btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');
  return `${enc({ alg: 'none', typ: 'JWT' })}.${enc(claims)}.`;
}

/** Credentials as the provider would give them, for tests. */
export function makeTestCredentials(
  claims: { sub?: string; email?: string; [claim: string]: unknown } = {},
  lifetimeSeconds = 3600,
): IdentityCredentials {
  const now = Math.floor(Date.now() / 1000);
  // The expiresIn given below is recomputed. At 1000.7 seconds now is 1000 and expiresAt 4600, so
  // 3599.3 rounds to 3599. An exp passed in claims changes only the token; expiresAt still follows
  // lifetimeSeconds.
  return withExpiresIn({
    accessToken: `standin-access-${claims.sub ?? 'auth0|user-1'}`,
    idToken: unsignedJwt({
      sub: 'auth0|user-1',
      email: 'client@example.fr',
      iat: now,
      exp: now + lifetimeSeconds,
      ...claims,
    }),
    tokenType: 'Bearer',
    expiresAt: now + lifetimeSeconds,
    expiresIn: lifetimeSeconds,
    scope: 'openid profile email',
  });
}

/**
 * Changes the credentials and the user in state together, so that a sign-in or sign-out never
 * updates just one of them.
 */
function setMemoryCredentials(c: IdentityCredentials | null): void {
  memoryCredentials = c;
  state.setUser(c ? userFromIdToken(c.idToken) : null);
}

/**
 * Turns a failure into a recorded error and an undefined result, so callers must check the value
 * instead of catching.
 */
async function guarded<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await run();
  } catch (e) {
    state.setError(e);
    return undefined;
  }
}

export const identity: Identity = {
  configure(next) {
    settings = { ...next };
  },
  authorize(parameters = {}, options) {
    return guarded(async () => {
      // Recorded before the failure check, so a login made to fail still shows up in
      // authorizeCalls.
      authorizeCalls.push({ parameters, options });
      failures.check('authorize');
      const c =
        nextLogin ??
        makeTestCredentials(parameters.login_hint ? { email: parameters.login_hint } : {});
      // Used up only by a login that got past the failure check; after a failed one, the next
      // attempt still receives it.
      nextLogin = null;
      setMemoryCredentials(c);
      // Only a successful authorize clears the error here; a successful getCredentials leaves an
      // earlier one standing.
      state.clearError();
      return withExpiresIn(c);
    });
  },
  getCredentials() {
    return guarded(async () => {
      failures.check('getCredentials');
      // expiresAt is in seconds, Date.now() in milliseconds. Credentials expiring at this very
      // instant already count as expired, which agrees with hasValidCredentials.
      if (!memoryCredentials || memoryCredentials.expiresAt <= Date.now() / 1000) {
        throw noCredentialsError();
      }
      return withExpiresIn(memoryCredentials);
    });
  },
  async hasValidCredentials() {
    // Runs outside guarded and the failure switch, so it neither records an error nor can be made
    // to fail by failNext.
    return !!memoryCredentials && memoryCredentials.expiresAt > Date.now() / 1000;
  },
  async clearSession(parameters, options) {
    await guarded(async () => {
      clearSessionCalls.push({ parameters, options });
      failures.check('clearSession');
      // Reached only when no failure was queued; a failed sign-out keeps the user signed in.
      setMemoryCredentials(null);
    });
  },
  getUser: state.getUser,
  getError: state.getError,
  subscribe: state.subscribe,
};

/** No page to come back to: nothing to finish. */
export function completeRedirect(): Promise<void> {
  return Promise.resolve();
}

export function IdentityProvider({ domain, clientId, children }: IdentityProviderProps) {
  // Runs on every render. With either value empty, settings from an earlier configure stay in
  // place.
  if (domain && clientId) {
    identity.configure({ domain, clientId });
  }
  return <>{children}</>;
}

export const replaces = { identity, completeRedirect, IdentityProvider };

export const identityTesting = {
  /** Signs a user in (or out, with null) without a login page. */
  setCredentials(c: IdentityCredentials | null): void {
    setMemoryCredentials(c);
  },
  /** What the next authorize gives (default: fresh test credentials). */
  setNextLogin(c: IdentityCredentials): void {
    nextLogin = c;
  },
  failNext(
    op: Op,
    error: Error = Object.assign(new Error(`identity ${op} failed`), { name: 'a0.session.failed' }),
  ): void {
    failures.failNext(op, error);
  },
  /** The settings given by configure or the provider component, if any. */
  settings: (): IdentitySettings | null => settings,
  authorizeCalls: () => [...authorizeCalls],
  clearSessionCalls: () => [...clearSessionCalls],
  reset(): void {
    failures.clear();
    authorizeCalls.length = 0;
    clearSessionCalls.length = 0;
    memoryCredentials = null;
    nextLogin = null;
    settings = null;
    state.reset();
  },
};
