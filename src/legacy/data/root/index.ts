export { rootReducer, sliceReducers, combineSlices } from './rootReducer';
export type { LegacyState, SliceReducers } from './rootReducer';
export { rootSaga, createLegacyTaskRunner } from './rootSaga';
export { LEGACY_WATCHERS } from './watchers';
