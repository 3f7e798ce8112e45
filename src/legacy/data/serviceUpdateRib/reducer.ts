/*
 * Holds the loading flag of the bank-details change and the visibility of a success modal. The
 * request's start and stop actions move the first, the modal's SUCCESS action moves the second,
 * and a sign-out resets both.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';

export const actionTypes = {
  /** Its SUCCESS is never put: the shared modal is the outcome. */
  GET_REQUEST_UPDATE_RIB: {
    REQUEST: 'REQUEST_UPDATE_RIB_ACTION_REQUEST',
    SUCCESS: 'REQUEST_UPDATE_RIB_ACTION_SUCCESS',
    API_LOADING_START: 'REQUEST_UPDATE_RIB_ACTION_API_LOADING_START',
    API_LOADING_STOP: 'REQUEST_UPDATE_RIB_ACTION_API_LOADING_STOP',
  },
  /** Shared with the move-in module, whose watcher serves the request. */
  SET_SUCCESS_MODAL_VISIBLE_ACTION: {
    REQUEST: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_REQUEST',
    SUCCESS: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_SUCCESS',
  },
} as const;
const family = actionTypes.GET_REQUEST_UPDATE_RIB;

export interface ServiceUpdateRibState {
  isApiLoading: boolean;
  successModalVisible: boolean;
}
const initialState: ServiceUpdateRibState = { isApiLoading: false, successModalVisible: false };

export function serviceUpdateRibReducer(
  state: ServiceUpdateRibState = initialState,
  action: LegacyAction,
): ServiceUpdateRibState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    // The REQUEST type changes nothing here; the flag waits for the SUCCESS that answers it.
    case actionTypes.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS:
      // The strict comparison keeps the field a boolean: a missing value, or a truthy one such as
      // 1, gives false.
      return { ...state, successModalVisible: action.visible === true };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
