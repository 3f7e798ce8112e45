/*
 * Keeps the loading flag, the signed-out quality and the signed-in answers for other communes. A
 * success replaces the single quality, while a commune's answer is added beside those already
 * held.
 */
import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_WATER_QUALITY_ACTION: quartet('GET_WATER_QUALITY_ACTION'),
  /** A signed-in answer for a commune other than the current contract's. */
  SET_COMMUNE_WATER_QUALITY_ACTION: 'SET_COMMUNE_WATER_QUALITY_ACTION',
} as const;
const family = actionTypes.GET_WATER_QUALITY_ACTION;

export interface WaterQualityState {
  isApiLoading: boolean;
  quality: unknown;
  /**
   * Keyed by the `idCity` of the request, such as '35051000'.
   */
  communeQuality: Record<string, unknown>;
}
const initialState: WaterQualityState = {
  isApiLoading: false,
  quality: undefined,
  communeQuality: {},
};

export function waterQualityReducer(
  state: WaterQualityState = initialState,
  action: LegacyAction,
): WaterQualityState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case family.SUCCESS:
      // Undefined is a normal value here: the worker sends it to clear the slot before a
      // signed-out request.
      return { ...state, quality: action.waterQuality };
    case actionTypes.SET_COMMUNE_WATER_QUALITY_ACTION:
      return {
        ...state,
        communeQuality: { ...state.communeQuality, [String(action.idCity)]: action.waterQuality },
      };
    case 'LOGOUT_ACTION_SUCCESS':
      // Forgets the communes' answers as well as the single quality.
      return initialState;
    default:
      return state;
  }
}
