import { call, put, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody, MissingCredentialsError } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import type { BankDetailsData } from '../global/formRecords';
import { textOf } from '../global/requestText';
import { MODAL_FAMILY, modalRaisedBy } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

export const actionTypes = {
  /** Its SUCCESS is never put: the shared modal is the outcome. */
  GET_REQUEST_UPDATE_RIB: {
    REQUEST: 'REQUEST_UPDATE_RIB_ACTION_REQUEST',
    SUCCESS: 'REQUEST_UPDATE_RIB_ACTION_SUCCESS',
    API_LOADING_START: 'REQUEST_UPDATE_RIB_ACTION_API_LOADING_START',
    API_LOADING_STOP: 'REQUEST_UPDATE_RIB_ACTION_API_LOADING_STOP',
  },
  /** Shared with the move-in module, whose watcher serves the request. */
  SET_SUCCESS_MODAL_VISIBLE_ACTION: {
    REQUEST: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_REQUEST',
    SUCCESS: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_SUCCESS',
  },
} as const;
const family = actionTypes.GET_REQUEST_UPDATE_RIB;

export interface ServiceUpdateRibState {
  isApiLoading: boolean;
  successModalVisible: boolean;
}
const initialState: ServiceUpdateRibState = { isApiLoading: false, successModalVisible: false };

export function serviceUpdateRibReducer(
  state: ServiceUpdateRibState = initialState,
  action: LegacyAction,
): ServiceUpdateRibState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case actionTypes.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, successModalVisible: action.visible === true };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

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
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  const data = (isObject(action.data) ? action.data : {}) as Partial<BankDetailsData>;
  yield call(
    authenticatedCall,
    buildRequestBody(API.updateRib, updateRibParameters(contract ?? {}, credentials, data)),
  );
  yield put(modalRaisedBy(MODAL_FAMILY.UPDATE_RIB));
}

export function* updateRibSagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(updateRib, family));
}
