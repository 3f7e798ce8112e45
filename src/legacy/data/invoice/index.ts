export { actionTypes, DOCUMENT_GROUPS } from './actionTypes';
export * from './actionCreators';
export { invoiceReducer } from './reducer';
export type { InvoiceState } from './reducer';
export * from './selectors';
export {
  getArchivedInvoiceAndDocumentsSagas,
  getInvoiceSagas,
  getLastInvoiceInformationSaga,
  getMonthlyPlanSagas,
  groupDocuments,
} from './sagas';
