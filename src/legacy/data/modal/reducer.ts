import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { DOWNLOAD_PDF_ACTION, SET_MIGRATION_MODAL_VISIBLE_ACTION, SET_MODAL_VISIBLE_ACTION } from './actionTypes';

export interface ModalState {
  modalVisible: boolean;
  migrationModalVisible: boolean;
  isApiLoading: boolean;
}

export const initialState: ModalState = {
  modalVisible: false,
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
      return { ...state, modalVisible: !!action.visible };
    case SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, migrationModalVisible: !!action.visible };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
