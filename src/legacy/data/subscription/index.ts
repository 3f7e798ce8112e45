/*
 * Runs the move-in request and the fetches of a commune's rule documents. Action creators issue
 * REQUEST types, take-latest watchers pass them to worker sagas, and selectors read the flags the
 * reducer keeps. The document workers share one helper, which gives up when another document's
 * fetch starts. The move-in worker turns the wizard's data into parameters, calls the back end
 * without a signed-in user's credentials, then has the confirmation put.
 */
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { buildRequestBody, unAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { API } from '../constants/constants';
import type { LegacyAction } from '../global/actionTypes';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { moveInParameters, type MoveInSubscriptionData } from './moveInParameters';
import {
  actionTypes,
  DOCUMENT_FAMILIES,
  type DocumentFamily,
  type SubscriptionState,
} from './reducer';

export { moveInParameters, billingAddressOf, isoDate } from './moveInParameters';
export type { MoveInSubscriptionData, SubscriptionAddress } from './moveInParameters';
export { actionTypes, subscriptionReducer } from './reducer';
export type { SubscriptionState } from './reducer';

const T = actionTypes;

export const getCityServiceRulesActionCreator = (cityId: string) => ({
  type: T.GET_CITY_SERVICE_RULES.REQUEST,
  cityId,
});
export const getRSARulesActionCreator = (cityId: string) => ({
  type: T.GET_RSA_RULES.REQUEST,
  cityId,
});
export const getPricingARulesActionCreator = (cityId: string) => ({
  type: T.GET_PRICING_RULES.REQUEST,
  cityId,
});
/**
 * The code travels as comquar here, not cityId, and getFicheArs reads that field.
 */
export const getFicheARSActionCreator = (comquar: string) => ({
  type: T.GET_FICHE_ARS.REQUEST,
  comquar,
});
export const requestSubscriptionActionCreator = (data: MoveInSubscriptionData) => ({
  type: T.REQUEST_SUBSCRIPTION.REQUEST,
  data,
});
export const setSuccessModalVisibleActionCreator = (visible: boolean) => ({
  type: T.SET_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

type WithSubscription = { subscription: SubscriptionState };
export const getIsApiLoadingSubscription = (state: WithSubscription) =>
  state.subscription.isApiLoading;
export const getIsSuccessModalVisible = (state: WithSubscription) =>
  state.subscription.successModalVisible;

/**
 * Every rule document is saved as the same file, so one fetch runs at a
 * time: a fetch of another document replaces the one under way (the same
 * document is replaced by take-latest), and only the latest opens the viewer.
 */
function* fetchRuleDocument(family: DocumentFamily, serviceName: string, comquar: unknown) {
  // For the sanitation rules, this leaves the start types of the water rules, the pricing grid and
  // the health agency report.
  const others = DOCUMENT_FAMILIES.filter(f => f !== family).map(f => f.API_LOADING_START);
  // The race cancels whichever side loses. If the call throws, the error leaves through the worker
  // to its wrapper, and neither the viewer nor SUCCESS follows. A null or undefined code is sent
  // as an empty string.
  const outcome: { superseded?: unknown } = yield race({
    done: call(
      unAuthenticatedCall,
      buildRequestBody(serviceName, { comquar: String(comquar ?? '') }),
      true,
    ),
    superseded: take(others),
  });
  // The outcome carries only the winner's key: the start action that interrupted the fetch, or no
  // superseded value when the call finished first.
  if (outcome.superseded) {
    return;
  }
  // The viewer is given only a file type, not a commune or a title, so it must open after the
  // fetch has ended.
  yield call(navigate, 'WebViewPdfViewer', { fileType: 'Document' });
  yield put({ type: family.SUCCESS });
}

export function* getCityServiceRules(action: LegacyAction) {
  yield call(fetchRuleDocument, T.GET_CITY_SERVICE_RULES, API.getCityServiceRules, action.cityId);
}
export function* getRsaRules(action: LegacyAction) {
  yield call(fetchRuleDocument, T.GET_RSA_RULES, API.getRsaRules, action.cityId);
}
export function* getPricingRules(action: LegacyAction) {
  yield call(fetchRuleDocument, T.GET_PRICING_RULES, API.getPricingRules, action.cityId);
}
export function* getFicheArs(action: LegacyAction) {
  yield call(fetchRuleDocument, T.GET_FICHE_ARS, API.getFicheArs, action.comquar);
}

export function* requestSubscription(action: LegacyAction) {
  // The cast checks nothing at run time: the action must carry data, since moveInParameters reads
  // its fields at once.
  const data = action.data as MoveInSubscriptionData;
  yield call(
    unAuthenticatedCall,
    buildRequestBody(API.requestSubscription, moveInParameters(data)),
  );
  // The modal's SUCCESS action is handed over here directly, without passing through the REQUEST
  // watcher. A call that throws never gets this far, so the flag stays as it was.
  yield call(putConfirmation, MODAL_FAMILY.MOVE_IN, {
    type: T.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: true,
  });
}

/**
 * The reducer answers only to SUCCESS, so this step is what makes a REQUEST change the flag.
 */
export function* setSuccessModalVisible(action: LegacyAction) {
  yield put({ type: T.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS, visible: action.visible });
}

export function* getCityServiceRulesSagas() {
  yield takeLatest(
    T.GET_CITY_SERVICE_RULES.REQUEST,
    catchApiExceptions(getCityServiceRules, T.GET_CITY_SERVICE_RULES),
  );
}
export function* getRsaRulesSagas() {
  yield takeLatest(T.GET_RSA_RULES.REQUEST, catchApiExceptions(getRsaRules, T.GET_RSA_RULES));
}
export function* getFicheArsSagas() {
  yield takeLatest(T.GET_FICHE_ARS.REQUEST, catchApiExceptions(getFicheArs, T.GET_FICHE_ARS));
}
export function* getPricingRulesSagas() {
  yield takeLatest(
    T.GET_PRICING_RULES.REQUEST,
    catchApiExceptions(getPricingRules, T.GET_PRICING_RULES),
  );
}
export function* setSuccessModalVisibleSaga() {
  // This watcher goes without catchApiExceptions: its worker calls no API, and its family has no
  // loading types.
  yield takeLatest(T.SET_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST, setSuccessModalVisible);
}
export function* requestSubscriptionSagas() {
  yield takeLatest(
    T.REQUEST_SUBSCRIPTION.REQUEST,
    catchApiExceptions(requestSubscription, T.REQUEST_SUBSCRIPTION),
  );
}
