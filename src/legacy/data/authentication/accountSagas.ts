/*
 * Runs the account operations around the sign-in: creation, contract attachment, password reset,
 * profile and password changes, customer information and deletion. A watcher takes a REQUEST
 * action and starts a worker, which calls the back end, reads the answer and puts the matching
 * SUCCESS, often with a confirmation; most workers are wrapped in catchApiExceptions, so they
 * simply let failures through. Credentials live in the secure store and Redux gets placeholder
 * texts, so a worker that changes them has to update both. Two workers are also called directly by
 * others: signUp by attachContract, and logoutUserAfterDeleteEP by requestDeleteAccount.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import {
  buildAuthorizationToken,
  buildRequestBody,
  restAuthenticatedCall,
  authenticatedCall,
  unAuthenticatedCall,
} from '../api/calls';
import { returnRecordOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import { navigate } from '../api/navigationService';
import { postSuppressionEspaceClient } from '../api/restRequests';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import { globalActionTypes, type LegacyAction } from '../global/actionTypes';
import { resetAllKeychen, resetKeychenBiometric } from '../logout/sagas';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { GENERAL_ERROR_TEXT } from '../pipeline/handleApiException';
import { Toast } from '../utils/Toast';
import { actionTypes } from './actionTypes';
import { encrypt } from './credentialsStore';
import { ParcoursEnum } from './ParcoursEnum';
import type { UserInformation } from './reducer';
import { getUserInformation } from './selectors';

type Answer = { return?: unknown } | null;
type Fields = Record<string, unknown>;

/**
 * Anything but a string becomes '', numbers included: 35238 gives '' while '35238' is kept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A repeated element may arrive as a list or, when there is one, as a bare object. An object gives
 * a list of one, null or a text gives [], and entries of a list that are not objects are dropped.
 */
const asList = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isObject) : isObject(value) ? [value] : [];

/** A worker that needs the stored credentials fails, with nothing sent, when there are none. */
function* storedCredentials() {
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    throw new Error('No stored credentials');
  }
  return credentials;
}

/**
 * Runs as the anonymous user, since whoever forgot a password has no session. The modal is put
 * after the call, so a refusal, which throws, leaves it closed.
 */
export function* forgetPassword(action: LegacyAction) {
  // Trimmed like the sign-in's address: a blank typed around it is not part of the account's.
  yield call(
    unAuthenticatedCall,
    buildRequestBody(API.forgetPassword, { cptEmail: textOf(action.email).trim() }),
  );
  yield put({ type: actionTypes.SET_FORGET_PASSWORD_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
}

/**
 * Sends nothing to the back end: it passes the requested visibility on under the same SUCCESS type
 * that forgetPassword puts.
 */
export function* setForgetPasswordModalVisible(action: LegacyAction) {
  yield put({
    type: actionTypes.SET_FORGET_PASSWORD_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: action.visible,
  });
}

export function* setSignUpSuccessModalVisible(action: LegacyAction) {
  yield put({
    type: actionTypes.SET_SIGNUP_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: action.visible,
  });
}

/**
 * Checks no field itself: a missing text goes out as '' and a missing option as false, and the
 * back end decides. Options are taken by truthiness, so the text 'false' would count as true.
 */
export function* signUp(action: LegacyAction) {
  const d = (action.signUpData ?? {}) as Fields;
  yield call(
    unAuthenticatedCall,
    buildRequestBody(API.signUp, {
      // The sign-in trims the address it sends: an account made with a blank would never sign in.
      cptEmail: textOf(d.email).trim(),
      cptPwd: textOf(d.password),
      cptTel06: textOf(d.phoneNumber),
      cptAuth: !!d.emailing,
      flagNewsletter: !!d.flagNewsletter,
      flagNewsletterLocal: !!d.flagNewsletterLocal,
      aboNum: textOf(d.aboRefCli),
      acpInsee: textOf(d.acpInsee),
      acpComquar: textOf(d.acpComquar),
      acpLibperso: textOf(d.acpLibperso),
    }),
  );
  yield put({ type: actionTypes.SET_SIGNUP_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
}

/**
 * Checks the contract, then attaches it to the signed-in account or carries
 * the sign-up on. The attachment runs as the anonymous back-end user: the
 * back end takes the account from the request.
 */
export function* attachContract(action: LegacyAction) {
  const data = (action.attachContractData ?? {}) as Fields;
  const answer: Answer = yield call(
    unAuthenticatedCall,
    buildRequestBody(API.checkContractAttach, {
      aboNum: textOf(data.aboRefCli),
      cliNom: textOf(data.cliNom),
      cliCodePostal: textOf(data.cliCodePostal),
    }),
  );
  const found = returnRecordOf(answer);
  const communes = asList(found.communes);
  // Carries the communes as a list whatever shape the answer had, so the screen that receives it
  // can rely on an array.
  const checked = { ...found, communes };
  if (action.parcours === ParcoursEnum.RATTACHEMENT) {
    const user: UserInformation | null = yield select(getUserInformation);
    yield call(
      unAuthenticatedCall,
      buildRequestBody(API.rattacherContrat, {
        aboNum: textOf(data.aboRefCli),
        cptNumero: textOf(user?.espaceClient?.cptNumero),
        nomTitulaire: textOf(data.cliNom),
        acpLibperso: textOf(found.acpLibperso),
        acpInsee: textOf(data.acpInsee),
        acpComquar: textOf(data.acpComQuar),
      }),
    );
    yield call(putConfirmation, MODAL_FAMILY.ATTACH_CONTRACT);
    return;
  }
  // Any other journey, such as the creator's 'DEFAULT', ends after the check: nothing is attached
  // and no account is made.
  if (action.parcours !== ParcoursEnum.SIGNUP) {
    return;
  }
  // Without a commune the account cannot be made: say so, the form stays as it is.
  if (communes.length === 0) {
    Toast.showError(GENERAL_ERROR_TEXT, {}, true);
    return;
  }
  // The contract reference and address label come from the checked contract, not from the form;
  // the personal fields pass through as typed.
  const preparedSignUpData = {
    email: data.email,
    password: data.password,
    phoneNumber: data.phoneNumber,
    emailing: data.emailing,
    flagNewsletter: data.flagNewsletter,
    flagNewsletterLocal: data.flagNewsletterLocal,
    aboRefCli: found.aboId,
    acpLibperso: found.acpLibperso,
  };
  // With several communes the user has to choose, so the creation is left to that screen, which
  // receives the contract and the prepared data. Past this block exactly one commune remains,
  // which is why index 0 can be read below.
  if (communes.length > 1) {
    yield call(navigate, 'SignUpFixContractLocation', { contracts: checked, preparedSignUpData });
    return;
  }
  // Called rather than put, so this worker waits for the creation and a failure in it is handled
  // as one of ATTACH_CONTRACT_ACTION, not of SIGNUP_ACTION.
  yield call(signUp, {
    type: actionTypes.SIGNUP_ACTION.REQUEST,
    signUpData: {
      ...preparedSignUpData,
      acpInsee: communes[0].hpCodeInsee,
      acpComquar: communes[0].CComquar,
    },
  });
}

export function* updateUserInformation(action: LegacyAction) {
  const data = (action.data ?? {}) as Fields;
  const user: UserInformation | null = yield select(getUserInformation);
  // The request has to carry the password value, and the store only has a placeholder for it.
  // Without stored credentials this throws before anything is sent.
  const credentials: Credentials = yield call(storedCredentials);
  const account = user?.espaceClient ?? {};
  const answer: Answer = yield call(
    authenticatedCall,
    buildRequestBody(API.updateUserInformation, {
      cptNumero: textOf(account.cptNumero),
      cptAuth: textOf(account.cptAuth),
      cptPwd: credentials.password,
      cptEmail: textOf(data.email),
      cptTel: textOf(account.cptTel),
      cptTel06: textOf(data.phone),
      flagNewsletter: !!data.newsletter,
      flagNewsletterLocal: !!data.localNewsletter,
    }),
  );
  const updated = returnRecordOf(answer);
  // The entry is rewritten only from an answer that carries both values.
  if (textOf(updated.cptEmail) && textOf(updated.cptPwd)) {
    // Writing an empty address or value would destroy credentials that still work and break the
    // next authenticated call. No typed password is known here, so the third argument that
    // updatePassword gives is left out.
    yield call(encrypt, textOf(updated.cptEmail), textOf(updated.cptPwd));
  }
  // The reducer replaces the whole account record with customerArea, hence the spread of the full
  // answer. The placeholders come after it so that they overwrite the real address and password
  // value.
  yield put({
    type: actionTypes.UPDATE_USER_INFORMATION.SUCCESS,
    customerArea: { ...updated, cptEmail: 'new crypted Email', cptPwd: 'new crypted pwd' },
  });
  yield call(putConfirmation, MODAL_FAMILY.UPDATE_USER_INFORMATION);
}

export function* updatePassword(action: LegacyAction) {
  const data = (action.data ?? {}) as Fields;
  const user: UserInformation | null = yield select(getUserInformation);
  const answer: Answer = yield call(
    authenticatedCall,
    buildRequestBody(API.updatePassword, {
      cptNumero: textOf(user?.espaceClient?.cptNumero),
      newCptPwd: textOf(data.password),
      oldCptPwd: textOf(data.currentPassword),
    }),
  );
  const passwordValue = textOf(returnRecordOf(answer).cptPwd);
  if (passwordValue) {
    // Uses decrypt directly instead of storedCredentials: the back end has already changed the
    // password, and throwing now would report a failure for a change that took place.
    const credentials: Credentials | undefined = yield call(decrypt);
    if (credentials) {
      // The username stays; the derived value and the typed password are renewed together, so
      // neither entry keeps the old one.
      yield call(encrypt, credentials.username, passwordValue, textOf(data.password));
    }
  }
  // Besides storing the placeholder, the reducer sets cptFlgPwdValide to 'O' on this action, which
  // lifts a required password change.
  yield put({ type: actionTypes.UPDATE_PASSWORD.SUCCESS, password: 'crypted updated password' });
  yield call(putConfirmation, MODAL_FAMILY.UPDATE_PASSWORD);
}

export function* getCustomerInformation() {
  // Read once, before the call, and handed to the cache afterwards: if the user moves to another
  // contract meanwhile, the answer is still filed under the one it was asked for.
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  if (!contract) {
    return;
  }
  const answer: Answer = yield call(
    authenticatedCall,
    buildRequestBody(API.getCustomerAccountInformation, { cptNumero: textOf(contract.cptNumero) }),
  );
  // Like the account record, the cache keeps placeholders in place of the credentials.
  const information: Fields = { ...returnRecordOf(answer) };
  // Replaces a credential only where the answer has one, so a field that was absent stays absent
  // instead of gaining a placeholder.
  if ('cptEmail' in information) {
    information.cptEmail = 'crypted Email';
  }
  if ('cptPwd' in information) {
    information.cptPwd = 'crypted pwd';
  }
  yield call(
    setContractData,
    'customerAccountInformation',
    information,
    actionTypes.GET_CUSTOMER_INFORMATION_ACTION.SUCCESS,
    contract,
  );
}

export function* updateDayAskReview() {
  // The date is stored in UTC, unlike the sign-in date, which keeps the local offset.
  yield put({
    type: actionTypes.UPDATE_DAY_ASK_REVIEW.SUCCESS,
    dayAskReview: new Date().toISOString(),
  });
}

/**
 * Codes for which the shared handling shows a message of its own; a failure carrying one is
 * rethrown to it.
 */
const DELETION_CODES_SHOWN = new Set(['SUEC00001', '100026']);

/** A deletion failure the shared handling would only log: an unknown code, or no answer at all. */
function silentDeletionFailure(failure: unknown): 'network' | 'unknownCode' | null {
  const f = (isObject(failure) ? failure : {}) as Fields;
  const body = isObject(f.response) ? (f.response as Fields).body : undefined;
  const dto = isObject(body) ? (body as Fields).kroWebServiceExceptionDTO : undefined;
  // An error record decides before the status is looked at: code '100026' gives null and any code
  // outside the set gives 'unknownCode', even with status 500.
  if (isObject(dto)) {
    return DELETION_CODES_SHOWN.has(textOf((dto as Fields).code)) ? null : 'unknownCode';
  }
  const status = f.status;
  const hasStatus = typeof status === 'number' && status > 0;
  // Without an error record, status 500 gives null, a missing status or 0 gives 'network', and a
  // timeout gives null because it is left to the shared handling.
  return !hasStatus && !(failure instanceof Error && isTimeout(failure)) ? 'network' : null;
}

/**
 * Declared after the function that uses it, which works because it is read when a deletion fails,
 * long after the module has loaded.
 */
const isTimeout = (failure: Error) =>
  ['ECONNABORTED', 'ETIMEDOUT'].includes(String((failure as { code?: unknown }).code ?? ''));

export function* requestDeleteAccount(action: LegacyAction) {
  const password = textOf((action.data as Fields | undefined)?.password);
  // Outside the try on purpose of flow: missing credentials go to the shared handling and are not
  // sorted as a silent deletion failure.
  const credentials: Credentials = yield call(storedCredentials);
  const token = buildAuthorizationToken(credentials.username, credentials.password);
  try {
    // Two passwords are involved: the one just typed goes in the body as the user's confirmation,
    // while the stored one signs the request through the token.
    yield call(
      restAuthenticatedCall,
      postSuppressionEspaceClient({ cptPwd: password, cptEmail: credentials.username }, token),
    );
  } catch (failure) {
    // The shared handling keeps quiet about these two; a deletion that did not
    // happen must not look like nothing at all.
    const silent = silentDeletionFailure(failure);
    if (!silent) {
      throw failure;
    }
    Toast.showError(
      silent === 'network' ? 'api_error.networkError' : GENERAL_ERROR_TEXT,
      {},
      silent !== 'network',
    );
    // Ends without SUCCESS or logout, so the session and the stored credentials outlive a deletion
    // that failed.
    return;
  }
  yield put({ type: actionTypes.DELETE_EP.SUCCESS });
  // When the confirmation is shown, the session is not ended here: that is left to the
  // LOGOUT_USER_AFTER_DELETE_EP_ACTION request watched at the end.
  const confirmed: boolean = yield call(putConfirmation, MODAL_FAMILY.DELETE_ACCOUNT, {
    type: actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: true,
  });
  if (!confirmed) {
    // The account is gone even though its screen is: the session ends as the confirmation's closing would.
    yield call(logoutUserAfterDeleteEP);
  }
}

/**
 * Both credential resets finish before the state is cleared and Login opens, so that screen does
 * not find the deleted account's entries. The logout success keeps the two sign-in options.
 */
export function* logoutUserAfterDeleteEP() {
  yield call(resetAllKeychen);
  yield call(resetKeychenBiometric);
  yield put({ type: globalActionTypes.LOGOUT_ACTION.SUCCESS });
  yield call(navigate, 'Login');
}

export function* forgetPasswordSagas() {
  // takeLatest cancels a worker still running when a new request arrives. The call already sent is
  // not undone, but the older worker puts nothing more; the same holds for the watchers below.
  yield takeLatest(
    actionTypes.FORGET_PASSWORD.REQUEST,
    catchApiExceptions(forgetPassword, actionTypes.FORGET_PASSWORD),
  );
}
export function* setForgetPasswordModalVisibleSagas() {
  yield takeLatest(
    actionTypes.SET_FORGET_PASSWORD_MODAL_VISIBLE_ACTION.REQUEST,
    setForgetPasswordModalVisible,
  );
}
export function* signUpSagas() {
  yield takeLatest(
    actionTypes.SIGNUP_ACTION.REQUEST,
    catchApiExceptions(signUp, actionTypes.SIGNUP_ACTION),
  );
}
export function* attachContractSagas() {
  // The wrapper also covers the account creation that attachContract calls, so its failures are
  // reported under this family.
  yield takeLatest(
    actionTypes.ATTACH_CONTRACT_ACTION.REQUEST,
    catchApiExceptions(attachContract, actionTypes.ATTACH_CONTRACT_ACTION),
  );
}
export function* setSignUpSuccesslVisibleSagas() {
  yield takeLatest(
    actionTypes.SET_SIGNUP_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST,
    setSignUpSuccessModalVisible,
  );
}
export function* updateUserInformationSagas() {
  yield takeLatest(
    actionTypes.UPDATE_USER_INFORMATION.REQUEST,
    catchApiExceptions(updateUserInformation, actionTypes.UPDATE_USER_INFORMATION),
  );
}
export function* updatePasswordSagas() {
  yield takeLatest(
    actionTypes.UPDATE_PASSWORD.REQUEST,
    catchApiExceptions(updatePassword, actionTypes.UPDATE_PASSWORD),
  );
}
export function* getCustomerInformationSagas() {
  yield takeLatest(
    actionTypes.GET_CUSTOMER_INFORMATION_ACTION.REQUEST,
    catchApiExceptions(getCustomerInformation, actionTypes.GET_CUSTOMER_INFORMATION_ACTION),
  );
}
export function* updateDayAskReviewSagas() {
  yield takeLatest(
    actionTypes.UPDATE_DAY_ASK_REVIEW.REQUEST,
    catchApiExceptions(updateDayAskReview, actionTypes.UPDATE_DAY_ASK_REVIEW),
  );
}
export function* requestDeleteEPSagas() {
  // Receives the deletion failures that were rethrown; those already shown as a toast return
  // normally and do not reach its error handling.
  yield takeLatest(
    actionTypes.DELETE_EP.REQUEST,
    catchApiExceptions(requestDeleteAccount, actionTypes.DELETE_EP),
  );
}
export function* logoutUserAfterDeletEPSaga() {
  yield takeLatest(
    globalActionTypes.LOGOUT_USER_AFTER_DELETE_EP_ACTION.REQUEST,
    logoutUserAfterDeleteEP,
  );
}
