/*
 * Checks which requests a contract load puts, where an answer is written in the cache, and what
 * the selectors read back. Most saga tests run one saga alone against a fixed state and compare
 * its puts; the contract switch runs in a whole test store instead. Reducer and selector tests
 * work on plain states built from numbered contracts.
 */
import { runSaga } from 'redux-saga';
import { createTestStore } from '../../testSupport/store';
import { rootReducer, type LegacyState } from '../../root';
import { loadContractData, setContractData } from '../cache';
import {
  getConsumptionHistory,
  getContractInformation,
  getCurrentContract,
  getIsContractActive,
  getIsDebitSubscribed,
  getIsMonthlyPaymentSubscribed,
  getIsRemoteReading,
  getCasRdv,
} from '../selectors';
import { setCurrentContractIndexActionCreator } from '../actionCreators';

/**
 * The number goes into the three identifiers that sameContract compares, so contract(1) built
 * twice counts as the same contract, while contract(2) does not. contratMigre has to be the text
 * 'false', since loadContractData stops on any other value.
 */
const contract = (n: number, extra: object = {}) => ({
  aboId: `abo${n}`,
  aboRefcli: `ref${n}`,
  acpNumero: `acp${n}`,
  acpComquar: `3523800${n}`,
  acpInsee: '35238',
  CTraitegn: 'T035',
  cptNumero: '3000',
  contratMigre: 'false',
  ...extra,
});

/**
 * One entry for each of the ten keys loadContractData looks up. The empty lists and records count
 * as present for isMissing, so none of them starts a request.
 */
const FULL_CACHE = {
  contractInformation: { casRR: '1' },
  lastInvoice: { montant: '10' },
  documents: { desFactures: [] },
  consumptionHistory: [],
  eligibilityAlarm: true,
  works: [],
  waterPrice: {},
  waterQuality: {},
  bankInformation: { iban: 'FR76' },
  customerAccountInformation: {},
};

/**
 * Only the contracts and the index differ from the reducers' initial state. The index is not
 * checked against the list, which lets tests point outside it.
 */
function stateWith(contracts: object[], currentContractIndex = 0): LegacyState {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    contract: { ...initial.contract, contracts: contracts as never, currentContractIndex },
  };
}

/**
 * Runs a saga to its end without a store and collects its puts in order. No reducer handles them,
 * so every select reads the same state.
 */
async function puts(saga: (...a: any[]) => Generator, state: LegacyState, ...args: unknown[]) {
  const out: { type: string }[] = [];
  await (runSaga as any)(
    { dispatch: (a: { type: string }) => out.push(a), getState: () => state },
    saga,
    ...args,
  ).toPromise();
  return out;
}

/**
 * Same order as the requests array in loadContractData, because toEqual compares lists by
 * position. The doubled G of the bank request belongs to the action name.
 */
const TEN = [
  'GET_INFORMATION_CONTRACT_REQUEST',
  'GET_LAST_INVOICE_ACTION_REQUEST',
  'GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION_REQUEST',
  'GET_CONSUMPTION_HISTORY_ACTION_REQUEST',
  'GET_ELIGIBILITY_ALARM_ACTION_REQUEST',
  'GET_WORKS_ACTION_REQUEST',
  'GET_WATER_PRICE_ACTION_REQUEST',
  'GET_WATER_QUALITY_ACTION_REQUEST',
  'GGET_BANK_INFORMATION_ACTION_REQUEST',
  'GET_CUSTOMER_INFORMATION_ACTION_REQUEST',
];

describe('loadContractData', () => {
  // Columns: title, contracts, current index, force, expected types. In the case of empty entries,
  // '', false and 0 bring back three requests, in the order of the saga's array and not in the
  // order the overrides are written; the history follows.
  test.each<[string, object[], number, boolean, string[]]>([
    [
      'a fresh contract asks all ten entries, then the history',
      [contract(1)],
      0,
      false,
      [...TEN, 'GET_REQUEST_HISTORY_ACTION_REQUEST'],
    ],
    [
      'a full cache asks only the history',
      [contract(1, { data: FULL_CACHE })],
      0,
      false,
      ['GET_REQUEST_HISTORY_ACTION_REQUEST'],
    ],
    [
      'a forced load asks everything again',
      [contract(1, { data: FULL_CACHE })],
      0,
      true,
      [...TEN, 'GET_REQUEST_HISTORY_ACTION_REQUEST'],
    ],
    [
      'an empty entry (false, zero, empty text) counts as missing',
      [
        contract(1, {
          data: { ...FULL_CACHE, eligibilityAlarm: false, lastInvoice: '', works: 0 },
        }),
      ],
      0,
      false,
      [
        'GET_LAST_INVOICE_ACTION_REQUEST',
        'GET_ELIGIBILITY_ALARM_ACTION_REQUEST',
        'GET_WORKS_ACTION_REQUEST',
        'GET_REQUEST_HISTORY_ACTION_REQUEST',
      ],
    ],
    [
      'a migrated contract asks nothing, not even the history',
      [contract(1, { contratMigre: 'true' })],
      0,
      false,
      [],
    ],
    ['an index outside the list asks nothing', [contract(1)], 3, false, []],
  ])('%s', async (_name, contracts, index, force, expected) => {
    const out = await puts(loadContractData, stateWith(contracts, index), force);
    expect(out.map(a => a.type)).toEqual(expected);
  });

  test('the requests carry the contract fields their workers read', async () => {
    const c = contract(1);
    const out = await puts(loadContractData, stateWith([c]), false);
    // Four of the eleven puts are checked, in any order but with all their fields. idCity comes
    // from acpComquar, which for contract 1 is 3523800 followed by 1, while inseeCode comes from
    // acpInsee.
    expect(out).toEqual(
      expect.arrayContaining([
        { type: 'GET_INFORMATION_CONTRACT_REQUEST', selectedContract: c },
        { type: 'GET_WORKS_ACTION_REQUEST', idCity: '35238001' },
        { type: 'GET_WATER_PRICE_ACTION_REQUEST', inseeCode: '35238', traiteCode: 'T035' },
        { type: 'GGET_BANK_INFORMATION_ACTION_REQUEST', contractNumber: 'abo1' },
      ]),
    );
  });
});

describe('setContractData', () => {
  test('writes into the current contract by copy, leaving the earlier records untouched', async () => {
    // Index 1 makes contract 2 the current one. No contract is passed to the saga, so it writes at
    // this index.
    const state = stateWith([contract(1), contract(2)], 1);
    const before = state.contract.contracts!;
    const [action] = (await puts(
      setContractData,
      state,
      'works',
      [{ id: 1 }],
      'GET_WORKS_ACTION_SUCCESS',
    )) as never as [{ type: string; contracts: Array<{ data?: object }> }];
    expect(action.type).toBe('GET_WORKS_ACTION_SUCCESS');
    expect(action.contracts[1].data).toEqual({ works: [{ id: 1 }] });
    // toBe asks for the very same object: only the record that receives the entry is copied, the
    // others are passed on as they are.
    expect(action.contracts[0]).toBe(before[0]);
    expect(before[1]).not.toHaveProperty('data');
  });

  test('an answer for an earlier contract lands in that contract, not in the current one', async () => {
    const state = stateWith([contract(1), contract(2)], 1);
    // The last argument is a newly built contract(1), not the object in the state, so the saga has
    // to find it by its identifiers and not by reference.
    const [action] = (await puts(
      setContractData,
      state,
      'lastInvoice',
      { x: 1 },
      'GET_LAST_INVOICE_ACTION_SUCCESS',
      contract(1),
    )) as never as [{ contracts: Array<{ data?: object }> }];
    expect(action.contracts[0].data).toEqual({ lastInvoice: { x: 1 } });
    expect(action.contracts[1].data).toBeUndefined();
  });

  test('without a current contract nothing is written or put', async () => {
    // Both ways to have no current contract: index 5 over a list of one, and index 0 over an empty
    // list, where 0 < 0 already fails.
    expect(
      await puts(
        setContractData,
        stateWith([contract(1)], 5),
        'works',
        [],
        'GET_WORKS_ACTION_SUCCESS',
      ),
    ).toEqual([]);
    expect(
      await puts(setContractData, stateWith([]), 'works', [], 'GET_WORKS_ACTION_SUCCESS'),
    ).toEqual([]);
  });
});

test('a contract switch shows the kept cache at once and asks only the missing entries and the history', async () => {
  const t = createTestStore();
  t.dispatch({
    type: 'SIGNIN_ACTION_SUCCESS',
    userInformation: { espaceClient: {}, listContrats: [contract(1), contract(2)] },
  });
  // Contract 2 already holds everything but its works.
  const withoutWorks: Partial<typeof FULL_CACHE> = { ...FULL_CACHE };
  // The key is removed from a copy, so FULL_CACHE stays whole for the other tests. Setting works
  // to an empty list would not do, since that counts as present.
  delete withoutWorks.works;
  t.dispatch({
    type: 'GET_INFORMATION_CONTRACT_SUCCESS',
    contracts: [contract(1), contract(2, { data: withoutWorks })],
  });
  await t.started;
  // Drops what was recorded during sign-in and the cache write, so the list checked below begins
  // with the switch.
  t.actions.length = 0;
  // Nothing is awaited between this dispatch and the checks, so the new index and the puts must
  // all happen within the dispatch itself.
  t.dispatch(setCurrentContractIndexActionCreator(1));
  // The requests' own workers now start too: only the requests are asserted here.
  expect(t.types().filter(type => !type.includes('_API_LOADING_'))).toEqual([
    'SET_CONTRACT_CURRENT_INDEX_ACTION_REQUEST',
    'SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS',
    'GET_WORKS_ACTION_REQUEST',
    'GET_REQUEST_HISTORY_ACTION_REQUEST',
  ]);
  expect(getCurrentContract(t.state())?.aboId).toBe('abo2');
  expect(getContractInformation(t.state())).toEqual({ casRR: '1' });
  t.stop();
});

test('sign-in and reinitialisation copy the contracts, so the user record never gets a cache', () => {
  const listContrats = [contract(1)];
  let state = rootReducer(undefined, {
    type: 'REINITIALIZE_CONTRACTS_ACTION',
    userInformation: { listContrats },
  });
  state = rootReducer(state, {
    type: 'GET_WORKS_ACTION_SUCCESS',
    contracts: [{ ...state.contract.contracts![0], data: { works: [] } }],
  });
  // The sign-in list is still held by the test here, so a cache written into a shared record would
  // show up on it.
  expect(listContrats[0]).not.toHaveProperty('data');
  expect(rootReducer(state, { type: 'LOGOUT_ACTION_SUCCESS' }).contract).toEqual({
    contracts: null,
    currentContractIndex: 0,
    isApiLoading: false,
  });
});

// The information fields are text, the answers booleans and a number: casRdv '3' becomes 3.
// casPrelevementAuto '2' counts as debit and monthly, '3' as debit alone; casRR '7' counts as
// remote reading, '3' does not. Without information the contract is active.
test.each<[object | undefined, object]>([
  [
    undefined,
    { active: true, debit: false, monthly: false, remote: false, casRdv: undefined, history: [] },
  ],
  [
    { contratResilie: 'true', casPrelevementAuto: '2', casRR: '7', casRdv: '3' },
    { active: false, debit: true, monthly: true, remote: true, casRdv: 3, history: [] },
  ],
  [
    { casPrelevementAuto: '3', casRR: '3' },
    { active: true, debit: true, monthly: false, remote: false, casRdv: undefined, history: [] },
  ],
])('the selectors over contract information %j', (information, expected) => {
  // For the undefined row the contract gets no data at all, so the selectors are also tried before
  // any answer has been cached.
  const state = stateWith([
    contract(1, information ? { data: { contractInformation: information } } : {}),
  ]);
  expect({
    active: getIsContractActive(state),
    debit: getIsDebitSubscribed(state),
    monthly: getIsMonthlyPaymentSubscribed(state),
    remote: getIsRemoteReading(state),
    casRdv: getCasRdv(state),
    history: getConsumptionHistory(state),
  }).toEqual(expected);
});
