import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import {
  CONFIRMATION_VISIT,
  DOWNLOAD_PDF_ACTION,
  SET_MIGRATION_MODAL_VISIBLE_ACTION,
  SET_MODAL_VISIBLE_ACTION,
} from './actionTypes';

export interface ModalState {
  modalVisible: boolean;
  /** The request family that raised `modalVisible`; null while it is down. */
  modalFamily: string | null;
  migrationModalVisible: boolean;
  isApiLoading: boolean;
  /** How many times the screen of each request family was left: a request sent before confirms nothing. */
  departures: Record<string, number>;
}

export const initialState: ModalState = {
  modalVisible: false,
  modalFamily: null,
  migrationModalVisible: false,
  isApiLoading: false,
  departures: {},
};

export function modalReducer(state: ModalState = initialState, action: LegacyAction): ModalState {
  switch (action.type) {
    case DOWNLOAD_PDF_ACTION.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case DOWNLOAD_PDF_ACTION.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case SET_MODAL_VISIBLE_ACTION.SUCCESS:
      // A raise without a family comes from a screen opening its own dialog: it keeps no earlier family.
      return action.visible
        ? {
            ...state,
            modalVisible: true,
            modalFamily: typeof action.family === 'string' ? action.family : null,
          }
        : { ...state, modalVisible: false, modalFamily: null };
    case CONFIRMATION_VISIT.LEAVE: {
      const family = String(action.family);
      return {
        ...state,
        ...(state.modalFamily === family ? { modalVisible: false, modalFamily: null } : {}),
        departures: { ...state.departures, [family]: (state.departures?.[family] ?? 0) + 1 },
      };
    }
    case SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, migrationModalVisible: !!action.visible };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
