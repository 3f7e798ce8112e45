import { isObject } from '../constants/helpers';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { listOf } from '../global/requestText';

export const actionTypes = {
  GET_ALERTS_ACTION: { REQUEST: 'GET_ALERTS_ACTION_REQUEST', SUCCESS: 'GET_ALERTS_ACTION_SUCCESS' },
} as const;
const family = actionTypes.GET_ALERTS_ACTION;

export type AlertMessage = Record<string, unknown>;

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
