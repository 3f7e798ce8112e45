import type { ModalState } from './reducer';

export interface WithModal {
  modal: ModalState;
}

export const getIsModalVisible = (state: WithModal) => state.modal.modalVisible;
export const getIsMigrationModalVisible = (state: WithModal) => state.modal.migrationModalVisible;
export const getIsApiLoading = (state: WithModal) => state.modal.isApiLoading;
