import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_ALERT_ACTION: quartet('GET_ALERT_ACTION'),
  GET_HISTO_SILL_ALERT_ACTION: quartet('GET_HISTO_SILL_ALERT_ACTION'),
  GET_HISTO_ALERT_ACTION: quartet('GET_HISTO_ALERT_ACTION'),
  UPDATE_ALERT_SETTINGS_ACTION: quartet('UPDATE_ALERT_SETTINGS_ACTION'),
  UPDATE_ALERT_CONTACT_INFORMATION_ACTION: quartet('UPDATE_ALERT_CONTACT_INFORMATION_ACTION'),
  GET_ALERT_DETAILS_ACTION: quartet('GET_ALERT_DETAILS_ACTION'),
} as const;

/** Where the last SMS choice sent stands: a screen puts its box back when it failed. */
export type SmsUpdateOutcome = 'none' | 'pending' | 'succeeded' | 'failed';

export interface LeakAlertState {
  isApiLoading: boolean;
  isLeakAlertSettingsSucceed: boolean;
  smsUpdate: SmsUpdateOutcome;
  /** The last alert document asked for, as the back end gave it. */
  alertDetails?: unknown;
}
const initialState: LeakAlertState = {
  isApiLoading: false,
  isLeakAlertSettingsSucceed: false,
  smsUpdate: 'none',
};
const SMS = actionTypes.UPDATE_ALERT_CONTACT_INFORMATION_ACTION;
// The alert document is no request of the settings screen: it leaves their spinners alone.
const FAMILIES = Object.values(actionTypes).filter(f => f !== actionTypes.GET_ALERT_DETAILS_ACTION);
const STARTS = new Set<string>(FAMILIES.map(f => f.API_LOADING_START));
const STOPS = new Set<string>(FAMILIES.map(f => f.API_LOADING_STOP));

export function leakAlertReducer(
  state: LeakAlertState = initialState,
  action: LegacyAction,
): LeakAlertState {
  if (action.type === SMS.REQUEST) {
    return { ...state, smsUpdate: 'pending' };
  }
  if (action.type === SMS.API_LOADING_STOP && state.smsUpdate === 'pending') {
    // The worker ends without its success only when the change failed.
    return { ...state, isApiLoading: false, smsUpdate: 'failed' };
  }
  if (STARTS.has(action.type)) {
    return { ...state, isApiLoading: true };
  }
  if (STOPS.has(action.type)) {
    return { ...state, isApiLoading: false };
  }
  switch (action.type) {
    case SMS.SUCCESS:
      return { ...state, smsUpdate: 'succeeded' };
    case actionTypes.GET_ALERT_DETAILS_ACTION.SUCCESS:
      return { ...state, alertDetails: action.alertDetails };
    case actionTypes.UPDATE_ALERT_SETTINGS_ACTION.SUCCESS:
      return { ...state, isLeakAlertSettingsSucceed: action.isSuccess === true };
    case 'LOGOUT_ACTION_SUCCESS':
      return initialState;
    default:
      return state;
  }
}
