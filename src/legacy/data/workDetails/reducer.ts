/*
 * Keeps the one works site last loaded and its loading flag. Loading actions leave the details
 * alone, so emptying them takes a success action without an object, or a logout.
 */
import { isObject } from '../constants/helpers';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_WORKS_DETAILS_ACTION: quartet('GET_WORKS_DETAILS_ACTION'),
} as const;
const family = actionTypes.GET_WORKS_DETAILS_ACTION;

export type WorksDetail = Record<string, unknown>;

export interface WorkDetailsState {
  isApiLoading: boolean;
  details: WorksDetail | null;
}

const initialState: WorkDetailsState = { isApiLoading: false, details: null };

export function workDetailsReducer(
  state: WorkDetailsState = initialState,
  action: LegacyAction,
): WorkDetailsState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case family.SUCCESS:
      // The payload is untyped, so anything but an object becomes null and readers need to handle
      // only those two cases.
      return { ...state, details: isObject(action.details) ? action.details : null };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
