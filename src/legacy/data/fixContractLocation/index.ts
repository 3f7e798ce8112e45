/*
 * Attaches a contract to the commune chosen on the fix screen. The back end is called first, and
 * an error there skips the rest, leaving both lists as they were. Once accepted, the choice is
 * copied into the contract list and the contract leaves the list still to fix. When that list is
 * empty and the screen is still shown, the sign-in's redirection takes over.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { actionTypes as authenticationTypes } from '../authentication/actionTypes';
import { getContractsToFixLocation } from '../authentication/selectors';
import { manageRedirection } from '../authentication/signInSagas';
import { API } from '../constants/constants';
import { actionTypes as contractTypes } from '../contract/actionTypes';
import { getContracts } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { isStillOnScreen } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type FixContractLocationState } from './reducer';

export { actionTypes, fixContractLocationReducer } from './reducer';
export type { FixContractLocationState } from './reducer';

const family = actionTypes.FIX_LOCATION_CONTRACT_ACTION;

export const fixContractLocationActionCreator = (
  acpNumber: string,
  acpComQuar: string,
  acpInsee: string | number,
  clibCom: string,
) => ({ type: family.REQUEST, acpNumber, acpComQuar, acpInsee, clibCom });

export const getIsApiLoadingFixContractLocation = (state: {
  fixContractLocation: FixContractLocationState;
}) => state.fixContractLocation.isApiLoading;

/**
 * Null and undefined become "", so a missing value is not sent as the word "null" or "undefined".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const DIGITS = /^\d+$/;

/**
 * Contract numbers are the same number whatever their leading zeros; a
 * number with other characters is compared as it is written.
 */
export function sameContractNumber(a: unknown, b: unknown): boolean {
  const [x, y] = [text(a).trim(), text(b).trim()];
  if (DIGITS.test(x) && DIGITS.test(y)) {
    // The lookahead keeps the last digit: 0090002 gives 90002, and 000 gives 0 rather than an
    // empty text. Comparing texts also avoids rounding very long numbers.
    return x.replace(/^0+(?=\d)/, '') === y.replace(/^0+(?=\d)/, '');
  }
  return x === y;
}

export function* fixContractLocation(action: LegacyAction) {
  const acpNumber = action.acpNumber;
  yield call(
    authenticatedCall,
    buildRequestBody(API.fixContractLocation, {
      acpNumero: text(acpNumber),
      acpComquar: text(action.acpComQuar),
      acpInsee: text(action.acpInsee),
    }),
  );
  // Both lists are read after the answer, so changes made during the wait are kept.
  const toFix: Record<string, unknown>[] = yield select(getContractsToFixLocation);
  const contracts: ContractRecord[] = yield select(getContracts);
  const remaining = toFix.filter(c => !sameContractNumber(c.acpNumero, acpNumber));
  // The order is kept, because the current contract is found by its position in this list. Other
  // records pass through uncopied.
  const fixed = contracts.map(c =>
    sameContractNumber(c.acpNumero, acpNumber)
      ? {
          ...c,
          acpComquar: text(action.acpComQuar),
          acpInsee: text(action.acpInsee),
          CLibcom: text(action.clibCom),
          toFixAcpComquar: '',
        }
      : c,
  );
  // Both lists are written before the redirection below, which therefore runs on the updated
  // store.
  yield put({
    type: contractTypes.SET_FIXED_CONTRACTS_LOCATION_ACTION,
    fixedLocationContracts: fixed,
  });
  yield put({
    type: authenticationTypes.SET_CONTRACTS_TO_FIX_LOCATION_ACTION,
    contracts: remaining,
  });
  // The screen's own way on once the last contract is located; a screen already left goes nowhere.
  const onScreen: boolean = yield call(isStillOnScreen, MODAL_FAMILY.FIX_CONTRACT_LOCATION);
  // With contracts left to fix, the screen stays for the next one.
  if (remaining.length === 0 && onScreen) {
    yield call(manageRedirection);
  }
}

export function* fixContractLocationSagas() {
  // A second request cancels the first one's saga, so the lists are then updated by the later run
  // alone.
  yield takeLatest(family.REQUEST, catchApiExceptions(fixContractLocation, family));
}
