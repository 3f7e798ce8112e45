/*
 * Carries the signed-in and signed-out contact forms to the back end, with the reason list and the
 * file attachments they share. Files are uploaded ahead of the form, one at a time, and the store
 * keeps the records returned for them; the form's request then refers to those by id. A request
 * that goes through shows a confirmation and empties the attachment list, while a failed one
 * leaves it for another try.
 */
import {
  actionChannel,
  call,
  flush,
  put,
  race,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import {
  authenticatedCall,
  buildRequestBody,
  MissingCredentialsError,
  unAuthenticatedCall,
} from '../api/calls';
import { returnOf, returnRecordOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import { getUserInformation } from '../authentication/selectors';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { first, listOf, textOf } from '../global/requestText';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY, type ModalFamily } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import {
  actionTypes,
  SIGNIN_SUCCESS,
  type ContactReason,
  type UploadedFile,
  type ContactState,
} from './reducer';

export { actionTypes, contactReducer } from './reducer';
export type { ContactReason, UploadedFile, ContactState } from './reducer';

/** What both contact forms send. */
export interface ContactRequestData {
  reason: string;
  /**
   * Cut to 2000 characters when the request is built, without any notice to the sender.
   */
  message: string;
  /**
   * The order matters, because the position in this list becomes the parameter's number.
   */
  piecesJointes: UploadedFile[];
}

/** The answers of the signed-out contact wizard. */
export interface ContactRequestForm {
  /**
   * The values are unknown because the postcode may be a number as well as a text; they are turned
   * into text when the request is built.
   */
  commune: { CLibcom?: unknown; hpCodePostal?: unknown };
  me: {
    civilite?: string;
    nom?: string;
    prenom?: string;
    email?: string;
    telephone_portable?: string;
    telephone_fixe?: string;
    numero_abonnement?: string;
  };
  location: string;
}

export const getContactReasonsActionCreator = () => ({
  type: actionTypes.GET_CONTACT_REASONS.REQUEST,
});
export const sendContactRequestActionCreator = (data: ContactRequestData) => ({
  type: actionTypes.SEND_CONTACT_REQUEST.REQUEST,
  data,
});
export const sendContactRequestNonAuthActionCreator = (
  data: ContactRequestData & { form: ContactRequestForm },
) => ({
  type: actionTypes.SEND_CONTACT_REQUEST_NON_AUTH.REQUEST,
  data,
});
export const sendDocumentRequestActionCreator = (
  typeDem: string,
  typeDoc: string,
  filename: string,
  fileData: string,
) => ({
  type: actionTypes.SEND_DOCUMENT.REQUEST,
  typeDem,
  typeDoc,
  filename,
  fileData,
});
/** `index` is the `id` of the uploaded file to drop. */
export const removeDocumentRequestActionCreator = (index: string) => ({
  type: actionTypes.REMOVE_DOCUMENT.REQUEST,
  index,
});

type WithContact = { contact: ContactState };
/**
 * Shared empty lists: a fresh `[]` on each call would be a new reference and look like a change to
 * subscribers.
 */
const NO_REASONS: ContactReason[] = [];
const NO_FILES: UploadedFile[] = [];
export const getContactReasonsList = (state: WithContact) =>
  state.contact.contactReasons ?? NO_REASONS;
export const getUploadedFiles = (state: WithContact) => state.contact.uploadedFiles ?? NO_FILES;
export const getIsApiLoadingContact = (state: WithContact) => state.contact.isApiLoading;
export const getIsDocumentApiLoadingContact = (state: WithContact) =>
  state.contact.isDocumentApiLoading;

export function* getContactReasons() {
  const answer: unknown = yield call(
    unAuthenticatedCall,
    buildRequestBody(API.getContactReasons, {}),
  );
  // The reasons are passed on as they came, a list, one record or nothing; the slice makes a list
  // of them.
  yield put({ type: actionTypes.GET_CONTACT_REASONS.SUCCESS, contactReasons: returnOf(answer) });
}

/**
 * Uses the unauthenticated call even for a signed-in person, so both forms share one upload path.
 */
export function* sendDocument(action: LegacyAction) {
  const answer: unknown = yield call(
    unAuthenticatedCall,
    buildRequestBody(API.sendDocument, {
      fileName: textOf(action.filename),
      data: textOf(action.fileData),
      typeDem: textOf(action.typeDem),
      typeDoc: textOf(action.typeDoc),
    }),
  );
  const uploaded = returnRecordOf(answer);
  // The list is read after the answer, not before the call, so a file removed during the upload
  // does not come back. With [a] stored and b returned, the success action carries [a, b].
  const current: UploadedFile[] = yield select(getUploadedFiles);
  yield put({ type: actionTypes.SEND_DOCUMENT.SUCCESS, uploadedFiles: [...current, uploaded] });
}

/**
 * Drops the file from the stored list without telling the back end. An id that matches nothing
 * still ends in a success action, with the same files.
 */
export function* removeDocument(action: LegacyAction) {
  const current: UploadedFile[] = yield select(getUploadedFiles);
  yield put({
    type: actionTypes.REMOVE_DOCUMENT.SUCCESS,
    uploadedFiles: current.filter(f => f.id !== action.index),
  });
}

/** `pieceJointe1`, `pieceJointe2`, … by list position; a record without `id` adds nothing but keeps its number. */
export function attachmentParameters(piecesJointes: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  // Ids '7', none and '9' give `pieceJointe1` '7' and `pieceJointe3` '9'.
  listOf(piecesJointes).forEach((record, position) => {
    const id = isObject(record) ? textOf(record.id) : '';
    if (id) {
      params[`pieceJointe${position + 1}`] = id;
    }
  });
  return params;
}

/**
 * Puts one space between neighbours, so 35000 and 'RENNES' become '35000 RENNES'. Callers cut the
 * joined text afterwards, so the limit covers the whole line.
 */
const joined = (...parts: unknown[]) => parts.map(textOf).join(' ');

/** The signed-in request's parameters, in the back end's order. */
export function contactRequestParameters(
  contract: ContractRecord,
  user: { espaceClient?: Record<string, unknown> } | null | undefined,
  credentials: Credentials,
  data: Partial<ContactRequestData>,
) {
  // The holder's names come with the contract's holder record in the sign-in answer.
  const holder = isObject(contract.clientAbo) ? contract.clientAbo : {};
  // The contract's own name wins; the holder's is used when that one is null or undefined.
  const surname = contract.cliNom ?? holder.cliNom;
  const givenName = contract.cliPrenom ?? holder.cliPrenom;
  // Key order is the order in which the parameters are sent, so a new one must be placed with
  // care, and the attachments stay last. The surname goes out twice under different limits, 30
  // characters as the name and 38 as the first address line.
  return {
    aboNum: textOf(contract.aboId),
    jrlCpAbo: first(contract.hpCodePostal, 6),
    jrlComAbo: first(contract.CLibcom, 32),
    jrlCivAbo: '',
    jrlNomAbo: first(surname, 30),
    jrlPrenomAbo: first(givenName, 13),
    jrlAdr1Abo: first(surname, 38),
    jrlAdr2Abo: '',
    jrlAdr3Abo: '',
    jrlAdr4Abo: first(contract.acpLibperso, 38),
    jrlAdr5Abo: '',
    jrlAdr6Abo: first(joined(contract.hpCodePostal, contract.CLibcom), 38),
    jrlAdr7Abo: '',
    jrlComment: first(data.message, 2000),
    ribAdrbq: first(data.reason, 50),
    ribTitucpt: textOf(contract.aboRefcli),
    jrlTfixe: first(user?.espaceClient?.cptTel, 50),
    jrlTport: first(user?.espaceClient?.cptTel06, 50),
    cptEmail: first(credentials.username, 76),
    cptPwd: credentials.password,
    ...attachmentParameters(data.piecesJointes),
  };
}

/**
 * The signed-out request's parameters, in the back end's order. The form's
 * captcha is not among them: the back end takes no parameter for it.
 */
export function contactRequestNonAuthParameters(
  data: Partial<ContactRequestData> & { form?: Partial<ContactRequestForm> },
) {
  // The empty defaults let a form without these parts give empty parameters instead of throwing on
  // a missing object.
  const commune = data.form?.commune ?? {};
  const me = data.form?.me ?? {};
  // The keys mirror the signed-in request, but the wizard's answers fill them and no contract id
  // or password is sent. The first address line joins title, surname and first name, as in 'MME
  // LEGRAND Anne', and is then cut to 38 characters.
  return {
    jrlCpAbo: first(commune.hpCodePostal, 6),
    jrlComAbo: first(commune.CLibcom, 32),
    jrlCivAbo: first(me.civilite, 5),
    jrlNomAbo: first(me.nom, 30),
    jrlPrenomAbo: first(me.prenom, 13),
    jrlAdr1Abo: first(joined(me.civilite, me.nom, me.prenom), 38),
    jrlAdr2Abo: '',
    jrlAdr3Abo: '',
    jrlAdr4Abo: first(data.form?.location, 38),
    jrlAdr5Abo: '',
    jrlAdr6Abo: first(joined(commune.hpCodePostal, commune.CLibcom), 38),
    jrlAdr7Abo: 'FRANCE',
    jrlComment: first(data.message, 2000),
    ribAdrbq: first(data.reason, 50),
    ribTitucpt: first(me.numero_abonnement, 50),
    jrlTfixe: first(me.telephone_fixe, 50),
    jrlTport: first(me.telephone_portable, 50),
    cptEmail: first(me.email, 76),
    ...attachmentParameters(data.piecesJointes),
  };
}

/**
 * Runs after the back end has accepted a request; a failed call throws before it, which is why the
 * attachments survive a refusal. The upload's success action serves to empty the list because it
 * replaces the list as a whole.
 */
function* requestSent(family: ModalFamily) {
  yield call(putConfirmation, family);
  yield put({ type: actionTypes.SEND_DOCUMENT.SUCCESS, uploadedFiles: [] });
}

export function* sendContactRequest(action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const user: { espaceClient?: Record<string, unknown> } | null = yield select(getUserInformation);
  const credentials: Credentials | undefined = yield call(decrypt);
  // Stops before any parameter is built, since the request has to carry the account's e-mail and
  // password. The error goes to the wrapper around this worker.
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  // A missing contract or malformed data becomes an empty record, so the parameters are still
  // built, with nothing to fill them.
  const params = contactRequestParameters(
    contract ?? {},
    user,
    credentials,
    isObject(action.data) ? action.data : {},
  );
  yield call(authenticatedCall, buildRequestBody(API.sendContactRequest, params));
  yield call(requestSent, MODAL_FAMILY.SEND_CONTACT_REQUEST);
}

/**
 * Needs neither contract nor credentials: everything sent comes from the action's data.
 */
export function* sendContactRequestNonAuth(action: LegacyAction) {
  const params = contactRequestNonAuthParameters(isObject(action.data) ? action.data : {});
  yield call(unAuthenticatedCall, buildRequestBody(API.sendContactRequestNonAuth, params));
  yield call(requestSent, MODAL_FAMILY.SEND_CONTACT_REQUEST_NON_AUTH);
}

export function* getContactReasonsSagas() {
  yield takeLatest(
    actionTypes.GET_CONTACT_REASONS.REQUEST,
    catchApiExceptions(getContactReasons, actionTypes.GET_CONTACT_REASONS),
  );
}
/**
 * A second submission cancels the worker of the first, which then shows no confirmation. A request
 * already sent may still be handled by the back end.
 */
export function* sendContactRequestSagas() {
  yield takeLatest(
    actionTypes.SEND_CONTACT_REQUEST.REQUEST,
    catchApiExceptions(sendContactRequest, actionTypes.SEND_CONTACT_REQUEST),
  );
}
export function* sendContactRequestNonAuthSagas() {
  yield takeLatest(
    actionTypes.SEND_CONTACT_REQUEST_NON_AUTH.REQUEST,
    catchApiExceptions(sendContactRequestNonAuth, actionTypes.SEND_CONTACT_REQUEST_NON_AUTH),
  );
}

/**
 * Uploads run one after the other, each to its end: a file picked while
 * another is still uploading is attached too, never dropped. Each has its own
 * time-out, and a failed one shows its toast. A sign-out or a sign-in while
 * one is under way abandons it and the files picked after it: their results
 * belong to the person who picked them, not to whoever signs in next.
 */
export function* sendDocumentSagas() {
  // The channel holds upload requests that arrive while the loop is busy; a plain `take` on the
  // action type would miss them.
  const uploads: Channel<LegacyAction> = yield actionChannel(actionTypes.SEND_DOCUMENT.REQUEST);
  // Wrapped once for all uploads. Failures have to be dealt with inside the wrapper, as an error
  // escaping it would end the loop and with it all later uploads.
  const upload = catchApiExceptions(sendDocument, actionTypes.SEND_DOCUMENT);
  while (true) {
    const action: LegacyAction = yield take(uploads);
    // Whichever side finishes first cancels the other. After a normal upload `sessionEnded` is
    // undefined and the loop goes on to the next file.
    const { sessionEnded } = yield race({
      done: call(upload, action),
      sessionEnded: take([LOGOUT_SUCCESS, SIGNIN_SUCCESS]),
    });
    if (sessionEnded) {
      // Empties the queue; otherwise the loop would next upload the files picked before the
      // session changed and attach them for the next person.
      yield flush(uploads);
      // The abandoned upload puts no end of its own.
      yield put({ type: actionTypes.SEND_DOCUMENT.API_LOADING_STOP });
    }
  }
}
export function* removeDocumentSagas() {
  yield takeLatest(
    actionTypes.REMOVE_DOCUMENT.REQUEST,
    catchApiExceptions(removeDocument, actionTypes.REMOVE_DOCUMENT),
  );
}
