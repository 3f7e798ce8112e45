import { all, fork } from 'redux-saga/effects';
import { setDeleteEPModalVisibleSagas } from '../authentication';
import { logOutSaga } from '../logout';

/**
 * The watchers, in the order the root task starts them. Each feature adds
 * its own at its place in the table of watchers (1 signInSaga … 69
 * setDeleteEPModalVisibleSagas); the launch module adds
 * `watchForAppBackToForeground` (41) here.
 */
export const LEGACY_WATCHERS = [
  // 23
  logOutSaga,
  // 69
  setDeleteEPModalVisibleSagas,
];

/** Starts every watcher without waiting for any; never ends. */
export function* rootSaga() {
  yield all(LEGACY_WATCHERS.map(watcher => fork(watcher)));
}
