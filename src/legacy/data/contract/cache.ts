import { put, select } from 'redux-saga/effects';
import type { ContractRecord } from './types';
import { getContracts, getCurrentContract, getCurrentContractIndex } from './selectors';

/** Absent or empty (none, false, zero, the empty text); an empty list or record is present. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Two records of the same contract: the identifiers the back end gives it. */
function sameContract(a: ContractRecord, b: ContractRecord): boolean {
  return a.aboId === b.aboId && a.acpNumero === b.acpNumero && a.aboRefcli === b.aboRefcli;
}

/**
 * Writes one cache entry and puts `successType` with the new list. The entry
 * goes to `forContract` (the contract the request was made for) when given,
 * else to the current contract: an answer that outlives a change of contract
 * lands in its own contract's cache, never in another's. Records change by
 * copy, so screens see every write. Nothing is written without such a
 * contract.
 */
export function* setContractData(
  key: string,
  value: unknown,
  successType: string,
  forContract?: ContractRecord,
) {
  const contracts: ContractRecord[] = yield select(getContracts);
  const index: number = yield select(getCurrentContractIndex);
  const position = forContract
    ? contracts.findIndex(c => sameContract(c, forContract))
    : index < contracts.length && index >= 0
      ? index
      : -1;
  if (position < 0) {
    return;
  }
  const target = contracts[position];
  const updated = contracts.map((c, i) =>
    i === position ? { ...target, data: { ...(target.data ?? {}), [key]: value } } : c,
  );
  yield put({ type: successType, contracts: updated });
}

/**
 * Puts the requests of the current contract's missing entries (all of them
 * when `force`), then the request-history request. Migrated contracts are
 * never loaded. Only puts: each request runs in its own worker.
 */
export function* loadContractData(force = false) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  if (!contract || contract.contratMigre !== 'false') {
    return;
  }
  const data = contract.data;
  const wanted = (key: string) => force || !data || isMissing(data[key]);
  const selectedContract = contract;
  const requests: Array<[string, Record<string, unknown>]> = [
    ['contractInformation', { type: 'GET_INFORMATION_CONTRACT_REQUEST', selectedContract }],
    ['lastInvoice', { type: 'GET_LAST_INVOICE_ACTION_REQUEST', selectedContract }],
    ['documents', { type: 'GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION_REQUEST', selectedContract }],
    ['consumptionHistory', { type: 'GET_CONSUMPTION_HISTORY_ACTION_REQUEST', selectedContract }],
    ['eligibilityAlarm', { type: 'GET_ELIGIBILITY_ALARM_ACTION_REQUEST', selectedContract }],
    ['works', { type: 'GET_WORKS_ACTION_REQUEST', idCity: contract.acpComquar }],
    [
      'waterPrice',
      {
        type: 'GET_WATER_PRICE_ACTION_REQUEST',
        inseeCode: contract.acpInsee,
        traiteCode: contract.CTraitegn,
      },
    ],
    ['waterQuality', { type: 'GET_WATER_QUALITY_ACTION_REQUEST', idCity: contract.acpComquar }],
    // The back end's action name, letter for letter.
    [
      'bankInformation',
      { type: 'GGET_BANK_INFORMATION_ACTION_REQUEST', contractNumber: contract.aboId },
    ],
    ['customerAccountInformation', { type: 'GET_CUSTOMER_INFORMATION_ACTION_REQUEST' }],
  ];
  for (const [key, request] of requests) {
    if (wanted(key)) {
      yield put(request as { type: string });
    }
  }
  yield put({ type: 'GET_REQUEST_HISTORY_ACTION_REQUEST' });
}
