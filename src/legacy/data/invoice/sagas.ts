/*
 * Loads the last invoice and the archived documents into the cache of a contract, and downloads
 * single documents for the viewer. Each watcher starts its worker on the family's request, wrapped
 * by `catchApiExceptions`. The two loads hand their result to `setContractData` with the success
 * type of their family. The two downloads share one worker, which stores nothing in the cache: it
 * writes a file and then navigates.
 */
import { call, select, takeLatest } from 'redux-saga/effects';
import {
  authenticatedCall,
  buildAuthorizationToken,
  buildRequestBody,
  restAuthenticatedCall,
} from '../api/calls';
import { optionalReturnOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import { navigate } from '../api/navigationService';
import {
  downloadDocument,
  getArchivedInvoicesAndDocuments,
  getUnDocumentArchive,
} from '../api/restRequests';
import {
  API,
  REDIRECTION_URL_GET_INFO_FACTURE_BACK,
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS,
} from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { GENERAL_ERROR_TEXT, tellFailure } from '../pipeline/handleApiException';
import { Toast } from '../utils/Toast';
import { actionTypes, DOCUMENT_GROUPS } from './actionTypes';

export function* getLastInvoiceInformation(action: LegacyAction) {
  const current: ContractRecord | undefined = yield select(getCurrentContract);
  // A contract named by the action wins over the current one, so a caller can load the invoice of
  // a contract that is not selected.
  const contract = (action.selectedContract as ContractRecord | undefined) ?? current;
  if (!contract) {
    return;
  }
  const credentials: Credentials | undefined = yield call(decrypt);
  // Without stored credentials the load ends quietly, unlike a download, which shows an error.
  if (!credentials) {
    return;
  }
  const answer: { return?: unknown } | null = yield call(
    authenticatedCall,
    buildRequestBody(API.getLastInvoiceInformation, {
      aboNum: contract.aboRefcli,
      cptEmail: credentials.username,
      cptPwd: credentials.password,
      sucessUrlOlkypay: REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS,
      backUrlOlkypay: REDIRECTION_URL_GET_INFO_FACTURE_BACK,
      skinOlkypay: undefined,
      codeOrigine: 'AppMobile',
    }),
  );
  const lastInvoice = optionalReturnOf(answer);
  // An answer without a usable return leaves the cached invoice as it was.
  if (lastInvoice === undefined) {
    return;
  }
  // The contract chosen before the call is passed on, so the answer is filed under the one it was
  // asked for even if the selection changes meanwhile.
  yield call(
    setContractData,
    'lastInvoice',
    lastInvoice,
    actionTypes.GET_LAST_INVOICE_ACTION.SUCCESS,
    contract,
  );
}

/** The archived documents split by code, each group in answer order; groups without a document are left out. */
export function groupDocuments(list: unknown): Record<string, Record<string, unknown>[]> {
  // A lone record is wrapped first, then whatever is not a record is dropped: null becomes a list
  // holding null, and then an empty list.
  const documents = (Array.isArray(list) ? list : [list]).filter(isObject);
  const groups: Record<string, Record<string, unknown>[]> = {};
  for (const [name, code] of Object.entries(DOCUMENT_GROUPS)) {
    const found = documents.filter(d => d.codeDocument === code);
    if (found.length > 0) {
      groups[name] = found;
    }
  }
  return groups;
}

/**
 * Takes its contract from the action alone, with no fallback to the current one.
 */
export function* getArchivedInvoiceAndDocuments(action: LegacyAction) {
  const contract = action.selectedContract as ContractRecord | undefined;
  const body: unknown = yield call(
    restAuthenticatedCall,
    getArchivedInvoicesAndDocuments(String(contract?.aboRefcli ?? '')),
  );
  // The body is of unknown shape, so each level is checked before the next is read.
  const archive = isObject(body) ? body.listDocumentArchiveWSDTO : undefined;
  const list = isObject(archive) ? archive.list : undefined;
  // An answer without a list is still stored, as an empty record: the documents were asked for and
  // there are none.
  const value = list === undefined || list === null ? {} : groupDocuments(list);
  yield call(
    setContractData,
    'documents',
    value,
    actionTypes.GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION.SUCCESS,
    contract,
  );
}

/**
 * Saves the document as "Document.pdf" and opens the viewer, only once the
 * whole answer is written. The user pressed for it: every failure is told.
 */
function* downloadArchive(clientRef: unknown, documentRef: unknown) {
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    Toast.showError(GENERAL_ERROR_TEXT, {}, true);
    return;
  }
  const token = buildAuthorizationToken(credentials.username, credentials.password);
  // Failures are caught here so that they can be told to the user; the return in the catch keeps
  // the viewer from opening on an older document.
  try {
    yield call(
      downloadDocument,
      getUnDocumentArchive(String(clientRef ?? ''), String(documentRef ?? ''), token),
    );
  } catch (failure) {
    yield call(tellFailure, failure);
    return;
  }
  // Stands outside the try, so an error while navigating is not reported as a failed download.
  yield call(navigate, 'InvoiceDetail');
}

export function* getInvoice(action: LegacyAction) {
  yield call(downloadArchive, action.clientRef, action.invoiceRef);
}

export function* getMonthPlan(action: LegacyAction) {
  yield call(downloadArchive, action.clientRef, action.documentRef);
}

/**
 * Builds the watcher of one family. `takeLatest` cancels a worker still running when the same
 * family is requested again, so of two quick downloads only the second opens the viewer. Different
 * families do not cancel each other.
 */
const watch = (
  family: (typeof actionTypes)[keyof typeof actionTypes],
  worker: (a: LegacyAction) => Generator,
) =>
  function* watcher() {
    yield takeLatest(family.REQUEST, catchApiExceptions(worker, family));
  };

export const getLastInvoiceInformationSaga = watch(
  actionTypes.GET_LAST_INVOICE_ACTION,
  getLastInvoiceInformation,
);
export const getArchivedInvoiceAndDocumentsSagas = watch(
  actionTypes.GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION,
  getArchivedInvoiceAndDocuments,
);
export const getInvoiceSagas = watch(actionTypes.GET_INVOICE_ACTION, getInvoice);
export const getMonthlyPlanSagas = watch(actionTypes.GET_MONTHLY_PLAN_ACTION, getMonthPlan);
