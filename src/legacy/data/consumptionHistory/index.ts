/*
 * Loads the billed readings of one contract and stores them with that contract's data, not in this
 * slice, which tracks only the loading. The watcher hands the request to the worker, which turns
 * the answer into a sorted list and passes it to the contract cache. The selector reads the list
 * back from the current contract.
 */
import dayjs from 'dayjs';
import { call, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { optionalReturnOf } from '../api/answers';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContractData, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type ConsumptionHistoryState } from './reducer';

export { actionTypes, consumptionHistoryReducer } from './reducer';
export type { ConsumptionHistoryState } from './reducer';

const family = actionTypes.GET_CONSUMPTION_HISTORY_ACTION;

type Reading = Record<string, unknown>;

/**
 * Undefined means that no history is stored for the current contract, which differs from an empty
 * list.
 */
export const getConsumptionHistory = (state: WithContract): Reading[] | undefined =>
  (getCurrentContractData(state)?.consumptionHistory as Reading[] | undefined) ?? undefined;
export const getConsumptionHistoryIsApiLoading = (state: {
  consumptionHistory: ConsumptionHistoryState;
}) => state.consumptionHistory.isApiLoading;

/**
 * A date that dayjs cannot parse counts as -Infinity, so its reading sorts after the dated ones
 * instead of upsetting the order.
 */
const readAt = (r: Reading) => {
  const at = dayjs(typeof r.histDate === 'string' ? r.histDate : '');
  return at.isValid() ? at.valueOf() : -Infinity;
};

/** The billed readings, newest first; the records name their date `histDate`. */
export const sortReadings = (list: Reading[]) => [...list].sort((a, b) => readAt(b) - readAt(a));

export function* getConsumptionHistoryWorker(action: LegacyAction) {
  const contract = action.selectedContract as ContractRecord | undefined;
  const answer: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.getConsumptionHistory, { aboNum: contract?.aboRefcli }),
  );
  const value = optionalReturnOf(answer);
  // With no value in the answer nothing is stored, so a history already kept is left as it was.
  if (value === undefined || value === null) {
    return;
  }
  // A single record is wrapped into a list of one, and entries that are not records are dropped
  // before the sort reads their dates.
  const list = sortReadings((Array.isArray(value) ? value : [value]).filter(isObject));
  // The contract the request was made for goes along with the list, since another one may have
  // been selected while the answer was awaited.
  yield call(setContractData, 'consumptionHistory', list, family.SUCCESS, contract);
}

export function* getConsumptionHistorySagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getConsumptionHistoryWorker, family));
}
