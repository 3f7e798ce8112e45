import { call, put, select, takeLatest } from 'redux-saga/effects';
import {
  authenticatedCall,
  buildRequestBody,
  MissingCredentialsError,
  unAuthenticatedCall,
} from '../api/calls';
import { returnOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import type { BillingAddressData } from '../global/formRecords';
import { quartet } from '../global/quartet';
import { first, listOf, textOf } from '../global/requestText';
import { MODAL_FAMILY, modalRaisedBy } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';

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
      return state;
  }
}

export const getFormDataActionCreator = () => ({ type: actionTypes.GET_FORM_DATA.REQUEST });
export const getCivilitiesActionCreator = () => ({ type: actionTypes.GET_CIVILITIES.REQUEST });
export const updateAddressActionCreator = (data: BillingAddressData) => ({
  type: actionTypes.UPDATE_ADDRESS.REQUEST,
  data,
});

type WithAddress = { address: AddressState };
const NONE: ReferenceRecord[] = [];
export const getCountriesList = (state: WithAddress) => state.address.countries ?? NONE;
export const getCivilitiesList = (state: WithAddress) => state.address.civilities ?? NONE;
export const getExtensionsList = (state: WithAddress) => state.address.extensions ?? NONE;
export const getIsApiLoadingAddress = (state: WithAddress) => state.address.isApiLoading;

function referenceList(service: string, successType: string, field: string) {
  return function* read() {
    const answer: unknown = yield call(unAuthenticatedCall, buildRequestBody(service, {}));
    yield put({ type: successType, [field]: returnOf(answer) });
  };
}

export const getCountries = referenceList(
  API.getCountries,
  actionTypes.GET_COUNTRIES.SUCCESS,
  'countries',
);
export const getCivilities = referenceList(
  API.getCivilities,
  actionTypes.GET_CIVILITIES.SUCCESS,
  'civilities',
);
export const getExtensions = referenceList(
  API.getAddressExtension,
  actionTypes.GET_EXTENSIONS.SUCCESS,
  'extensions',
);

/** The three lists one after the other; a failure ends the sequence and keeps what came before. */
export function* getFormData() {
  yield call(getCountries);
  yield call(getCivilities);
  yield call(getExtensions);
}

const joined = (...parts: unknown[]) => parts.map(textOf).join(' ');

/** The billing-address change's parameters, in the back end's order. */
export function addressUpdateParameters(
  contract: ContractRecord,
  credentials: Credentials,
  data: Partial<BillingAddressData>,
) {
  return {
    aboNum: textOf(contract.aboId),
    jrlCpPay: textOf(data.zipCode),
    jrlComPay: first(data.city, 32),
    jrlCivPay: textOf(data.civility),
    jrlNomPay: textOf(data.firstname),
    jrlPrenomPay: textOf(data.lastname),
    jrlAdr1Pay: first(joined(data.civility, data.firstname, data.lastname), 38),
    jrlAdr2Pay: textOf(data.complement),
    jrlAdr3Pay: '',
    jrlAdr4Pay: joined(data.streetNumber, data.extension, data.address),
    jrlAdr5Pay: '',
    jrlAdr6Pay: first(joined(data.zipCode, data.city), 38),
    jrlAdr7Pay: textOf(data.country),
    jrlNumvoiePay: textOf(data.streetNumber),
    jrlExtPay: textOf(data.extension),
    jrlNomvoiePay: textOf(data.address),
    cptEmail: credentials.username,
    cptPwd: credentials.password,
  };
}

export function* updateAddress(action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  const data = (isObject(action.data) ? action.data : {}) as Partial<BillingAddressData>;
  yield call(
    authenticatedCall,
    buildRequestBody(API.updateAddress, addressUpdateParameters(contract ?? {}, credentials, data)),
  );
  yield put(modalRaisedBy(MODAL_FAMILY.UPDATE_ADDRESS));
}

export function* getFormDataSagas() {
  yield takeLatest(
    actionTypes.GET_FORM_DATA.REQUEST,
    catchApiExceptions(getFormData, actionTypes.GET_FORM_DATA),
  );
}
export function* getCivilitiesSagas() {
  yield takeLatest(
    actionTypes.GET_CIVILITIES.REQUEST,
    catchApiExceptions(getCivilities, actionTypes.GET_CIVILITIES),
  );
}
export function* updateAddressSagas() {
  yield takeLatest(
    actionTypes.UPDATE_ADDRESS.REQUEST,
    catchApiExceptions(updateAddress, actionTypes.UPDATE_ADDRESS),
  );
}
