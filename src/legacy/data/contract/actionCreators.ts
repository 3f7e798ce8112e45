import { actionTypes } from './actionTypes';

export const setCurrentContractIndexActionCreator = (contractIndex: number) => ({
  type: actionTypes.SET_CONTRACT_CURRENT_INDEX_ACTION.REQUEST,
  contractIndex,
});

/** The termination request; its worker belongs to the termination journey. */
export const terminateContractActionCreator = (data: unknown) => ({
  type: actionTypes.TERMINATE_CONTRACT_ACTION.REQUEST,
  data,
});
