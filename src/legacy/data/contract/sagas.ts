/*
 * Answers two requests: reading a contract's information, and changing which contract is current.
 * The information goes into the contract's cache first, and its casRR then decides whether further
 * requests for readings and alerts follow. Those are only put as actions, so this saga does not
 * wait for their answers. Changing the contract updates the index, then loads the data.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { returnRecordOf } from '../api/answers';
import { API, RADIO_READING_CASES, RADIO_READING_LEAK_ALERT_CASES } from '../constants/constants';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes } from './actionTypes';
import { loadContractData, setContractData } from './cache';
import type { ContractRecord } from './types';
import { getContracts } from './selectors';

const caseNumber = (value: unknown): number | undefined => {
  // Number('') and Number(null) are both 0, so empty values must leave before the conversion or
  // they would pass for case 0. "3" gives 3 and "abc" gives undefined.
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

function* storedCasRR(selectedContract: ContractRecord) {
  const contracts: ContractRecord[] = yield select(getContracts);
  // Both numbers must match, since either alone may not single out one record. A contract absent
  // from the list gives undefined.
  const stored = contracts.find(
    c => c.aboId === selectedContract.aboId && c.acpNumero === selectedContract.acpNumero,
  );
  const information = stored?.data?.contractInformation as Record<string, unknown> | undefined;
  return caseNumber(information?.casRR);
}

/** Reads the contract's information and, for a remotely read meter, asks for its series and leak alerts. */
export function* getInformationContract(action: LegacyAction) {
  const selectedContract = (action.selectedContract ?? {}) as ContractRecord;
  const answer: { return?: unknown } | null = yield call(
    authenticatedCall,
    buildRequestBody(API.getInformationContract, { acpNumero: selectedContract.acpNumero }),
  );
  const information = returnRecordOf(answer);
  yield call(
    setContractData,
    'contractInformation',
    information,
    actionTypes.GET_INFORMATION_CONTRACT.SUCCESS,
    selectedContract,
  );
  const casRR = caseNumber(information.casRR);
  if (casRR === undefined || !RADIO_READING_CASES.includes(casRR)) {
    return;
  }
  // Read from the store after the cache write, so this is the stored record's case and not the
  // answer's; undefined rules out the leak alerts.
  const storedCase: number | undefined = yield call(storedCasRR, selectedContract);
  const leakAlertEligible =
    storedCase !== undefined && RADIO_READING_LEAK_ALERT_CASES.includes(storedCase);
  // The flag is compared as text: a terminated contract skips the consumption request, but can
  // still ask for its alerts below.
  if (information.contratResilie !== 'true') {
    yield put({ type: 'REMOTE_READING_CONSUMPTION_ACTION_REQUEST', contract: selectedContract });
  }
  if (leakAlertEligible) {
    const clientRef = selectedContract.aboId;
    yield put({ type: 'GET_HISTO_SILL_ALERT_ACTION_REQUEST', clientRef });
    yield put({ type: 'GET_ALERT_ACTION_REQUEST', clientRef });
    yield put({ type: 'GET_HISTO_ALERT_ACTION_REQUEST', clientRef });
  }
}

export function* setCurrentContractIndex(action: LegacyAction) {
  // The reducer takes this put before the load starts, so the load finds the new index in the
  // store.
  yield put({
    type: actionTypes.SET_CONTRACT_CURRENT_INDEX_ACTION.SUCCESS,
    currentContractIndex: action.contractIndex,
  });
  yield call(loadContractData, false);
}

export function* getInformationContractSaga() {
  // A newer request cancels a run still in progress, so its remaining steps don't happen.
  yield takeLatest(
    actionTypes.GET_INFORMATION_CONTRACT.REQUEST,
    catchApiExceptions(getInformationContract, actionTypes.GET_INFORMATION_CONTRACT),
  );
}

export function* setCurrentContractIndexSaga() {
  yield takeLatest(actionTypes.SET_CONTRACT_CURRENT_INDEX_ACTION.REQUEST, setCurrentContractIndex);
}
