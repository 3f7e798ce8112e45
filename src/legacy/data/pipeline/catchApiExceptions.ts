import { call, delay, put, race, select } from 'redux-saga/effects';
import { sendCrashlyticsError } from '../../../common/crash';
import type { ActionFamily, LegacyAction } from '../global/actionTypes';
import { getConfirmationDepartures, noteConfirmationVisits } from '../modal/confirmations';
import { Toast } from '../utils/Toast';
import { GENERAL_ERROR_TEXT, handleApiException } from './handleApiException';

/** Longest time a legacy worker may take before it is abandoned. */
export const API_TIMEOUT_MS = 25000;

const SIGNIN_REQUEST = 'SIGNIN_ACTION_REQUEST';

// The transports give up at the same 25 s as the bound below; whichever ends first, the user
// is told the call took too long.
const TRANSPORT_TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const isTransportTimeout = (failure: unknown) =>
  TRANSPORT_TIMEOUT_CODES.has(String((failure as { code?: unknown } | null)?.code ?? ''));

type Worker = (action: LegacyAction) => Generator<unknown, unknown, any>;

/**
 * Wraps a back-end worker: raises and lowers its slice's loading flag, bounds
 * it to `timeout` ms (the loser of the race is cancelled, so a late answer is
 * never put) and hands any failure to `handleApiException`. No failure
 * escapes: the watcher goes on waiting for the next request.
 */
export function catchApiExceptions(worker: Worker, family: ActionFamily, timeout = API_TIMEOUT_MS) {
  return function* wrapped(action: LegacyAction) {
    const departures: Record<string, number> = yield select(getConfirmationDepartures);
    yield noteConfirmationVisits(departures);
    if (family.API_LOADING_START) {
      yield put({ type: family.API_LOADING_START, apiLoadingActionType: family });
    }
    try {
      const outcome: { timedOut?: true } = yield race({
        done: call(worker, action),
        timedOut: delay(timeout, true as const),
      });
      if (outcome.timedOut) {
        Toast.showError(GENERAL_ERROR_TEXT, {}, true);
      }
    } catch (failure) {
      if (isTransportTimeout(failure)) {
        Toast.showError(GENERAL_ERROR_TEXT, {}, true);
        if (family.API_LOADING_STOP) {
          yield put({ type: family.API_LOADING_STOP });
        }
        return;
      }
      if (family.REQUEST === SIGNIN_REQUEST) {
        const status = (failure as { status?: unknown } | null)?.status;
        sendCrashlyticsError(`Login error: ${status === undefined ? 'no status' : String(status)}`);
      }
      yield call(handleApiException, failure);
    }
    if (family.API_LOADING_STOP) {
      yield put({ type: family.API_LOADING_STOP });
    }
  };
}
