/**
 * Logins deleted through the customer space of one stand-in. The new back
 * end's deletion adds to it and the identity provider refuses those logins,
 * as the hosted provider does once the back end has removed the user.
 *
 * Keyed by the stand-in's origin reader, the one object that every route
 * module of a stand-in receives (and no two stand-ins share).
 */
const deleted = new WeakMap<() => string, Set<string>>();

export function deletedAccountsOf(standInOrigin: () => string): Set<string> {
  let set = deleted.get(standInOrigin);
  if (!set) {
    set = new Set();
    deleted.set(standInOrigin, set);
  }
  return set;
}
