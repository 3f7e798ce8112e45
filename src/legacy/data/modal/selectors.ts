import { getErrorType, type WithAuthentication } from '../authentication/selectors';
import { MODAL_FAMILY, type ModalFamily } from './families';
import type { ModalState } from './reducer';

export interface WithModal {
  modal: ModalState;
}

/** The shared flag, whoever raised it. A confirmation binds to `getIsModalVisibleFor` instead. */
export const getIsModalVisible = (state: WithModal) => state.modal.modalVisible;
/** The request family that raised the shared flag, null while it is down. */
export const getModalFamily = (state: WithModal) => state.modal.modalFamily;
export const getIsMigrationModalVisible = (state: WithModal) => state.modal.migrationModalVisible;
export const getIsApiLoading = (state: WithModal) => state.modal.isApiLoading;

/**
 * A selector of the shared flag for the given families only: a screen's
 * confirmation binds to its own request's family (for instance
 * `getIsModalVisibleFor(MODAL_FAMILY.UPDATE_PASSWORD)`), so the flag raised by
 * a failure, or by another screen's request, never opens it.
 */
export function getIsModalVisibleFor(...families: ModalFamily[]) {
  return (state: WithModal) =>
    state.modal.modalVisible &&
    state.modal.modalFamily !== null &&
    families.includes(state.modal.modalFamily as ModalFamily);
}

/** The sign-in screen's failure modals: its own "noContract" and the account faults of its request. */
export const getIsSignInErrorModalVisible = getIsModalVisibleFor(
  MODAL_FAMILY.ACCOUNT_ERROR,
  MODAL_FAMILY.SIGN_IN,
);

/**
 * The account fault the legacy root shows on every screen: its `errorType`
 * while the shared flag was raised by the failure handling, else null.
 */
export const getAccountError = (state: WithModal & WithAuthentication): string | null =>
  state.modal.modalVisible && state.modal.modalFamily === MODAL_FAMILY.ACCOUNT_ERROR
    ? getErrorType(state)
    : null;
