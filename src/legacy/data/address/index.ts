/*
 * Loads the reference lists of the address form and sends a change of billing address to the
 * legacy back end. A request action wakes a watcher saga, which runs its worker inside
 * catchApiExceptions; the lists reach the reducer as success actions and are read back through the
 * selectors. The lists are asked for without authentication, while the change needs the stored
 * credentials and takes its contract number from the current contract.
 */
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
import type { LegacyAction } from '../global/actionTypes';
import type { BillingAddressData } from '../global/formRecords';
import { first, textOf } from '../global/requestText';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type ReferenceRecord, type AddressState } from './reducer';

export { actionTypes, addressReducer } from './reducer';
export type { ReferenceRecord, AddressState } from './reducer';

export const getFormDataActionCreator = () => ({ type: actionTypes.GET_FORM_DATA.REQUEST });
export const getCivilitiesActionCreator = () => ({ type: actionTypes.GET_CIVILITIES.REQUEST });
export const updateAddressActionCreator = (data: BillingAddressData) => ({
  type: actionTypes.UPDATE_ADDRESS.REQUEST,
  data,
});

type WithAddress = { address: AddressState };
/**
 * One shared array for all the fallbacks: a new [] at each call would be a different reference and
 * look like a change to whoever compares results.
 */
const NONE: ReferenceRecord[] = [];
export const getCountriesList = (state: WithAddress) => state.address.countries ?? NONE;
export const getCivilitiesList = (state: WithAddress) => state.address.civilities ?? NONE;
export const getExtensionsList = (state: WithAddress) => state.address.extensions ?? NONE;
export const getIsApiLoadingAddress = (state: WithAddress) => state.address.isApiLoading;

/**
 * Builds the worker that reads one list: it calls the service without parameters and puts the
 * returned value under `field`. That name must match the property the reducer reads for
 * `successType`, such as `countries`.
 */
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

/**
 * An empty part keeps its separator: '4', '' and 'RUE DE NANTES' give "4  RUE DE NANTES", with two
 * blanks.
 */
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
  // Thrown before a request is built, so nothing is sent; the error goes to the catchApiExceptions
  // wrapper of the watcher.
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  // A payload that is not an object counts as an empty form, and below a missing contract as an
  // empty record, so that reading their fields does not throw.
  const data = (isObject(action.data) ? action.data : {}) as Partial<BillingAddressData>;
  yield call(
    authenticatedCall,
    buildRequestBody(API.updateAddress, addressUpdateParameters(contract ?? {}, credentials, data)),
  );
  // Reached only when the call above has not thrown: a refused change gets no confirmation.
  yield call(putConfirmation, MODAL_FAMILY.UPDATE_ADDRESS);
}

/**
 * takeLatest cancels a load still running when a new request arrives, so two sequences do not mix
 * their answers.
 */
export function* getFormDataSagas() {
  yield takeLatest(
    actionTypes.GET_FORM_DATA.REQUEST,
    catchApiExceptions(getFormData, actionTypes.GET_FORM_DATA),
  );
}
/**
 * Loads the civilities alone, with the same worker that getFormData runs as its second step.
 */
export function* getCivilitiesSagas() {
  yield takeLatest(
    actionTypes.GET_CIVILITIES.REQUEST,
    catchApiExceptions(getCivilities, actionTypes.GET_CIVILITIES),
  );
}
/**
 * A second request made while the first is pending cancels the first saga, which then does not
 * reach its confirmation.
 */
export function* updateAddressSagas() {
  yield takeLatest(
    actionTypes.UPDATE_ADDRESS.REQUEST,
    catchApiExceptions(updateAddress, actionTypes.UPDATE_ADDRESS),
  );
}
