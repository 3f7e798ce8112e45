/*
 * Fetches a commune's water quality and files the answer by session: the single slot when signed
 * out, the matching contract when signed in, or a record keyed by `idCity` when no contract
 * matches. The selectors read from the same places, so writer and reader must change together. The
 * worker leaves loading and failures to `catchApiExceptions`.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { getWaterQuality as qualityRequest } from '../api/restRequests';
import { getUserInformation, type WithAuthentication } from '../authentication/selectors';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import {
  getCurrentContract,
  getCurrentContractData,
  type WithContract,
} from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { communeTarget } from '../works/communeData';
import { actionTypes, type WaterQualityState } from './reducer';

export { actionTypes, waterQualityReducer } from './reducer';
export type { WaterQualityState } from './reducer';

const family = actionTypes.GET_WATER_QUALITY_ACTION;

export const getWaterQualityActionCreator = (idCity: string) => ({ type: family.REQUEST, idCity });

type WithWaterQuality = WithContract & WithAuthentication & { waterQuality: WaterQualityState };

/**
 * Signed in, this reads the current contract only, even if the signed-out slot still holds a
 * value.
 */
export const getWaterQuality = (state: WithWaterQuality) =>
  getUserInformation(state)
    ? (getCurrentContractData(state)?.waterQuality ?? undefined)
    : (state.waterQuality.quality ?? undefined);
export const getWaterQualityIsApiLoading = (state: WithWaterQuality) =>
  state.waterQuality.isApiLoading;

/** The quality the commune pages show for a commune: the current contract's own, or the commune's record. */
export function getCommuneWaterQuality(state: WithWaterQuality, idCity: string) {
  // Signed out, `idCity` is not compared, so the result is that of the last request, whichever
  // commune it was for.
  if (!getUserInformation(state) || getCurrentContract(state)?.acpComquar === idCity) {
    return getWaterQuality(state);
  }
  return state.waterQuality.communeQuality[idCity];
}

export function* getWaterQualityWorker(action: LegacyAction) {
  // Converted once, so the request, the contract comparison and the record key all use the same
  // string; a missing id becomes ''.
  const idCity = String(action.idCity ?? '');
  const signedIn: unknown = yield select(getUserInformation);
  if (!signedIn) {
    // Clears the former commune's quality before the call, so it is not shown as the new one's.
    yield put({ type: family.SUCCESS, waterQuality: undefined });
  }
  const body: unknown = yield call(restUnAuthenticatedCall, qualityRequest(idCity));
  const value = isObject(body) ? body.qualiteWSDTO : undefined;
  // Decided after the answer, since the session may have changed while the call was running.
  const target: { signedIn: boolean; contract?: ContractRecord } = yield call(
    communeTarget,
    c => c.acpComquar === idCity,
  );
  if (!target.signedIn) {
    yield put({ type: family.SUCCESS, waterQuality: value });
  } else if (target.contract) {
    yield call(setContractData, 'waterQuality', value, family.SUCCESS, target.contract);
  } else {
    yield put({ type: actionTypes.SET_COMMUNE_WATER_QUALITY_ACTION, idCity, waterQuality: value });
  }
}

export function* getWaterQualitySaga() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getWaterQualityWorker, family));
}
