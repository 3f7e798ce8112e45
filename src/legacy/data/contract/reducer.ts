/*
 * Holds the contract list, the position of the current contract and one loading flag. An action is
 * tried against the sets of loading and cache-write types first, and what they don't settle goes
 * on to the switch. Cache writes bring their list ready made in the action, while a sign-in or a
 * reinitialisation takes a fresh copy from the user's information. An action that nothing matches
 * gives back the same state object.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { actionTypes, CACHE_SUCCESS_TYPES } from './actionTypes';
import type { ContractRecord, ContractState } from './types';

export const initialState: ContractState = {
  contracts: null,
  currentContractIndex: 0,
  isApiLoading: false,
};

/** The six successes whose action always sets the list (a signed-out works answer empties it). */
const LIST_SETTERS = new Set<string>([
  'GET_LAST_INVOICE_ACTION_SUCCESS',
  'GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION_SUCCESS',
  'GET_INFORMATION_CONTRACT_SUCCESS',
  'GET_WORKS_ACTION_SUCCESS',
  'GET_CONSUMPTION_HISTORY_ACTION_SUCCESS',
  'GET_ELIGIBILITY_ALARM_ACTION_SUCCESS',
]);
/** The other cache writes: the records change by copy, so their list must reach the slice too. */
const OTHER_CACHE_WRITES = new Set<string>(
  Object.values(CACHE_SUCCESS_TYPES).filter(type => !LIST_SETTERS.has(type)),
);

/**
 * Both families drive the one flag, so the latest start or stop received decides its value.
 */
const LOADING_STARTS = new Set<string>([
  actionTypes.GET_INFORMATION_CONTRACT.API_LOADING_START,
  actionTypes.TERMINATE_CONTRACT_ACTION.API_LOADING_START,
]);
const LOADING_STOPS = new Set<string>([
  actionTypes.GET_INFORMATION_CONTRACT.API_LOADING_STOP,
  actionTypes.TERMINATE_CONTRACT_ACTION.API_LOADING_STOP,
]);

/** A copy that shares nothing with the user's information, so no cache write can reach it. */
function deepCopy<T>(value: T): T {
  // JSON.stringify(undefined) gives undefined, which JSON.parse would reject with an error.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function contractsOf(userInformation: unknown): ContractRecord[] | null {
  // No list gives null, whereas an empty list stays an empty array.
  const list = (userInformation as { listContrats?: unknown } | null)?.listContrats;
  return Array.isArray(list) ? deepCopy(list as ContractRecord[]) : null;
}

export function contractReducer(
  state: ContractState = initialState,
  action: LegacyAction,
): ContractState {
  if (LOADING_STARTS.has(action.type)) {
    return { ...state, isApiLoading: true };
  }
  if (LOADING_STOPS.has(action.type)) {
    return { ...state, isApiLoading: false };
  }
  if (LIST_SETTERS.has(action.type)) {
    return { ...state, contracts: (action.contracts as ContractRecord[] | undefined) ?? null };
  }
  // Unlike the setters above, a write without an array leaves the current list in place.
  if (OTHER_CACHE_WRITES.has(action.type) && Array.isArray(action.contracts)) {
    return { ...state, contracts: action.contracts as ContractRecord[] };
  }
  switch (action.type) {
    case 'SIGNIN_ACTION_SUCCESS':
    case actionTypes.REINITIALIZE_CONTRACTS_ACTION:
      return { ...state, contracts: contractsOf(action.userInformation) };
    case actionTypes.SET_CONTRACT_CURRENT_INDEX_ACTION.SUCCESS:
      // The text "2" becomes 2; a missing or unreadable index becomes NaN, then 0, the first
      // contract.
      return { ...state, currentContractIndex: Number(action.currentContractIndex) || 0 };
    case actionTypes.SET_FIXED_CONTRACTS_LOCATION_ACTION:
      return { ...state, contracts: (action.fixedLocationContracts as ContractRecord[]) ?? null };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
