import { call, put, select, takeLatest } from 'redux-saga/effects';
import { buildRequestBody, unAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { loadContractData } from '../contract/cache';
import type { LegacyAction } from '../global/actionTypes';
import { SET_MIGRATION_MODAL_VISIBLE_ACTION } from '../modal/actionTypes';
import { MODAL_FAMILY, modalRaisedBy } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes } from './actionTypes';
import { encrypt, readBiometricEntry } from './credentialsStore';
import type { MigratedContractEntry, UserInformation } from './reducer';
import { getIsMustUpatePassword } from './selectors';

/** What the store holds in place of the account's e-mail and password value. */
export const CRYPTED_EMAIL = 'crypted Email';
export const CRYPTED_PASSWORD = 'crypted pwd';

type Contract = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The migrated contract's address as the migration modal lists it (always four blanks). */
function migratedAddress(contract: Contract): string {
  const holder = contract.clientAbo;
  if (isObject(holder)) {
    return ['cliNumvoie', 'cliBtq', 'cliNomvoie', 'cliCodepostal', 'cliCommune']
      .map(name => textOf(holder[name]))
      .join(' ');
  }
  return textOf(contract.acpLibperso);
}

/** The contracts whose location must be fixed, in list order. */
export function* checkIfContractLocationFixed(contracts: Contract[]) {
  return contracts.filter(c => present(c.toFixAcpComquar));
}

export function* fixContractsWithWronglocation(contracts: Contract[]) {
  yield put({ type: actionTypes.SET_CONTRACTS_TO_FIX_LOCATION_ACTION, contracts });
  yield call(navigate, 'FixContractsLocation');
}

/**
 * Opens the forced password change or the home screen, then loads what the
 * current contract lacks. The home is gone back to, not pushed: after the
 * contract-location fix, which stands over the signed-in tree's home, a second
 * home would leave the fix screen behind the back arrow.
 */
export function* manageRedirection() {
  const mustUpdate: boolean = yield select(getIsMustUpatePassword);
  if (mustUpdate) {
    yield call(navigate, 'PasswordUpdate');
  } else {
    yield call(navigate, 'Home', undefined, { pop: true });
  }
  yield call(loadContractData, false);
}

export function* signIn(action: LegacyAction) {
  const { email, password } = (action.authenticationData ?? {}) as {
    email?: string;
    password?: string;
  };
  const answer: { return?: unknown } | null = yield call(
    unAuthenticatedCall,
    buildRequestBody(API.signIn, { cptEmail: email, cptPwd: password }),
  );
  const found = answer?.return;
  if (!isObject(found)) {
    throw new Error('Sign-in answer without its return record');
  }
  const listed = found.listContrats;
  if (
    listed === undefined ||
    listed === null ||
    listed === '' ||
    (Array.isArray(listed) && listed.length === 0)
  ) {
    yield put({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'noContract' });
    yield put(modalRaisedBy(MODAL_FAMILY.SIGN_IN));
    return;
  }
  const contracts = (Array.isArray(listed) ? listed : [listed]).filter(isObject) as Contract[];
  const customerArea = isObject(found.espaceClient) ? found.espaceClient : {};
  yield call(encrypt, textOf(customerArea.cptEmail), textOf(customerArea.cptPwd), password);

  const legacyContracts: Contract[] = [];
  const migratedContracts: Contract[] = [];
  const migratedEntries: MigratedContractEntry[] = [];
  for (const contract of contracts) {
    if (contract.contratMigre === 'false') {
      legacyContracts.push(contract);
    } else {
      migratedContracts.push(contract);
      migratedEntries.push({
        address: migratedAddress(contract),
        urlMigration: textOf(contract.urlRedirection) || undefined,
      });
    }
  }
  const listContrats = [...legacyContracts, ...migratedContracts];
  yield put({
    type: actionTypes.SET_CONTRACTS_MIGRATE.SUCCESS,
    listMigrateContract: migratedEntries,
  });

  if (legacyContracts.length === 0) {
    yield put({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'onlyMigrateContract' });
    yield put({ type: SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
    return;
  }

  const userInformation: UserInformation = {
    ...found,
    listContrats,
    hasMigrateContract: migratedContracts.length > 0,
    listMigrateContract: migratedContracts,
    espaceClient: { ...customerArea, cptEmail: CRYPTED_EMAIL, cptPwd: CRYPTED_PASSWORD },
  };
  yield put({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation,
    rememberMe: !!action.rememberMe,
    useBiometric: !!action.useBiometric,
  });

  const toLocate: Contract[] = yield call(checkIfContractLocationFixed, listContrats);
  if (toLocate.length > 0) {
    yield call(fixContractsWithWronglocation, toLocate);
    return;
  }
  if (migratedContracts.length > 0) {
    yield put({ type: SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
  }
  yield call(manageRedirection);
}

/**
 * Stores the two sign-in options. Biometric sign-in is kept on only when the
 * user passes the biometric check now; cancelled or failed leaves it off.
 */
export function* updateAuthOptions(action: LegacyAction) {
  let useBiometric = false;
  if (action.useBiometric) {
    useBiometric = yield call(readBiometricEntry);
  }
  yield put({
    type: actionTypes.AUTH_OPTIONS_ACTION.SUCCESS,
    rememberMe: !!action.rememberMe,
    useBiometric,
  });
}

export function* signInSaga() {
  yield takeLatest(
    actionTypes.SIGNIN_ACTION.REQUEST,
    catchApiExceptions(signIn, actionTypes.SIGNIN_ACTION),
  );
}

/**
 * Not bounded by the call time-out: the worker calls no back end, and the
 * user may take as long as they like over the biometric prompt.
 */
export function* updateAuthOptionsSaga() {
  yield takeLatest(actionTypes.AUTH_OPTIONS_ACTION.REQUEST, updateAuthOptions);
}
