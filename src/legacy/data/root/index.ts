export { rootReducer, sliceReducers, combineSlices } from './rootReducer';
export type { LegacyState, SliceReducers } from './rootReducer';
export { createLegacyTaskRunner } from './rootSaga';
export { LEGACY_WATCHERS } from './watchers';
