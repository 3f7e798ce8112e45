import { call, getContext, put, select, setContext } from 'redux-saga/effects';
import { CONFIRMATION_VISIT } from './actionTypes';
import { modalRaisedBy, type ModalFamily } from './families';
import type { ModalState } from './reducer';

/*
 * A confirmation belongs to the visit that sent its request. A screen that
 * confirms a request counts its departure (`leaveConfirmation`, see
 * `leavesConfirmation` of the screens); a worker notes the departures as it
 * starts (`noteConfirmationVisits`, done for every back-end worker) and puts
 * its confirmation only when its screen has not left since: an answer that
 * ends after its screen has gone never opens a confirmation on a later visit.
 */

const VISITS = 'confirmationVisits';

/** The screen of `family` is gone: an answer still on its way confirms nothing. */
export const leaveConfirmation = (family: ModalFamily) => ({
  type: CONFIRMATION_VISIT.LEAVE,
  family,
});

export const getConfirmationDepartures = (state: { modal: ModalState }) =>
  state.modal.departures ?? {};

/**
 * The effect that keeps, in the running worker's context, the departures
 * counted as its request started. Yielded by the worker's own task (a
 * context set inside a `call` is that call's only).
 */
export const noteConfirmationVisits = (counted: Record<string, number>) =>
  setContext({ [VISITS]: counted });

/** True while the screen of `family` that sent the running worker's request has not left since. */
export function* isStillOnScreen(family: ModalFamily) {
  const atStart: Record<string, number> | undefined = yield getContext(VISITS);
  const now: Record<string, number> = yield select(getConfirmationDepartures);
  return !atStart || (now[family] ?? 0) === (atStart[family] ?? 0);
}

/**
 * Puts `confirmation` (the action that opens the screen's confirmation, the
 * shared flag raised for `family` unless given) when the screen that sent the
 * request has not left since it was sent; true when it did.
 */
export function* putConfirmation(
  family: ModalFamily,
  confirmation: { type: string; [field: string]: unknown } = modalRaisedBy(family),
) {
  const onScreen: boolean = yield call(isStillOnScreen, family);
  if (!onScreen) {
    return false;
  }
  yield put(confirmation);
  return true;
}
