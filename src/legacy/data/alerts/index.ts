/*
 * Loads the alert messages of a contract over REST and exposes them through selectors. The
 * requested reference travels with the answer into the state, and the selectors compare it with
 * the current contract at each read. Switching contract therefore hides the old messages without
 * any action to clear them.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { restAuthenticatedCall } from '../api/calls';
import { getCommunications } from '../api/restRequests';
import { getCurrentContract, type WithContract } from '../contract/selectors';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type AlertMessage, type AlertsState } from './reducer';

export { actionTypes, alertReducer } from './reducer';
export type { AlertsState } from './reducer';

const family = actionTypes.GET_ALERTS_ACTION;

export const getAlertsActionCreator = (clientRef: string) => ({ type: family.REQUEST, clientRef });

const NO_ALERTS: AlertMessage[] = [];

/** The alert messages of the current contract; empty when none are loaded, or when they are another contract's. */
export const getAlertList = (state: WithContract & { alerts: AlertsState }): AlertMessage[] => {
  const { alertList, clientRef } = state.alerts;
  const contract = getCurrentContract(state);
  // Without a stored reference or a current contract there is nothing to compare, and the list is
  // returned as held.
  if (clientRef !== null && contract && contract.aboRefcli !== clientRef) {
    return NO_ALERTS;
  }
  return alertList ?? NO_ALERTS;
};

/** Whether the list held was loaded for the current contract. */
export const getIsAlertListOfCurrentContract = (
  state: WithContract & { alerts: AlertsState },
): boolean => {
  // Stricter than getAlertList: no contract or no stored reference gives false, so an empty list
  // can be told from one not loaded yet.
  const contract = getCurrentContract(state);
  return (
    !!contract && state.alerts.clientRef !== null && contract.aboRefcli === state.alerts.clientRef
  );
};

export function* getAlerts(action: LegacyAction) {
  // The reference is made text, as the reducer stores null for any other type: 12 becomes '12',
  // and an absent one ''.
  const clientRef =
    typeof action.clientRef === 'string' ? action.clientRef : String(action.clientRef ?? '');
  const alerts: unknown = yield call(restAuthenticatedCall, getCommunications(clientRef));
  yield put({ type: family.SUCCESS, alerts, clientRef });
}

export function* getAlertsSaga() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getAlerts, family));
}
