import { createLegacyStore } from './legacyStore';

let wantWatchers!: () => void;
const watchersWanted = new Promise<void>(resolve => {
  wantWatchers = resolve;
});

/**
 * Fetches the legacy watchers' code. The app's store waits for this call,
 * which the shell makes once the start-up's routing is over: until then their
 * thirty-odd chunks would hold up the version check and the commune lookup.
 * What is dispatched before waits for them. Calls after the first do nothing.
 */
export function startLegacyWatchers(): void {
  wantWatchers();
}

/** The legacy store, created once when the root component's module loads. */
const created = createLegacyStore({ watchersWanted });
export const Store = created.store;
export const persistor = created.persistor;

export { createLegacyStore, ROOT_EXCLUDED, AUTHENTICATION_NOT_STORED } from './legacyStore';
export type { LegacyStoreOptions } from './legacyStore';
export { PersistenceGate, LegacyStoreProvider } from './PersistenceGate';
export { navigationRef } from '../../common/navigationRef';
export { appStateEnhancer, APP_STATE_ACTIONS } from './appStateEnhancer';
