/*
 * Keeps the reference lists of the address form and its loading flag. Each success action replaces
 * one list and leaves the others alone, so what was loaded before a failure stays available.
 * Sign-out brings back the initial state.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { listOf } from '../global/requestText';

/**
 * Countries and extensions have a success type only: they are loaded as steps of GET_FORM_DATA,
 * whose start and stop actions cover the whole sequence. Civilities can also be requested alone
 * and so have a request type of their own.
 */
export const actionTypes = {
  GET_FORM_DATA: {
    REQUEST: 'GET_FORM_DATA_ACTION_REQUEST',
    API_LOADING_START: 'GET_FORM_DATA_ACTION_API_LOADING_START',
    API_LOADING_STOP: 'GET_FORM_DATA_ACTION_API_LOADING_STOP',
  },
  GET_CIVILITIES: quartet('GET_CIVILITIES_ACTION'),
  GET_COUNTRIES: { SUCCESS: 'GET_COUNTRIES_ACTION_SUCCESS' },
  GET_EXTENSIONS: { SUCCESS: 'GET_EXTENSIONS_ACTION_SUCCESS' },
  UPDATE_ADDRESS: {
    REQUEST: 'UPDATE_ADDRESS_ACTION_REQUEST',
    API_LOADING_START: 'UPDATE_ADDRESS_ACTION_API_LOADING_START',
    API_LOADING_STOP: 'UPDATE_ADDRESS_ACTION_API_LOADING_STOP',
  },
} as const;

/** An entry of a reference list: `libelle` shown, `valeur` kept and sent. */
export type ReferenceRecord = Record<string, unknown> & { libelle?: string; valeur?: string };

export interface AddressState {
  countries: ReferenceRecord[];
  civilities: ReferenceRecord[];
  extensions: ReferenceRecord[];
  /**
   * Shared by the form load and the address change; a separate request for the civilities does not
   * touch it.
   */
  isApiLoading: boolean;
}

const initialState: AddressState = {
  countries: [],
  civilities: [],
  extensions: [],
  isApiLoading: false,
};

export function addressReducer(
  state: AddressState = initialState,
  action: LegacyAction,
): AddressState {
  switch (action.type) {
    case actionTypes.GET_FORM_DATA.API_LOADING_START:
    case actionTypes.UPDATE_ADDRESS.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case actionTypes.GET_FORM_DATA.API_LOADING_STOP:
    case actionTypes.UPDATE_ADDRESS.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case actionTypes.GET_COUNTRIES.SUCCESS:
      return { ...state, countries: listOf<ReferenceRecord>(action.countries) };
    case actionTypes.GET_CIVILITIES.SUCCESS:
      return { ...state, civilities: listOf<ReferenceRecord>(action.civilities) };
    case actionTypes.GET_EXTENSIONS.SUCCESS:
      return { ...state, extensions: listOf<ReferenceRecord>(action.extensions) };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      // The same reference is returned, so an unrelated action does not count as a change of this
      // state.
      return state;
  }
}
