/*
 * Asks the back end whether a contract is eligible for the alarm and keeps the answer in that
 * contract's own data. The request action names the contract; the worker passes the same one to
 * the cache, so the answer is filed under it even if the current contract has changed meanwhile.
 * The selector reads the current contract, while the loading flag lives in a slice of its own.
 */
import { call, takeLatest } from 'redux-saga/effects';
import { restAuthenticatedCall } from '../api/calls';
import { getEligibiliteAlarmes } from '../api/restRequests';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContractData, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type EligibilityAlarmState } from './reducer';

export { actionTypes, eligibilityAlarmReducer } from './reducer';
export type { EligibilityAlarmState } from './reducer';

const family = actionTypes.GET_ELIGIBILITY_ALARM_ACTION;

export const getEligibilityAlarm = (state: WithContract) =>
  (getCurrentContractData(state)?.eligibilityAlarm as Record<string, unknown> | undefined) ??
  undefined;
export const getEligibilityAlarmIsApiLoading = (state: {
  eligibilityAlarm: EligibilityAlarmState;
}) => state.eligibilityAlarm.isApiLoading;

export function* getEligibilityAlarmWorker(action: LegacyAction) {
  const contract = action.selectedContract as ContractRecord | undefined;
  const body: unknown = yield call(
    restAuthenticatedCall,
    getEligibiliteAlarmes(String(contract?.aboRefcli ?? '')),
  );
  // A body that is not an object gives undefined, and the cache call below still runs with it.
  const eligible = isObject(body) ? body.eligible : undefined;
  yield call(setContractData, 'eligibilityAlarm', eligible, family.SUCCESS, contract);
}

export function* getEligibilityAlarmSagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getEligibilityAlarmWorker, family));
}
