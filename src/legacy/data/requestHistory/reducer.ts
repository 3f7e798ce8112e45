/*
 * Keeps the latest request list and a loading flag, both driven by one family of action types. The
 * loader actions touch only the flag and a success touches only the list, so a success alone does
 * not bring the loader down. A logout goes back to the initial record.
 */
import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = { GET_REQUEST_HISTORY: quartet('GET_REQUEST_HISTORY_ACTION') } as const;
const family = actionTypes.GET_REQUEST_HISTORY;

export type Request = Record<string, unknown>;

export interface RequestHistoryState {
  requestList: Request[];
  isApiLoading: boolean;
}
const initialState: RequestHistoryState = { requestList: [], isApiLoading: false };

export function requestHistoryReducer(
  state: RequestHistoryState = initialState,
  action: LegacyAction,
): RequestHistoryState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    // A payload that is not an array empties the list instead of keeping the previous one, so
    // requestList can be mapped over without a check.
    case family.SUCCESS:
      return {
        ...state,
        requestList: Array.isArray(action.requestList) ? (action.requestList as Request[]) : [],
      };
    case 'LOGOUT_ACTION_SUCCESS':
      return initialState;
    default:
      return state;
  }
}
