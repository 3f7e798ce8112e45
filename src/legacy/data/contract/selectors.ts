/*
 * Reads the contract slice from the outside in: the list and the index give the current contract,
 * its data holds the cached answers, and info picks one field of the contract information. A
 * missing link on that path gives undefined or an empty list rather than an error, so the
 * selectors can run before the data has arrived. Flags are compared as texts, and case numbers go
 * through asNumber.
 */
import { DEBIT_CASES, RADIO_READING_CASES } from '../constants/constants';
import type { ContractRecord, ContractState } from './types';

export interface WithContract {
  contract: ContractState;
}

/**
 * One shared array for the empty case: a new [] at each call would look like a change to code that
 * compares by reference.
 */
const NO_CONTRACTS: ContractRecord[] = [];

export const getContracts = (state: WithContract): ContractRecord[] => {
  const list = state.contract.contracts;
  return Array.isArray(list) && list.length > 0 ? list : NO_CONTRACTS;
};
export const getCurrentContractIndex = (state: WithContract) => state.contract.currentContractIndex;
/**
 * An index past the end of the list gives undefined, as does an empty list.
 */
export const getCurrentContract = (state: WithContract): ContractRecord | undefined =>
  getContracts(state)[getCurrentContractIndex(state)];
export const getCurrentContractData = (state: WithContract) => getCurrentContract(state)?.data;

type ContractInformation = Record<string, unknown>;
export const getContractInformation = (state: WithContract): ContractInformation | undefined =>
  (getCurrentContractData(state)?.contractInformation as ContractInformation | undefined) ??
  undefined;

const NO_HISTORY: unknown[] = [];
export const getConsumptionHistory = (state: WithContract): unknown[] => {
  const history = getCurrentContractData(state)?.consumptionHistory;
  return Array.isArray(history) ? history : NO_HISTORY;
};
export const getContractIsApiLoading = (state: WithContract) => state.contract.isApiLoading;

const info = (state: WithContract, field: string): unknown =>
  getContractInformation(state)?.[field];
const asNumber = (value: unknown): number | undefined => {
  // Without this test an empty text would convert to 0 and pass for a real case number.
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export const getIsEInvoiceSubscribed = (state: WithContract) =>
  info(state, 'optionDematSubscribed') === 'true';
/**
 * A missing field becomes the text "undefined" here, so it is looked up like any other text.
 */
export const getIsDebitSubscribed = (state: WithContract) =>
  DEBIT_CASES.includes(String(info(state, 'casPrelevementAuto')));
export const getIsMonthlyPaymentSubscribed = (state: WithContract) =>
  info(state, 'casPrelevementAuto') === '2';
export const getIsRemoteReading = (state: WithContract) => {
  const n = asNumber(info(state, 'casRR'));
  return n !== undefined && RADIO_READING_CASES.includes(n);
};
export const getIsRdvAllowable = (state: WithContract) => info(state, 'allowRdv') === 'true';
export const getAppointmentOrder = (state: WithContract) => {
  const order = info(state, 'ordreintervention');
  // Only these three count as no order; a 0 would be returned as it is.
  return order === null || order === undefined || order === '' ? undefined : order;
};
export const getCasRdv = (state: WithContract) =>
  getContractInformation(state) ? asNumber(info(state, 'casRdv')) : undefined;
/**
 * Information that isn't loaded yet also counts as active, since only the text "true" says
 * otherwise.
 */
export const getIsContractActive = (state: WithContract) =>
  info(state, 'contratResilie') !== 'true';
