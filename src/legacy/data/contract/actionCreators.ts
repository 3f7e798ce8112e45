import { actionTypes } from './actionTypes';
import type { TerminationData } from './termination';

export const setCurrentContractIndexActionCreator = (contractIndex: number) => ({
  type: actionTypes.SET_CONTRACT_CURRENT_INDEX_ACTION.REQUEST,
  contractIndex,
});

/** The termination request of the current contract, dispatched by the wizard's last step. */
export const terminateContractActionCreator = (data: TerminationData) => ({
  type: actionTypes.TERMINATE_CONTRACT_ACTION.REQUEST,
  data,
});
