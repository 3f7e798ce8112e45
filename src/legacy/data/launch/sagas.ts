import { call, put, select, takeLatest } from 'redux-saga/effects';
import { checkSessionValidty } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import { navigate } from '../api/navigationService';
import type { UserInformation } from '../authentication/reducer';
import {
  getIsLocatedContract,
  getIsMustUpatePassword,
  getUserInformation,
} from '../authentication/selectors';
import { SESSION_DURANTION } from '../constants/constants';
import { actionTypes as contractTypes } from '../contract/actionTypes';
import { loadContractData } from '../contract/cache';
import { logOut } from '../logout/sagas';
import { FORGROUND_LAUNCH_ACTION } from './actions';

/** True while the sign-in is younger than the session's 96 hours; false without a sign-in date. */
export function* checkSession() {
  const hours: number | undefined = yield call(checkSessionValidty);
  return hours !== undefined && hours < SESSION_DURANTION;
}

/**
 * Rebuilds the contracts from the user's information and reloads the current
 * one's data; unless `fromForeground`, then opens the first screen. Without
 * user information there is nothing to rebuild from: the user is signed out.
 */
export function* reloadContractsData(fromForeground = false) {
  const userInformation: UserInformation | null = yield select(getUserInformation);
  if (!userInformation) {
    yield call(logOut);
    return;
  }
  yield put({ type: contractTypes.REINITIALIZE_CONTRACTS_ACTION, userInformation });
  yield call(loadContractData, true);
  if (!fromForeground) {
    const mustUpdate: boolean = yield select(getIsMustUpatePassword);
    yield call(navigate, mustUpdate ? 'PasswordUpdate' : 'Home');
  }
}

/** The check when nobody is signed in in the store. */
export function* watchForAppAtLaunch() {
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    yield call(logOut);
    return;
  }
  const valid: boolean = yield call(checkSession);
  const located: boolean = yield select(getIsLocatedContract);
  if (!valid || !located) {
    yield call(logOut);
    return;
  }
  yield call(reloadContractsData, false);
}

/** Decides, on each entry into the legacy platform, whether the restored sign-in may go on. */
export function* watchForAppAtForground() {
  const userInformation: UserInformation | null = yield select(getUserInformation);
  if (!userInformation) {
    yield call(watchForAppAtLaunch);
    return;
  }
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    yield call(logOut);
    return;
  }
  const valid: boolean = yield call(checkSession);
  if (!valid) {
    yield call(logOut);
    return;
  }
  const located: boolean = yield select(getIsLocatedContract);
  if (!located) {
    yield call(logOut);
    return;
  }
  yield call(reloadContractsData, true);
}

export function* watchForAppBackToForeground() {
  yield takeLatest(FORGROUND_LAUNCH_ACTION.REQUEST, watchForAppAtForground);
}
