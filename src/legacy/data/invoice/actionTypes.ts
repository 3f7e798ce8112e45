import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_LAST_INVOICE_ACTION: quartet('GET_LAST_INVOICE_ACTION'),
  GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION: quartet('GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION'),
  GET_INVOICE_ACTION: quartet('GET_INVOICE_ACTION'),
  GET_MONTHLY_PLAN_ACTION: quartet('GET_MONTHLY_PLAN_ACTION'),
} as const;

/** The archived-document codes of each group of the `documents` cache entry. */
export const DOCUMENT_GROUPS = {
  desFactures: 'CFAEAU',
  desCourriers: 'CCDEAU',
  desPlanMensu: 'CAEEAU',
} as const;
