import { call, put } from 'redux-saga/effects';
import { DocumentTooLargeError, DownloadFailedError, NotAPdfError } from '../../../common/files';
import { logger } from '../../../common/logger';
import { SoapAnswerKindError } from '../api/SoapEnvelopeClient';
import { actionTypes as authenticationTypes } from '../authentication/actionTypes';
import { logOut } from '../logout/sagas';
import { MODAL_FAMILY, modalRaisedBy } from '../modal/families';
import { afterLegacyTexts, hasTranslation } from '../texts/translate';
import { Toast } from '../utils/Toast';

/** Shown for a failure the texts have no sentence for, and for a call that took too long. */
export const GENERAL_ERROR_TEXT = 'une erreur est survenue';

const AUTHENTICATION_IMPOSSIBLE = 'Authentification impossible';
const BUDGET_ESTIMATE_FAULT = 'Une erreur est survenue pendant le calcul de votre estimation';
const REST_CODES_SHOWN = new Set(['SUEC00001', '100026']);
const ERROR_TYPES: Record<string, string> = {
  '100029': 'disabledAccount',
  SECU00004: 'blockedAccount',
  '100026': 'authenticationError',
  '100027': 'authenticationError',
};

type Failure = Record<string, unknown> | null | undefined;

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A 2xx answer of the wrong kind (a sign-in page of a public Wi-Fi, a
 * maintenance page instead of a document): whatever the user asked for did
 * not happen, so they are told, as for a time-out.
 */
const isAnswerOfWrongKind = (failure: unknown) =>
  failure instanceof SoapAnswerKindError ||
  failure instanceof NotAPdfError ||
  failure instanceof DocumentTooLargeError ||
  failure instanceof DownloadFailedError;

/** The toast of a key, or the general sentence when the texts have none for it (never a raw key). */
function showKey(key: string) {
  afterLegacyTexts(() => {
    if (hasTranslation(key)) {
      Toast.showError(key);
    } else {
      Toast.showError(GENERAL_ERROR_TEXT, {}, true);
    }
  });
}

/**
 * Turns a failed legacy call into what the user sees: a toast, the shared
 * error modal with its error type, or (when the back end no longer accepts
 * the stored credentials) a sign-out. Logs name the case, never the request.
 * Gives whether the user was told anything (false: only logged).
 */
export function* handleApiException(failure: unknown): Generator<unknown, boolean> {
  const f = failure as Failure;
  const status = field(f, 'status');
  const dto = field(field(field(f, 'response'), 'body'), 'kroWebServiceExceptionDTO');
  if (dto !== undefined && dto !== null) {
    logger.error('ERROR REST WS ', { status, body: field(field(f, 'response'), 'body') });
    const code = asText(field(dto, 'code'));
    if (REST_CODES_SHOWN.has(code)) {
      showKey(`api_error.rest.${code}`);
      return true;
    }
    logger.error('ERROR REST WS message', asText(field(dto, 'msg')));
    return false;
  }
  const message = failure instanceof Error ? failure.message : asText(field(f, 'message'));
  const faultstring = asText(field(f, 'faultstring'));
  const detail = field(f, 'detail');
  logger.error('ERROR SOAP WS (other)', { status, message, faultstring, detail });
  const code = asText(field(field(detail, 'ns1:KroWebServiceException'), 'code'));
  if (!code) {
    if (!faultstring) {
      if (message === 'Network Error') {
        Toast.showError('api_error.networkError');
      } else if (typeof status === 'number' && status > 400) {
        Toast.showError('api_error.serverUnavailable');
      } else if (isAnswerOfWrongKind(failure)) {
        Toast.showError(GENERAL_ERROR_TEXT, {}, true);
      } else {
        logger.error('ERROR legacy call', message || 'failure without message');
        return false;
      }
    } else if (faultstring === BUDGET_ESTIMATE_FAULT) {
      Toast.showError(`budgetEstimate.error.${faultstring}`);
    } else if (faultstring === AUTHENTICATION_IMPOSSIBLE) {
      Toast.showError(`authentication.error.${faultstring}`);
      yield call(logOut);
    } else {
      Toast.showError(faultstring, {}, true);
    }
    return true;
  }
  const errorType = ERROR_TYPES[code];
  if (errorType) {
    yield put({ type: authenticationTypes.SET_ERROR_TYPE.SUCCESS, errorType });
    yield put(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
    return true;
  }
  showKey(`api_error.${code}`);
  return true;
}

/**
 * For a request the user pressed for (a document download): the failure is
 * told as any other, and one the handler would only log shows the general
 * text, so that a press never ends in silence.
 */
export function* tellFailure(failure: unknown) {
  const told: boolean = yield call(handleApiException, failure);
  if (!told) {
    Toast.showError(GENERAL_ERROR_TEXT, {}, true);
  }
}
