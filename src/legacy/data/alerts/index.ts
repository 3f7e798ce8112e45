import { call, put, takeLatest } from 'redux-saga/effects';
import { restAuthenticatedCall } from '../api/calls';
import { getCommunications } from '../api/restRequests';
import { isObject } from '../constants/helpers';
import { getCurrentContract, type WithContract } from '../contract/selectors';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { listOf } from '../global/requestText';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

export const actionTypes = {
  GET_ALERTS_ACTION: { REQUEST: 'GET_ALERTS_ACTION_REQUEST', SUCCESS: 'GET_ALERTS_ACTION_SUCCESS' },
} as const;
const family = actionTypes.GET_ALERTS_ACTION;

type AlertMessage = Record<string, unknown>;

export interface AlertsState {
  /** Absent when the last answer held no list. */
  alertList?: AlertMessage[];
  /** The contract reference the list was loaded for. */
  clientRef: string | null;
}

const initialState: AlertsState = { alertList: [], clientRef: null };

/**
 * The list belongs to the contract it was loaded for: it empties at sign-out
 * so that the next person never sees it.
 */
export function alertReducer(state: AlertsState = initialState, action: LegacyAction): AlertsState {
  switch (action.type) {
    case family.SUCCESS: {
      const alerts = action.alerts;
      const dtos = isObject(alerts) ? alerts.listCommunicationDTOs : undefined;
      const communications = isObject(dtos) ? dtos.communications : undefined;
      return {
        alertList:
          communications === undefined || communications === null
            ? undefined
            : listOf(communications),
        clientRef: typeof action.clientRef === 'string' ? action.clientRef : null,
      };
    }
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export const getAlertsActionCreator = (clientRef: string) => ({ type: family.REQUEST, clientRef });

const NO_ALERTS: AlertMessage[] = [];

/** The alert messages of the current contract; empty when none are loaded, or when they are another contract's. */
export const getAlertList = (state: WithContract & { alerts: AlertsState }): AlertMessage[] => {
  const { alertList, clientRef } = state.alerts;
  const contract = getCurrentContract(state);
  if (clientRef !== null && contract && contract.aboRefcli !== clientRef) {
    return NO_ALERTS;
  }
  return alertList ?? NO_ALERTS;
};

/** Whether the list held was loaded for the current contract. */
export const getIsAlertListOfCurrentContract = (
  state: WithContract & { alerts: AlertsState },
): boolean => {
  const contract = getCurrentContract(state);
  return (
    !!contract && state.alerts.clientRef !== null && contract.aboRefcli === state.alerts.clientRef
  );
};

export function* getAlerts(action: LegacyAction) {
  const clientRef =
    typeof action.clientRef === 'string' ? action.clientRef : String(action.clientRef ?? '');
  const alerts: unknown = yield call(restAuthenticatedCall, getCommunications(clientRef));
  yield put({ type: family.SUCCESS, alerts, clientRef });
}

export function* getAlertsSaga() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getAlerts, family));
}
