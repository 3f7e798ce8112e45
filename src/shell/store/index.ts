import { createLegacyStore } from './legacyStore';

/** The legacy store, created once when the root component's module loads. */
const created = createLegacyStore();
export const Store = created.store;
export const persistor = created.persistor;

export { createLegacyStore, ROOT_EXCLUDED, AUTHENTICATION_NOT_STORED } from './legacyStore';
export type { LegacyStoreOptions } from './legacyStore';
export { PersistenceGate, LegacyStoreProvider } from './PersistenceGate';
export { navigationRef } from '../../common/navigationRef';
export { appStateEnhancer, APP_STATE_ACTIONS } from './appStateEnhancer';
