import dayjs from 'dayjs';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { returnOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import {
  API,
  MIN_MONTHS_REQUEST,
  SERVICES_NAME,
  SERVICE_STATUS_CODE,
} from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract, getIsDebitSubscribed, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type Request, type RequestHistoryState } from './reducer';

export { actionTypes, requestHistoryReducer } from './reducer';
export type { RequestHistoryState } from './reducer';

const family = actionTypes.GET_REQUEST_HISTORY;

export const getRequestHistoryActionCreator = () => ({ type: family.REQUEST });

type WithRequestHistory = WithContract & { requestHistory: RequestHistoryState };
const NONE: Request[] = [];

export const getRequestHistoryList = (state: WithRequestHistory): Request[] =>
  Array.isArray(state.requestHistory.requestList) ? state.requestHistory.requestList : NONE;
export const getIsApiLoadingRequestHistorty = (state: WithRequestHistory) =>
  state.requestHistory.isApiLoading;

/** Which service subscriptions have a request in progress. */
export function getServicesInProgress(state: WithRequestHistory) {
  const result = { autoDebit: false, monthlyPayment: false, eInvoice: false };
  const isDebitSubscribed = getIsDebitSubscribed(state);
  for (const request of getRequestHistoryList(state)) {
    if (request.codeAvancementDemande !== SERVICE_STATUS_CODE.inProgress) {
      continue;
    }
    if (request.typeDemande === SERVICES_NAME.autoDebit) {
      // A debit request made while already on debit is a move to monthly payment.
      if (isDebitSubscribed) {
        result.monthlyPayment = true;
      } else {
        result.autoDebit = true;
      }
    } else if (request.typeDemande === SERVICES_NAME.eInvoice) {
      result.eInvoice = true;
    }
  }
  return result;
}

const createdAt = (r: Request) => dayjs(typeof r.dateCreation === 'string' ? r.dateCreation : '');

/** The requests created strictly after 18 calendar months before `now`, newest first. */
export function recentRequests(list: Request[], now: dayjs.Dayjs = dayjs()): Request[] {
  const from = now.subtract(MIN_MONTHS_REQUEST, 'month');
  return list
    .filter(r => createdAt(r).isValid() && createdAt(r).isAfter(from))
    .sort((a, b) => createdAt(b).valueOf() - createdAt(a).valueOf());
}

export function* getRequestHistory(_action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const credentials: Credentials | undefined = yield call(decrypt);
  // Without a contract the back end has nothing to answer for: asking would only end in a fault toast.
  if (!credentials || !contract) {
    return;
  }
  const answer: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.getRequestHistory, {
      aboNum: contract?.aboId,
      cptEmail: credentials.username,
      cptPwd: credentials.password,
    }),
  );
  // A history without any request comes as an empty response element, and means the same to the user as none
  // recent: never leave another contract's list shown. A response holding something else than its list is no answer.
  const value = answer === null ? null : returnOf(answer);
  const list = value === null ? [] : (Array.isArray(value) ? value : [value]).filter(isObject);
  yield put({ type: family.SUCCESS, requestList: recentRequests(list) });
}

export function* getRequestHistorySagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getRequestHistory, family));
}
