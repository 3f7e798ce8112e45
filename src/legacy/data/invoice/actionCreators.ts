import { actionTypes } from './actionTypes';

/** Reads the last invoice of the contract current when the worker runs. */
export const getLastInvoiceActionCreator = () => ({
  type: actionTypes.GET_LAST_INVOICE_ACTION.REQUEST,
});

export const getInvoiceActionCreator = (clientRef: string, invoiceRef: string) => ({
  type: actionTypes.GET_INVOICE_ACTION.REQUEST,
  clientRef,
  invoiceRef,
});

export const getMonthlyPlanActionCreator = (clientRef: string, documentRef: string) => ({
  type: actionTypes.GET_MONTHLY_PLAN_ACTION.REQUEST,
  clientRef,
  documentRef,
});
