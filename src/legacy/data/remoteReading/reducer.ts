/*
 * Holds the loading flag and the chosen period index for remote readings, while the series
 * themselves live in the contract cache. The pipeline wrapper's start and stop actions drive the
 * flag, and signing out resets both values.
 */
import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  REMOTE_READING_CONSUMPTION_ACTION: quartet('REMOTE_READING_CONSUMPTION_ACTION'),
  ITERATE_INDEX_ACTION: 'ITERATE_INDEX_ACTION_REQUEST',
} as const;
const family = actionTypes.REMOTE_READING_CONSUMPTION_ACTION;

export interface RemoteReadingState {
  isApiLoading: boolean;
  periodIndex: number;
}
const initialState: RemoteReadingState = { isApiLoading: false, periodIndex: 0 };

export function remoteReadingReducer(
  state: RemoteReadingState = initialState,
  action: LegacyAction,
): RemoteReadingState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case actionTypes.ITERATE_INDEX_ACTION: {
      const index = Number(action.index);
      // Text such as '2' is accepted as 2; a missing or fractional index leaves the state object
      // unchanged.
      return Number.isInteger(index) ? { ...state, periodIndex: index } : state;
    }
    case 'LOGOUT_ACTION_SUCCESS':
      return initialState;
    default:
      return state;
  }
}
