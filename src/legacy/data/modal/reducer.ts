import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import {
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
}

export const initialState: ModalState = {
  modalVisible: false,
  modalFamily: null,
  migrationModalVisible: false,
  isApiLoading: false,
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
    case SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, migrationModalVisible: !!action.visible };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
