/*
 * Fetches the works of a commune, sorts them and stores them where the selectors will look. A
 * REQUEST runs the worker, which asks communeTarget where the answer belongs: cityWorks for a
 * signed-out user, the contract's data when the commune is its own, otherwise the per-commune
 * record. getWorks and getCommuneWorks make the same choice when reading, so the two sides must
 * change together.
 */
import dayjs from 'dayjs';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { getWorks as worksRequest } from '../api/restRequests';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import {
  getCurrentContract,
  getCurrentContractData,
  type WithContract,
} from '../contract/selectors';
import { getUserInformation, type WithAuthentication } from '../authentication/selectors';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes } from './actionTypes';
import { communeTarget } from './communeData';
import type { Work, WorksState } from './reducer';

export { initialState, worksReducer } from './reducer';
export type { WorksState } from './reducer';

export const getWorksActionCreator = (idCity: string) => ({
  type: actionTypes.GET_WORKS_ACTION.REQUEST,
  idCity,
});

const startOf = (work: Work) => {
  const at = dayjs(typeof work.TDatedeb === 'string' ? work.TDatedeb : '');
  // A start that does not parse sorts after the dated works. Two of them subtract to NaN, which
  // sort treats as equal.
  return at.isValid() ? at.valueOf() : -Infinity;
};

/** The works, a later start first. */
export const sortWorks = (list: Work[]) => [...list].sort((a, b) => startOf(b) - startOf(a));

type WithWorks = WithContract & WithAuthentication & { works: WorksState };

export const getWorks = (state: WithWorks): Work[] | undefined => {
  if (getUserInformation(state)) {
    return (getCurrentContractData(state)?.works as Work[] | undefined) ?? undefined;
  }
  return state.works.cityWorks ?? undefined;
};
export const getWorksIsApiLoading = (state: WithWorks) => state.works.isApiLoading;

/** The works the commune pages show for `idCity`: the current contract's own, or the commune's record. */
export const getCommuneWorks = (state: WithWorks, idCity: string): Work[] | undefined => {
  const contract = getCurrentContract(state);
  // Signed out, idCity plays no part: cityWorks holds one answer, whichever commune it came from.
  if (!getUserInformation(state) || contract?.acpComquar === idCity) {
    return getWorks(state);
  }
  return state.works.communeWorks[idCity];
};

export function* getWorksWorker(action: LegacyAction) {
  const idCity = String(action.idCity ?? '');
  const signedIn: unknown = yield select(getUserInformation);
  if (!signedIn) {
    // Clears cityWorks before the request, so a slow or failed call does not leave the previous
    // commune's works on show.
    yield put({ type: actionTypes.GET_WORKS_ACTION.SUCCESS, works: undefined });
  }
  const body: unknown = yield call(restUnAuthenticatedCall, worksRequest(idCity));
  const list = isObject(body) ? body.travauxWSDTO : undefined;
  if (list === undefined || list === null) {
    return;
  }
  // A lone work may come as a bare object instead of an array, so it is wrapped before filtering
  // and sorting.
  const sorted = sortWorks((Array.isArray(list) ? list : [list]).filter(isObject));
  // Asked after the response, so a sign-in or contract change during the request decides the
  // destination.
  const target: { signedIn: boolean; contract?: Record<string, unknown> } = yield call(
    communeTarget,
    c => c.acpComquar === idCity,
  );
  if (!target.signedIn) {
    yield put({ type: actionTypes.GET_WORKS_ACTION.SUCCESS, works: sorted });
  } else if (target.contract) {
    yield call(
      setContractData,
      'works',
      sorted,
      actionTypes.GET_WORKS_ACTION.SUCCESS,
      target.contract,
    );
  } else {
    yield put({ type: actionTypes.SET_COMMUNE_WORKS_ACTION, idCity, works: sorted });
  }
}

export function* getWorksSaga() {
  // A newer REQUEST cancels the worker still running, so an older commune's late answer is not
  // stored.
  yield takeLatest(
    actionTypes.GET_WORKS_ACTION.REQUEST,
    catchApiExceptions(getWorksWorker, actionTypes.GET_WORKS_ACTION),
  );
}
