import { applyMiddleware, compose, createStore, type Reducer, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { storage } from '../../platform';
import { authenticationReducer } from '../../legacy/data/authentication';
import { combineSlices, rootSaga, sliceReducers } from '../../legacy/data/root';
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

/** No loader waits for a call of an earlier run: loading flags are neither written nor restored. */
const withoutLoadingFlags = createTransform(
  (slice: unknown) => strip(slice),
  (slice: unknown) => strip(slice),
);

function strip(slice: unknown): unknown {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) {
    return slice;
  }
  const copy = { ...(slice as Record<string, unknown>) };
  for (const flag of LOADING_FLAGS) {
    delete copy[flag];
  }
  return copy;
}

export interface LegacyStoreOptions {
  /** Longest wait for the device records before starting without them; 0 waits for ever. */
  persistTimeoutMs?: number;
}

/**
 * Creates the legacy store: persisted slices, the background-task runner, the
 * foreground and background follower, and the root task started at once.
 */
export function createLegacyStore({ persistTimeoutMs = 5000 }: LegacyStoreOptions = {}) {
  const authentication = persistReducer(
    {
      key: 'authentication',
      storage,
      blacklist: AUTHENTICATION_NOT_STORED,
      stateReconciler: autoMergeLevel1,
      timeout: persistTimeoutMs,
    },
    authenticationReducer as Reducer,
  ) as unknown as typeof authenticationReducer;
  const rootReducer = persistReducer(
    {
      key: 'root',
      storage,
      blacklist: ROOT_EXCLUDED,
      stateReconciler: autoMergeLevel2,
      transforms: [withoutLoadingFlags],
      timeout: persistTimeoutMs,
    },
    combineSlices({ ...sliceReducers, authentication }) as Reducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    undefined,
    compose(applyMiddleware(sagaMiddleware), appStateEnhancer) as StoreEnhancer,
  );
  const task = sagaMiddleware.run(rootSaga);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, task };
}
