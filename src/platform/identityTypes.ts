/**
 * Types and shared state of the identity facility (hosted OpenID Connect
 * login). Both bindings keep the signed-in user's claims and the last error
 * here, so screens observe one source whichever binding runs.
 */
import React from 'react';

export interface IdentityCredentials {
  accessToken: string;
  idToken: string;
  tokenType: string;
  /** When the access token expires, in seconds since the epoch. */
  expiresAt: number;
  /** Seconds left before the access token expires, at the time of the read. */
  expiresIn: number;
  scope?: string;
  refreshToken?: string;
}

export interface IdentityUser {
  sub: string;
  email?: string;
  [claim: string]: unknown;
}

export interface IdentityError {
  name: string;
  message: string;
}

export interface AuthorizeParameters {
  scope?: string;
  audience?: string;
  /** Pre-fills the e-mail of the hosted login page. */
  login_hint?: string;
  /** "signup" opens the hosted sign-up page. */
  screen_hint?: string;
  /** Any other parameter of the hosted page. */
  additionalParameters?: Record<string, string>;
}

export interface AuthorizeOptions {
  customScheme?: string;
}

export interface ClearSessionParameters {
  federated?: boolean;
  customScheme?: string;
}

export interface ClearSessionOptions {
  /** Forget the local credentials only, without opening the logout page. */
  localStorageOnly?: boolean;
}

export interface IdentitySettings {
  domain: string;
  clientId: string;
}

/**
 * The error getCredentials sets when nothing usable is stored (nobody signed
 * in, or an expired session that cannot be renewed). Screens compare this text
 * to tell "signed out" apart from a real failure.
 */
export const NO_CREDENTIALS_MESSAGE = 'No Credentials were previously set.';

export function noCredentialsError(): Error {
  return Object.assign(new Error(NO_CREDENTIALS_MESSAGE), {
    name: 'a0.credential_manager.no_credentials',
  });
}

/**
 * The operations never reject: a failure sets `getError()` and the operation
 * yields undefined. getCredentials with nothing usable stored also yields
 * undefined, and sets the error of NO_CREDENTIALS_MESSAGE.
 */
export interface Identity {
  configure(settings: IdentitySettings): void;
  authorize(
    parameters?: AuthorizeParameters,
    options?: AuthorizeOptions,
  ): Promise<IdentityCredentials | undefined>;
  getCredentials(): Promise<IdentityCredentials | undefined>;
  hasValidCredentials(): Promise<boolean>;
  clearSession(parameters?: ClearSessionParameters, options?: ClearSessionOptions): Promise<void>;
  getUser(): IdentityUser | null;
  getError(): IdentityError | null;
  /** Called after every change of the user or the error; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export type IdentityProviderProps = React.PropsWithChildren<Partial<IdentitySettings>>;

/** Observable user and error, shared by the bindings. */
export function createIdentityState() {
  let user: IdentityUser | null = null;
  let error: IdentityError | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(l => l());
  return {
    getUser: () => user,
    getError: () => error,
    setUser(next: IdentityUser | null) {
      user = next;
      notify();
    },
    setError(e: unknown) {
      error = toIdentityError(e);
      notify();
    },
    clearError() {
      if (error) {
        error = null;
        notify();
      }
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      user = null;
      error = null;
      notify();
    },
  };
}

export function toIdentityError(e: unknown): IdentityError {
  if (e instanceof Error) {
    return { name: e.name, message: e.message };
  }
  if (e && typeof e === 'object' && 'message' in e) {
    return { name: 'Error', message: String((e as { message: unknown }).message) };
  }
  return { name: 'Error', message: String(e) };
}

function base64UrlDecode(segment: string): string {
  const b64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  // UTF-8 decoding without TextDecoder, which not every phone engine has.
  return decodeURIComponent(
    Array.from(binary, c => '%' + c.charCodeAt(0).toString(16).padStart(2, '0')).join(''),
  );
}

/** Claims of a JWT, or null when the text is not one. The signature is not checked here. */
export function decodeJwtClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length < 2) {
    return null;
  }
  try {
    const claims = JSON.parse(base64UrlDecode(parts[1]));
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

export function userFromIdToken(idToken: string): IdentityUser | null {
  const claims = decodeJwtClaims(idToken);
  if (!claims || typeof claims.sub !== 'string') {
    return null;
  }
  return claims as IdentityUser;
}
