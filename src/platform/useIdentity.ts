import { useSyncExternalStore } from 'react';
import { identity } from './identity';

/** The identity operations with the signed-in user's claims and the last error, re-rendering on change. */
export function useIdentity() {
  const user = useSyncExternalStore(identity.subscribe, identity.getUser, identity.getUser);
  const error = useSyncExternalStore(identity.subscribe, identity.getError, identity.getError);
  return {
    user,
    error,
    authorize: identity.authorize,
    getCredentials: identity.getCredentials,
    hasValidCredentials: identity.hasValidCredentials,
    clearSession: identity.clearSession,
  };
}
