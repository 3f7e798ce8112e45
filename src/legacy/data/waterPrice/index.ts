/*
 * Fetches a commune's water tariffs and its other fees, and decides where each answer is kept.
 * Signed out, an answer goes to the single slot of its kind in this state; signed in, it goes to
 * the matching contract, or to a record keyed by commune codes when no contract matches. The
 * selectors follow the same split, so a change to where a worker writes needs the same change
 * where the value is read. Tariffs and other fees have separate action families, so neither
 * request cancels the other.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import {
  getDiverseWaterPrice as diverseRequest,
  getWaterPrice as priceRequest,
} from '../api/restRequests';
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
import { actionTypes, priceKey, diverseKey, type WaterPriceState } from './reducer';

export { actionTypes, priceKey, diverseKey, waterPriceReducer } from './reducer';
export type { WaterPriceState } from './reducer';

const PRICE = actionTypes.GET_WATER_PRICE_ACTION;
const DIVERSE = actionTypes.GET_DIVERSE_WATER_PRICE_ACTION;

export const getWaterPriceActionCreator = (inseeCode: string, traiteCode: string) => ({
  type: PRICE.REQUEST,
  inseeCode,
  traiteCode,
});
export const getDiverseWaterPriceActionCreator = (traiteCode: string, regionCode: string) => ({
  type: DIVERSE.REQUEST,
  traiteCode,
  regionCode,
});

type WithWaterPrice = WithContract & WithAuthentication & { waterPrice: WaterPriceState };

/**
 * Signed in, only the current contract's data counts and the signed-out slot is ignored. The `??`
 * turns null into undefined, so callers meet one empty value.
 */
export const getWaterPrice = (state: WithWaterPrice) =>
  getUserInformation(state)
    ? (getCurrentContractData(state)?.waterPrice ?? undefined)
    : (state.waterPrice.prices ?? undefined);
export const getDiverseWaterPrice = (state: WithWaterPrice) =>
  getUserInformation(state)
    ? (getCurrentContractData(state)?.diverseWaterPrice ?? undefined)
    : (state.waterPrice.diversePrices ?? undefined);

/** The tariffs the commune pages show for a commune: the current contract's own, or the commune's record. */
export function getCommuneWaterPrice(state: WithWaterPrice, inseeCode: string, traiteCode: string) {
  const c = getCurrentContract(state);
  // Signed out, the codes are not compared: the slot holds whatever was requested last. Signed in,
  // both codes must match. For a contract on 35238, asking for 35051 and T051 reads the record
  // "35051/T051".
  if (!getUserInformation(state) || (c?.acpInsee === inseeCode && c?.CTraitegn === traiteCode)) {
    return getWaterPrice(state);
  }
  return state.waterPrice.communePrices[priceKey(inseeCode, traiteCode)];
}
export function getCommuneDiverseWaterPrice(
  state: WithWaterPrice,
  traiteCode: string,
  regionCode: string,
) {
  const c = getCurrentContract(state);
  if (!getUserInformation(state) || (c?.CTraitegn === traiteCode && c?.CReg === regionCode)) {
    return getDiverseWaterPrice(state);
  }
  // Undefined until an answer for this pair has been stored.
  return state.waterPrice.communeDiversePrices[diverseKey(traiteCode, regionCode)];
}

export function* getWaterPriceWorker(action: LegacyAction) {
  const signedIn: unknown = yield select(getUserInformation);
  // Empties the slot before the call, so a signed-out person does not see the former commune's
  // prices while the new ones load.
  if (!signedIn) {
    yield put({ type: PRICE.SUCCESS, waterPrice: undefined });
  }
  const body: unknown = yield call(
    restUnAuthenticatedCall,
    priceRequest(String(action.inseeCode ?? ''), String(action.traiteCode ?? '')),
  );
  const value = isObject(body) ? body.tarifWSDTO : undefined;
  // The destination is worked out after the answer, apart from the `signedIn` read above, because
  // the session can change during the call.
  const target: { signedIn: boolean; contract?: ContractRecord } = yield call(
    communeTarget,
    c => c.acpInsee === action.inseeCode && c.CTraitegn === action.traiteCode,
  );
  if (!target.signedIn) {
    yield put({ type: PRICE.SUCCESS, waterPrice: value });
  } else if (target.contract) {
    yield call(setContractData, 'waterPrice', value, PRICE.SUCCESS, target.contract);
  } else {
    // The key must come from `priceKey` with the codes in this order, as `getCommuneWaterPrice`
    // looks it up the same way.
    yield put({
      type: actionTypes.SET_COMMUNE_WATER_PRICE_ACTION,
      key: priceKey(action.inseeCode, action.traiteCode),
      value,
    });
  }
}

export function* getDiverseWaterPriceWorker(action: LegacyAction) {
  const signedIn: unknown = yield select(getUserInformation);
  if (!signedIn) {
    yield put({ type: DIVERSE.SUCCESS, diverseWaterPrice: undefined });
  }
  const body: unknown = yield call(
    restUnAuthenticatedCall,
    diverseRequest(String(action.traiteCode ?? ''), String(action.regionCode ?? '')),
  );
  const list = isObject(body) ? body.listTarifDiversDtos : undefined;
  // An answer without the list stores nothing, so signed-in data stays as it was. The tariff
  // worker differs: it stores undefined when its field is missing.
  if (!isObject(list)) {
    return;
  }
  const value = list.tarifDIversDTOs;
  const target: { signedIn: boolean; contract?: ContractRecord } = yield call(
    communeTarget,
    c => c.CTraitegn === action.traiteCode && c.CReg === action.regionCode,
  );
  if (!target.signedIn) {
    yield put({ type: DIVERSE.SUCCESS, diverseWaterPrice: value });
  } else if (target.contract) {
    yield call(setContractData, 'diverseWaterPrice', value, DIVERSE.SUCCESS, target.contract);
  } else {
    // `diverse` sends this shared action to the fees' record; without it the reducer would file
    // the value among the tariffs.
    yield put({
      type: actionTypes.SET_COMMUNE_WATER_PRICE_ACTION,
      diverse: true,
      key: diverseKey(action.traiteCode, action.regionCode),
      value,
    });
  }
}

export function* getWaterPriceSaga() {
  // Only the latest request survives: asking for a second commune cancels the first, whose record
  // is then not filled.
  yield takeLatest(PRICE.REQUEST, catchApiExceptions(getWaterPriceWorker, PRICE));
}
export function* getDiverseWaterPriceSaga() {
  yield takeLatest(DIVERSE.REQUEST, catchApiExceptions(getDiverseWaterPriceWorker, DIVERSE));
}
