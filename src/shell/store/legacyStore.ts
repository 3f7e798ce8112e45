import {
  applyMiddleware,
  compose,
  createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { storage } from '../../platform';
import { authenticationReducer } from '../../legacy/data/authentication/reducer';
import { combineSlices, createLegacyTaskRunner, sliceReducers } from '../../legacy/data/root';
import { appStateEnhancer } from './appStateEnhancer';

/** Slices the "root" record leaves out ("api" names no slice; "authentication" has a record of its own). */
export const ROOT_EXCLUDED = [
  'authentication',
  'api',
  'contract',
  'invoice',
  'consumptionHistory',
  'works',
  'waterPrice',
  'waterQuality',
  'townShip',
  'budgetEstimate',
  'meterReading',
  'serviceSubscribe',
  'modal',
  'checkApplicationUpdate',
  'appointment',
  'remoteReadingConsumptionHistory',
  'leakAlert',
  'alerts',
];

/** Fields of the authentication slice that always start from their initial values. */
export const AUTHENTICATION_NOT_STORED = [
  'inializePasswordSuccessModalVisible',
  'isApiLoading',
  'errorType',
  'signUpSuccessModalVisibleStatus',
];

const LOADING_FLAGS = ['isApiLoading', 'isDocumentApiLoading'];

type Record_ = Record<string, unknown>;

function without(record: unknown, names: readonly string[]): Record_ {
  const copy = { ...(record as Record_) };
  for (const name of names) {
    delete copy[name];
  }
  return copy;
}

/**
 * What is never stored is never restored either, even from a record that an
 * earlier build wrote with it: those fields keep their initial values.
 */
const restoreAuthentication = (
  inbound: unknown,
  original: unknown,
  reduced: unknown,
  config: unknown,
) =>
  autoMergeLevel1(
    without(inbound, AUTHENTICATION_NOT_STORED) as never,
    original as never,
    reduced as never,
    config as never,
  );

/** Only the nine stored slices come back, each merged into its initial record, without loading flags. */
const restoreRoot = (inbound: unknown, original: unknown, reduced: unknown, config: unknown) => {
  const kept: Record_ = {};
  for (const [name, slice] of Object.entries(without(inbound, ROOT_EXCLUDED))) {
    kept[name] =
      slice && typeof slice === 'object' && !Array.isArray(slice)
        ? without(slice, LOADING_FLAGS)
        : slice;
  }
  return autoMergeLevel2(kept as never, original as never, reduced as never, config as never);
};

/** No loader waits for a call of an earlier run: loading flags are never written. */
const withoutLoadingFlags = createTransform((slice: unknown) =>
  slice && typeof slice === 'object' && !Array.isArray(slice)
    ? without(slice, LOADING_FLAGS)
    : slice,
);

export interface LegacyStoreOptions {
  /** Longest wait for the device records before starting without them; 0 waits for ever. */
  persistTimeoutMs?: number;
  /** Further middlewares, after the task runner (tests record what was put). */
  middlewares?: Middleware[];
  /** The watchers' code is fetched once this settles (default: at once). */
  watchersWanted?: Promise<unknown>;
}

/**
 * Creates the legacy store: persisted slices, the background-task runner, the
 * foreground and background follower, and the root task started at once
 * (its watchers once `watchersWanted` settles).
 */
export function createLegacyStore({
  persistTimeoutMs = 5000,
  middlewares = [],
  watchersWanted,
}: LegacyStoreOptions = {}) {
  const authentication = persistReducer(
    {
      key: 'authentication',
      storage,
      blacklist: AUTHENTICATION_NOT_STORED,
      stateReconciler: restoreAuthentication as never,
      timeout: persistTimeoutMs,
    },
    authenticationReducer as Reducer,
  ) as unknown as typeof authenticationReducer;
  const rootReducer = persistReducer(
    {
      key: 'root',
      storage,
      blacklist: ROOT_EXCLUDED,
      stateReconciler: restoreRoot as never,
      transforms: [withoutLoadingFlags],
      timeout: persistTimeoutMs,
    },
    combineSlices({ ...sliceReducers, authentication }) as Reducer,
  );
  const runner = createLegacyTaskRunner({}, watchersWanted);
  const store = createStore(
    rootReducer,
    undefined,
    compose(applyMiddleware(runner.middleware, ...middlewares), appStateEnhancer) as StoreEnhancer,
  );
  const task = runner.run();
  const persistor: Persistor = persistStore(store);
  return { store, persistor, task };
}
