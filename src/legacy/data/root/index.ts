export { rootReducer, sliceReducers, combineSlices } from './rootReducer';
export type { LegacyState, SliceReducers } from './rootReducer';
export { rootSaga, LEGACY_WATCHERS } from './rootSaga';
