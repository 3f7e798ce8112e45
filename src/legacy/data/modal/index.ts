export {
  actionTypes,
  CONFIRMATION_VISIT,
  DOWNLOAD_PDF_ACTION,
  SET_MIGRATION_MODAL_VISIBLE_ACTION,
  SET_MODAL_VISIBLE_ACTION,
} from './actionTypes';
export * from './actionCreators';
export * from './confirmations';
export { modalReducer, initialState as modalInitialState } from './reducer';
export type { ModalState } from './reducer';
export * from './sagas';
export * from './selectors';
