/*
 * Tracks whether the bank-details call is running; the details themselves are kept with the
 * contract data.
 */
import type { LegacyAction } from '../global/actionTypes';
import { loadingFlags } from '../global/quartet';

export const actionTypes = {
  GET_BANK_INFORMATION_ACTION: {
    // The back end's action name, letter for letter.
    REQUEST: 'GGET_BANK_INFORMATION_ACTION_REQUEST',
    SUCCESS: 'GET_BANK_INFORMATION_ACTION_SUCCESS',
    API_LOADING_START: 'GET_BANK_INFORMATION_ACTION_API_LOADING_START',
    API_LOADING_STOP: 'GET_BANK_INFORMATION_ACTION_API_LOADING_STOP',
  },
} as const;
const family = actionTypes.GET_BANK_INFORMATION_ACTION;

export interface BankInformationState {
  isApiLoading: boolean;
}
const initialState: BankInformationState = { isApiLoading: false };
/**
 * Built once for this family, with initialState as its starting point.
 */
const follow = loadingFlags(initialState, [family]);

export function bankInformationReducer(
  state: BankInformationState = initialState,
  action: LegacyAction,
) {
  // When follow has no answer for a type, the same state object goes back, so unrelated actions
  // cause no change.
  return follow(state, action.type) ?? state;
}
