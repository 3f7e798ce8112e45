/*
 * Signs the user in on phones through react-native-auth0, whose credentials manager stores the
 * tokens. One client is built on first use, from the configured settings or else from Config, and
 * is dropped when those settings change. Signing in, reading credentials and signing out go
 * through a wrapper that turns a rejection into the shared error and undefined, so screens watch
 * the state instead of catching.
 */
import React from 'react';
import Auth0, { type Credentials } from 'react-native-auth0';
import { Config } from '../config';
import {
  createIdentityState,
  noCredentialsError,
  userFromIdToken,
  type Identity,
  type IdentityCredentials,
  type IdentityProviderProps,
  type IdentitySettings,
} from './identityTypes';

export * from './identityTypes';

const state = createIdentityState();
let settings: IdentitySettings | null = null;
let client: Auth0 | null = null;

function auth0(): Auth0 {
  if (!client) {
    const { domain, clientId } = settings ?? {
      domain: Config.AUTH0_CUSTOM_DOMAIN,
      clientId: Config.AUTH0_CLIENT_ID,
    };
    client = new Auth0({ domain, clientId });
  }
  return client;
}

/**
 * `expiresAt` is in seconds and `Date.now()` in milliseconds, hence the division. A token with
 * 90.4 seconds left gives 90; an expired one gives 0, never a negative number.
 */
function toCredentials(c: Credentials): IdentityCredentials {
  return {
    accessToken: c.accessToken,
    idToken: c.idToken,
    tokenType: c.tokenType,
    expiresAt: c.expiresAt,
    expiresIn: Math.max(0, Math.round(c.expiresAt - Date.now() / 1000)),
    scope: c.scope,
    refreshToken: c.refreshToken,
  };
}

async function guarded<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection escape this `catch`.
    return await run();
  } catch (e) {
    state.setError(e);
    return undefined;
  }
}

export const identity = {
  configure(next) {
    // The provider component calls this on every render, so equal settings must leave the existing
    // client in place.
    if (!settings || settings.domain !== next.domain || settings.clientId !== next.clientId) {
      settings = { ...next };
      client = null;
    }
  },
  authorize(parameters = {}, options) {
    return guarded(async () => {
      const { scope, audience, login_hint, screen_hint, additionalParameters } = parameters;
      // A copy, so the caller's object stays unchanged; the named hints then win over the same
      // keys in it.
      const extra: Record<string, string> = { ...additionalParameters };
      if (login_hint) {
        extra.login_hint = login_hint;
      }
      if (screen_hint) {
        extra.screen_hint = screen_hint;
      }
      const c = await auth0().webAuth.authorize(
        { scope, audience, additionalParameters: extra },
        { customScheme: options?.customScheme },
      );
      // Saved before the user is announced, so a listener that asks for credentials at once finds
      // them. If saving fails, the user stays as it was.
      await auth0().credentialsManager.saveCredentials(c);
      state.setUser(userFromIdToken(c.idToken));
      state.clearError();
      return toCredentials(c);
    });
  },
  getCredentials() {
    return guarded(async () => {
      // The two systems word "nothing stored" differently; screens compare one text.
      if (!(await auth0().credentialsManager.hasValidCredentials())) {
        throw noCredentialsError();
      }
      const c = await auth0().credentialsManager.getCredentials();
      // The state starts without a user when the app starts; this read fills it from the stored ID
      // token.
      state.setUser(userFromIdToken(c.idToken));
      return toCredentials(c);
    });
  },
  async hasValidCredentials() {
    try {
      return await auth0().credentialsManager.hasValidCredentials();
    } catch {
      return false;
    }
  },
  async clearSession(parameters, options) {
    await guarded(async () => {
      // The logout page comes first: if it rejects, the stored credentials and the user are left
      // as they were.
      if (!options?.localStorageOnly) {
        await auth0().webAuth.clearSession(
          { federated: parameters?.federated },
          { customScheme: parameters?.customScheme },
        );
      }
      await auth0().credentialsManager.clearCredentials();
      state.setUser(null);
    });
  },
  getUser: state.getUser,
  getError: state.getError,
  subscribe: state.subscribe,
} satisfies Identity;

/** Configures the client at the root of the tree. */
export function IdentityProvider({ domain, clientId, children }: IdentityProviderProps) {
  if (domain && clientId) {
    identity.configure({ domain, clientId });
  }
  return React.createElement(React.Fragment, null, children);
}

/** Phones finish the login inside authorize. */
export function completeRedirect(): Promise<void> {
  return Promise.resolve();
}
