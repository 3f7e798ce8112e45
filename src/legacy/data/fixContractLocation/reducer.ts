import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  /** Its SUCCESS is never put: the two contract lists tell the outcome. */
  FIX_LOCATION_CONTRACT_ACTION: quartet('FIX_LOCATION_CONTRACT_ACTION'),
} as const;
const family = actionTypes.FIX_LOCATION_CONTRACT_ACTION;

export interface FixContractLocationState {
  isApiLoading: boolean;
}
const initialState: FixContractLocationState = { isApiLoading: false };

/** Only the loading flag: the sign-out leaves it as it is. */
export function fixContractLocationReducer(
  state: FixContractLocationState = initialState,
  action: LegacyAction,
): FixContractLocationState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    default:
      return state;
  }
}
