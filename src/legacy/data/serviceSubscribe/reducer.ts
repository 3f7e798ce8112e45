/*
 * Keeps one loading flag for three subscription requests. Each request's action family is built by
 * the same helper, the families' start and stop types are gathered into two sets, and the reducer
 * moves the flag by looking the action's type up in them.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';

/**
 * The stop type follows the name unless a second argument replaces it, as the monthly payment
 * does.
 */
const loadingFamily = <N extends string>(name: N, stop = `${name}_API_LOADING_STOP`) => ({
  REQUEST: `${name}_REQUEST` as const,
  API_LOADING_START: `${name}_API_LOADING_START` as const,
  API_LOADING_STOP: stop,
});

export const actionTypes = {
  SUBSCRIBE_AUTO_DEBIT_ACTION: loadingFamily('SUBSCRIBE_AUTO_DEBIT_ACTION'),
  SUBSCRIBE_E_INVOICE_ACTION: loadingFamily('SUBSCRIBE_E_INVOICE_ACTION'),
  // The back end's type text, "ACTION" twice.
  SUBSCRIBE_MONTHLY_PAYMENT_ACTION: loadingFamily(
    'SUBSCRIBE_MONTHLY_PAYMENT_ACTION',
    'SUBSCRIBE_MONTHLY_PAYMENT_ACTION_ACTION_API_LOADING_STOP',
  ),
} as const;

export interface ServiceSubscribeState {
  isApiLoading: boolean;
}
const initialState: ServiceSubscribeState = { isApiLoading: false };
const FAMILIES = Object.values(actionTypes);
const STARTS = new Set<string>(FAMILIES.map(f => f.API_LOADING_START));
const STOPS = new Set<string>(FAMILIES.map(f => f.API_LOADING_STOP));

export function serviceSubscribeReducer(
  state: ServiceSubscribeState = initialState,
  action: LegacyAction,
): ServiceSubscribeState {
  if (STARTS.has(action.type)) {
    return { ...state, isApiLoading: true };
  }
  if (STOPS.has(action.type)) {
    return { ...state, isApiLoading: false };
  }
  // An unrelated action returns the same state object, so reference comparisons see no change.
  return action.type === LOGOUT_SUCCESS ? initialState : state;
}
