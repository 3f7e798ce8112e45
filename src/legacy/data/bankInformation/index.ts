/*
 * Fetches the bank details of one contract and stores them with that contract's data, while this
 * feature's own slice holds just the loading flag. A request passes through the wrapped worker
 * getBankInformation, which calls the back end and hands a usable record to setContractData. The
 * selector then reads it back from the current contract, so details fetched for another contract
 * do not show until that one is current.
 */
import { call, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { optionalReturnOf } from '../api/answers';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getContracts, getCurrentContractData, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type BankInformationState } from './reducer';

export { actionTypes, bankInformationReducer } from './reducer';
export type { BankInformationState } from './reducer';

const family = actionTypes.GET_BANK_INFORMATION_ACTION;

export const getBankInformationActionCreator = (contractNumber: string) => ({
  type: family.REQUEST,
  contractNumber,
});

/**
 * Gives undefined both without a current contract and before any details are stored; a stored null
 * is turned into undefined too.
 */
export const getBankInformationSelector = (state: WithContract) =>
  (getCurrentContractData(state)?.bankInformation as Record<string, unknown> | undefined) ??
  undefined;
export const getBankInformationIsApiLoading = (state: { bankInformation: BankInformationState }) =>
  state.bankInformation.isApiLoading;

export function* getBankInformation(action: LegacyAction) {
  const contractNumber = String(action.contractNumber ?? '');
  // The answer belongs to the contract the number names, even after a switch.
  const contracts: ContractRecord[] = yield select(getContracts);
  // Compares text strictly, which is why the number is made a string above. Without a match,
  // contract is undefined and is passed on like that.
  const contract = contracts.find(c => c.aboId === contractNumber);
  const answer: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.getBankInformation, { aboNum: contractNumber }),
  );
  const record = optionalReturnOf(answer);
  // Details without an account text count as none: a record with aboRibCompte '' ends here, with
  // nothing stored and no SUCCESS.
  if (!isObject(record) || typeof record.aboRibCompte !== 'string' || record.aboRibCompte === '') {
    return;
  }
  yield call(setContractData, 'bankInformation', record, family.SUCCESS, contract);
}

export function* getBankInformationSaga() {
  // A new request cancels the one still running, even when the two name different contracts.
  yield takeLatest(family.REQUEST, catchApiExceptions(getBankInformation, family));
}
