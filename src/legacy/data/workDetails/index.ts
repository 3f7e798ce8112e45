/*
 * Loads the details of one works site, named by `comquar` and `tfil1`, into a single slot that
 * each new answer overwrites. Signed out, the slot is emptied before the call; signed in, the
 * former site stays until the answer comes. The worker runs inside `catchApiExceptions`, which
 * gets the same action family.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { getWorksDetails as worksDetailsRequest } from '../api/restRequests';
import { getUserInformation } from '../authentication/selectors';
import { isObject } from '../constants/helpers';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type WorkDetailsState } from './reducer';

export { actionTypes, workDetailsReducer } from './reducer';
export type { WorksDetail, WorkDetailsState } from './reducer';

const family = actionTypes.GET_WORKS_DETAILS_ACTION;

export const getWorksDetailsActionCreator = (comquar: string, tfil1: string) => ({
  type: family.REQUEST,
  comquar,
  tfil1,
});

type WithWorkDetails = { workDetails: WorkDetailsState };
export const getWorksDetails = (state: WithWorkDetails) => state.workDetails.details ?? null;
export const getWorksDetailsIsApiLoading = (state: WithWorkDetails) =>
  state.workDetails.isApiLoading;

export function* getWorksDetailsWorker(action: LegacyAction) {
  const user: unknown = yield select(getUserInformation);
  if (!user) {
    // A signed-out person never sees the site opened before while the new one loads.
    yield put({ type: family.SUCCESS, details: null });
  }
  const body: unknown = yield call(
    restUnAuthenticatedCall,
    worksDetailsRequest(String(action.comquar ?? ''), String(action.tfil1 ?? '')),
  );
  // A body that is not an object stores null. One without `travauxWSDTO` passes undefined, which
  // the reducer also turns into null.
  yield put({ type: family.SUCCESS, details: isObject(body) ? body.travauxWSDTO : null });
}

export function* getWorksDetailsSaga() {
  // Opening another site cancels the request still running, so its late answer cannot replace the
  // newer site.
  yield takeLatest(family.REQUEST, catchApiExceptions(getWorksDetailsWorker, family));
}
