import { call, takeLatest } from 'redux-saga/effects';
import { restAuthenticatedCall } from '../api/calls';
import { getEligibiliteAlarmes } from '../api/restRequests';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContractData, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { loadingFlags, quartet } from '../global/quartet';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

export const actionTypes = {
  GET_ELIGIBILITY_ALARM_ACTION: quartet('GET_ELIGIBILITY_ALARM_ACTION'),
} as const;
const family = actionTypes.GET_ELIGIBILITY_ALARM_ACTION;

export interface EligibilityAlarmState {
  isApiLoading: boolean;
}
const initialState: EligibilityAlarmState = { isApiLoading: false };
const follow = loadingFlags(initialState, [family]);

export function eligibilityAlarmReducer(
  state: EligibilityAlarmState = initialState,
  action: LegacyAction,
): EligibilityAlarmState {
  return follow(state, action.type) ?? state;
}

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
  const eligible = isObject(body) ? body.eligible : undefined;
  yield call(setContractData, 'eligibilityAlarm', eligible, family.SUCCESS, contract);
}

export function* getEligibilityAlarmSagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getEligibilityAlarmWorker, family));
}
