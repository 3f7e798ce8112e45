/*
 * Holds the communes last looked up and whether a lookup is running. Loading actions touch only
 * the flag and a success only the list, so the former communes stay readable until new ones
 * arrive.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { listOf } from '../global/requestText';
import { quartet } from '../global/quartet';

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

/**
 * One blank entry instead of an empty list, so `towns[0].CLibcom` can be read before any lookup.
 */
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
      // Replaces the whole list; communes of two lookups are never mixed.
      return { ...state, towns: listOf<LegacyCommune>(action.towns) };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
