import { call, put, takeLatest } from 'redux-saga/effects';
import { restUnAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { getCommuneLocalisation } from '../api/restRequests';
import { ParcoursEnum } from '../authentication/ParcoursEnum';
import { isObject } from '../constants/helpers';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { listOf } from '../global/requestText';
import { quartet } from '../global/quartet';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

export const actionTypes = {
  GET_TOWN_SHIP_ACTION: quartet('GET_TOWN_SHIP_ACTION'),
} as const;
const family = actionTypes.GET_TOWN_SHIP_ACTION;

/** A commune of the legacy REST service (`CLibcom`, `hpCodePostal`, `hpCodeInsee`, `CComquar`, …). */
export type LegacyCommune = Record<string, unknown> & {
  CLibcom?: string;
  hpCodePostal?: string;
  hpCodeInsee?: string;
};

export interface TownShipState {
  towns: LegacyCommune[];
  isApiLoading: boolean;
}

const BLANK_TOWN: LegacyCommune = { CLibcom: '', hpCodeInsee: '', hpCodePostal: '' };
const initialState: TownShipState = { towns: [BLANK_TOWN], isApiLoading: false };

export function townReducer(
  state: TownShipState = initialState,
  action: LegacyAction,
): TownShipState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case family.SUCCESS:
      return { ...state, towns: listOf<LegacyCommune>(action.towns) };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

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
  yield put({ type: family.SUCCESS, towns });
  if (action.withRedirection) {
    yield call(navigate, 'TownChoice', { towns, redirectedFrom: action.redirectedFrom });
  }
}

export function* getTownsSagas() {
  yield takeLatest(family.REQUEST, catchApiExceptions(getTownsWorker, family));
}
