export { actionTypes, CACHE_SUCCESS_TYPES } from './actionTypes';
export * from './actionCreators';
export { contractReducer, initialState as contractInitialState } from './reducer';
export type { ContractRecord, ContractState } from './types';
export * from './selectors';
export { setContractData, loadContractData, isMissing } from './cache';
export * from './sagas';
export {
  terminateContractSaga,
  terminationParameters,
  terminationDate,
  type TerminationData,
} from './termination';
