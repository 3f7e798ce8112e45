import { call, put, select, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { getWorksDetails as worksDetailsRequest } from '../api/restRequests';
import { getUserInformation } from '../authentication/selectors';
import { isObject } from '../constants/helpers';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

export const actionTypes = {
  GET_WORKS_DETAILS_ACTION: quartet('GET_WORKS_DETAILS_ACTION'),
} as const;
const family = actionTypes.GET_WORKS_DETAILS_ACTION;

export type WorksDetail = Record<string, unknown>;

export interface WorkDetailsState {
  isApiLoading: boolean;
  details: WorksDetail | null;
}

const initialState: WorkDetailsState = { isApiLoading: false, details: null };

export function workDetailsReducer(
  state: WorkDetailsState = initialState,
  action: LegacyAction,
): WorkDetailsState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case family.SUCCESS:
      return { ...state, details: isObject(action.details) ? action.details : null };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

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
  yield put({ type: family.SUCCESS, details: isObject(body) ? body.travauxWSDTO : null });
}

export function* getWorksDetailsSaga() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getWorksDetailsWorker, family));
}
