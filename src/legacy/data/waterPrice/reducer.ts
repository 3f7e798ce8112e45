/*
 * Keeps the loading flags, the signed-out answers and the per-commune answers for tariffs and
 * other fees. The two kinds share this state but not their fields, so loading or storing one
 * leaves the other untouched. The key builders live here so that the code that writes a record and
 * the code that reads it agree on the key.
 */
import type { LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_WATER_PRICE_ACTION: quartet('GET_WATER_PRICE_ACTION'),
  GET_DIVERSE_WATER_PRICE_ACTION: quartet('GET_DIVERSE_WATER_PRICE_ACTION'),
  /** A signed-in answer for a commune other than the current contract's. */
  SET_COMMUNE_WATER_PRICE_ACTION: 'SET_COMMUNE_WATER_PRICE_ACTION',
} as const;
const PRICE = actionTypes.GET_WATER_PRICE_ACTION;
const DIVERSE = actionTypes.GET_DIVERSE_WATER_PRICE_ACTION;

export interface WaterPriceState {
  isApiLoading: boolean;
  isApiLoadingDiverse: boolean;
  prices: unknown;
  diversePrices: unknown;
  /** Signed-in answers for other communes, by "insee/traite" (tariffs) and "traite/region" (other fees). */
  communePrices: Record<string, unknown>;
  communeDiversePrices: Record<string, unknown>;
}

const initialState: WaterPriceState = {
  isApiLoading: false,
  isApiLoadingDiverse: false,
  prices: undefined,
  diversePrices: undefined,
  communePrices: {},
  communeDiversePrices: {},
};

/**
 * Takes unknown because the codes may come straight from an untyped action. '35051' and 'T051'
 * give "35051/T051".
 */
export const priceKey = (inseeCode: unknown, traiteCode: unknown) =>
  `${String(inseeCode)}/${String(traiteCode)}`;
/**
 * Here the `traiteCode` comes first: 'T051' and '03' give "T051/03".
 */
export const diverseKey = (traiteCode: unknown, regionCode: unknown) =>
  `${String(traiteCode)}/${String(regionCode)}`;

export function waterPriceReducer(
  state: WaterPriceState = initialState,
  action: LegacyAction,
): WaterPriceState {
  switch (action.type) {
    case PRICE.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case PRICE.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case DIVERSE.API_LOADING_START:
      return { ...state, isApiLoadingDiverse: true };
    case DIVERSE.API_LOADING_STOP:
      return { ...state, isApiLoadingDiverse: false };
    case PRICE.SUCCESS:
      // Also serves to clear: the signed-out worker sends this action with undefined before its
      // call.
      return { ...state, prices: action.waterPrice };
    case DIVERSE.SUCCESS:
      return { ...state, diversePrices: action.diverseWaterPrice };
    case actionTypes.SET_COMMUNE_WATER_PRICE_ACTION:
      // Copies the chosen record and sets one key, so answers for other communes remain and a
      // repeated answer replaces the older one.
      return action.diverse
        ? {
            ...state,
            communeDiversePrices: {
              ...state.communeDiversePrices,
              [String(action.key)]: action.value,
            },
          }
        : {
            ...state,
            communePrices: { ...state.communePrices, [String(action.key)]: action.value },
          };
    case 'LOGOUT_ACTION_SUCCESS':
      // Drops the per-commune records too, so nothing fetched in one session is shown in the next.
      return initialState;
    default:
      return state;
  }
}
