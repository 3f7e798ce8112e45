/*
 * Keeps works answers in two places: cityWorks takes the payload of SUCCESS, while communeWorks
 * gathers answers side by side under their commune key. Logout restores the initial state, which
 * drops both along with the loading flag.
 */
import type { LegacyAction } from '../global/actionTypes';
import { actionTypes } from './actionTypes';
import type { CommuneRecords } from './communeData';

export type Work = Record<string, unknown>;

export interface WorksState {
  isApiLoading: boolean;
  cityWorks: Work[] | null;
  communeWorks: CommuneRecords<Work[]>;
}

export const initialState: WorksState = { isApiLoading: false, cityWorks: null, communeWorks: {} };

export function worksReducer(state: WorksState = initialState, action: LegacyAction): WorksState {
  switch (action.type) {
    case actionTypes.GET_WORKS_ACTION.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case actionTypes.GET_WORKS_ACTION.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case actionTypes.GET_WORKS_ACTION.SUCCESS:
      return { ...state, cityWorks: (action.works as Work[] | undefined) ?? null };
    case actionTypes.SET_COMMUNE_WORKS_ACTION:
      // String() makes 69123 and '69123' one key, matching the string lookup in getCommuneWorks;
      // the entries of other communes are kept.
      return {
        ...state,
        communeWorks: { ...state.communeWorks, [String(action.idCity)]: action.works as Work[] },
      };
    case 'LOGOUT_ACTION_SUCCESS':
      return initialState;
    default:
      return state;
  }
}
