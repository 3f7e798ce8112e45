/*
 * Sends a bank-details change to the back end and confirms it through the shared modal. A
 * dispatched request reaches a take-latest watcher, whose saga reads the current contract from the
 * store, decrypts the credentials, builds the parameters and makes the authenticated call. The
 * selector reads the loading flag that the slice's reducer keeps.
 */
import { call, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody, MissingCredentialsError } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import type { BankDetailsData } from '../global/formRecords';
import { textOf } from '../global/requestText';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type ServiceUpdateRibState } from './reducer';

export { actionTypes, serviceUpdateRibReducer } from './reducer';
export type { ServiceUpdateRibState } from './reducer';

const family = actionTypes.GET_REQUEST_UPDATE_RIB;

export const requestUpdateRibActionCreator = (data: BankDetailsData) => ({
  type: family.REQUEST,
  data,
});
export const setSuccessModalVisibleActionCreator = (visible: boolean) => ({
  type: actionTypes.SET_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

export const getServiceUpdateRibIsApiLoading = (state: {
  serviceUpdateRib: ServiceUpdateRibState;
}) => state.serviceUpdateRib.isApiLoading;

/**
 * The bank-details change's parameters, in the back end's order. The RIB
 * parts go only in RIB mode: parts typed before a switch to IBAN would
 * otherwise reach the back end beside the IBAN.
 */
export function updateRibParameters(
  contract: ContractRecord,
  credentials: Credentials,
  data: Partial<BankDetailsData>,
) {
  // Only a strict true selects IBAN mode. With the flag missing, the RIB parts are read and
  // jrlIban goes empty; with it true, rib becomes {} even when data.rib holds a bank of '20041'.
  const ibanMode = data.isIban === true;
  const rib: Partial<Record<'bank' | 'agency' | 'account' | 'accountKey', unknown>> =
    isObject(data.rib) && !ibanMode ? data.rib : {};
  return {
    aboNum: textOf(contract.aboId),
    ribTitucpt: textOf(data.accountHolder),
    ribLibbq: textOf(data.bankName),
    ribBq: textOf(rib.bank),
    ribGuichet: textOf(rib.agency),
    ribCpt: textOf(rib.account),
    ribCle: textOf(rib.accountKey),
    cptEmail: credentials.username,
    cptPwd: credentials.password,
    jrlIban: ibanMode ? textOf(data.iban) : '',
  };
}

export function* updateRib(action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const credentials: Credentials | undefined = yield call(decrypt);
  // This must come before the parameters are built, since they read the username and password. The
  // throw leaves the saga for its catchApiExceptions wrapper.
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  // A payload that is not an object becomes {}, so the field reads that follow cannot throw on
  // null or undefined.
  const data = (isObject(action.data) ? action.data : {}) as Partial<BankDetailsData>;
  yield call(
    authenticatedCall,
    buildRequestBody(API.updateRib, updateRibParameters(contract ?? {}, credentials, data)),
  );
  // Reached only when the call above returned: a throw there skips the confirmation.
  yield call(putConfirmation, MODAL_FAMILY.UPDATE_RIB);
}

export function* updateRibSagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(updateRib, family));
}
