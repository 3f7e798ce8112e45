import { call, put, select, takeLatest } from 'redux-saga/effects';
import { logger } from '../../../common/logger';
import { secureStore } from '../../../platform';
import { BIOMETRIC_ENTRY, decrypt, type Credentials } from '../api/credentials';
import { navigate } from '../api/navigationService';
import { getIsRememberMe, getUseBiometric } from '../authentication/selectors';
import { globalActionTypes } from '../global/actionTypes';

async function removeEntry(service?: string): Promise<void> {
  try {
    await secureStore.resetEntry(service ? { service } : undefined);
  } catch (error) {
    // The entry stays as it was; a sign-out never fails over it.
    logger.error(
      'ERROR removing a stored credential',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Removes the default entry, then the biometric one. */
export async function resetAllKeychen(): Promise<void> {
  await removeEntry();
  await removeEntry(BIOMETRIC_ENTRY);
}

/** Removes the biometric entry only. */
export async function resetKeychenBiometric(): Promise<void> {
  await removeEntry(BIOMETRIC_ENTRY);
}

/**
 * Ends the legacy sign-in: the options decide which stored credentials
 * survive, the store returns to its signed-out state and the login screen
 * opens with the remembered e-mail. Also run directly by the failure handling
 * and the checks on entering the legacy platform.
 */
export function* logOut() {
  const rememberMe: boolean = yield select(getIsRememberMe);
  const useBiometric: boolean = yield select(getUseBiometric);
  if (!rememberMe && !useBiometric) {
    yield call(resetAllKeychen);
  }
  if (!useBiometric) {
    yield call(resetKeychenBiometric);
  }
  const credentials: Credentials | undefined = yield call(decrypt);
  yield put({ type: globalActionTypes.LOGOUT_ACTION.SUCCESS });
  yield call(navigate, 'Login', { userEmail: credentials?.username ?? '' });
}

export function* logOutSaga() {
  yield takeLatest(globalActionTypes.LOGOUT_ACTION.REQUEST, logOut);
}
