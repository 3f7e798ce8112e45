import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { buildRequestBody, unAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { API } from '../constants/constants';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { moveInParameters, type MoveInSubscriptionData } from './moveInParameters';

export { moveInParameters, billingAddressOf, isoDate } from './moveInParameters';
export type { MoveInSubscriptionData, SubscriptionAddress } from './moveInParameters';

export const actionTypes = {
  GET_CITY_SERVICE_RULES: quartet('GET_CITY_SERVICE_RULES_ACTION'),
  GET_RSA_RULES: quartet('GET_RSA_RULES_ACTION'),
  GET_PRICING_RULES: quartet('GET_PRICING_RULES_ACTION'),
  GET_FICHE_ARS: quartet('GET_FICHE_ARS_ACTION'),
  /** Its SUCCESS is never put: the success modal's flag tells the outcome. */
  REQUEST_SUBSCRIPTION: quartet('REQUEST_SUBSCRIPTION_ACTION'),
  /** The bank-details-change module declares the same two texts. */
  SET_SUCCESS_MODAL_VISIBLE_ACTION: {
    REQUEST: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_REQUEST',
    SUCCESS: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_SUCCESS',
  },
} as const;
const T = actionTypes;

type DocumentFamily = (typeof DOCUMENT_FAMILIES)[number];
const DOCUMENT_FAMILIES = [
  T.GET_CITY_SERVICE_RULES,
  T.GET_RSA_RULES,
  T.GET_PRICING_RULES,
  T.GET_FICHE_ARS,
] as const;

export interface SubscriptionState {
  isApiLoading: boolean;
  successModalVisible: boolean;
  /**
   * The rule document being fetched (its family's start type). A fetch that a
   * later one of another document replaced stops without lowering the flag
   * of the one still running.
   */
  documentFetch: string | null;
}
const initialState: SubscriptionState = {
  isApiLoading: false,
  successModalVisible: false,
  documentFetch: null,
};

const documentStarts = new Set<string>(DOCUMENT_FAMILIES.map(f => f.API_LOADING_START));
const documentStopOf = new Map<string, string>(
  DOCUMENT_FAMILIES.map(f => [f.API_LOADING_STOP, f.API_LOADING_START]),
);

export function subscriptionReducer(
  state: SubscriptionState = initialState,
  action: LegacyAction,
): SubscriptionState {
  const { type } = action;
  if (documentStarts.has(type)) {
    return { ...state, isApiLoading: true, documentFetch: type };
  }
  const stoppedStart = documentStopOf.get(type);
  if (stoppedStart !== undefined) {
    return state.documentFetch === null || state.documentFetch === stoppedStart
      ? { ...state, isApiLoading: false, documentFetch: null }
      : state;
  }
  switch (type) {
    case T.REQUEST_SUBSCRIPTION.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case T.REQUEST_SUBSCRIPTION.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case T.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, successModalVisible: !!action.visible };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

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
  const others = DOCUMENT_FAMILIES.filter(f => f !== family).map(f => f.API_LOADING_START);
  const outcome: { superseded?: unknown } = yield race({
    done: call(
      unAuthenticatedCall,
      buildRequestBody(serviceName, { comquar: String(comquar ?? '') }),
      true,
    ),
    superseded: take(others),
  });
  if (outcome.superseded) {
    return;
  }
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
  const data = action.data as MoveInSubscriptionData;
  yield call(
    unAuthenticatedCall,
    buildRequestBody(API.requestSubscription, moveInParameters(data)),
  );
  yield put({ type: T.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
}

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
  yield takeLatest(T.SET_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST, setSuccessModalVisible);
}
export function* requestSubscriptionSagas() {
  yield takeLatest(
    T.REQUEST_SUBSCRIPTION.REQUEST,
    catchApiExceptions(requestSubscription, T.REQUEST_SUBSCRIPTION),
  );
}
