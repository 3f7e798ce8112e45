/*
 * Looks up the communes of a postcode: a request action starts a saga that calls the REST service,
 * stores the communes and, when asked, opens the commune choice with them. The worker sets no
 * loading flag and catches nothing itself; it runs inside `catchApiExceptions`, which is given the
 * same action family.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { getCommuneLocalisation } from '../api/restRequests';
import { ParcoursEnum } from '../authentication/ParcoursEnum';
import { isObject } from '../constants/helpers';
import type { LegacyAction } from '../global/actionTypes';
import { listOf } from '../global/requestText';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type LegacyCommune, type TownShipState } from './reducer';

export { actionTypes, townReducer } from './reducer';
export type { LegacyCommune, TownShipState } from './reducer';

const family = actionTypes.GET_TOWN_SHIP_ACTION;

/**
 * Redirection is on by default, so a caller that only wants the list must pass false.
 */
export const getTownsActionCreator = (
  zipCode: string,
  withRedirection = true,
  redirectedFrom: string = ParcoursEnum.DEFAULT,
) => ({ type: family.REQUEST, zipCode, withRedirection, redirectedFrom });

type WithTownShip = { townShip: TownShipState };
export const getTowns = (state: WithTownShip) => state.townShip.towns;
export const getTownsIsApiLoading = (state: WithTownShip) => state.townShip.isApiLoading;

export function* getTownsWorker(action: LegacyAction) {
  // A postcode that is not five digits fails here, before anything is sent.
  const request = getCommuneLocalisation(String(action.zipCode ?? ''));
  const body: unknown = yield call(restUnAuthenticatedCall, request);
  const towns = listOf<LegacyCommune>(
    isObject(body) ? body.communeLocalisationV2WSDTO : undefined,
  ).filter(isObject);
  // Stored before navigating, so the store already holds the communes when the choice opens.
  yield put({ type: family.SUCCESS, towns });
  if (action.withRedirection) {
    yield call(navigate, 'TownChoice', { towns, redirectedFrom: action.redirectedFrom });
  }
}

export function* getTownsSagas() {
  // A new postcode cancels the lookup still running, so a late answer cannot replace a newer one.
  yield takeLatest(family.REQUEST, catchApiExceptions(getTownsWorker, family));
}
