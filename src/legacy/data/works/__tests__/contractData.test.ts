/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../../../../../dev-backend/src/seed';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { signInActionCreator } from '../../authentication/actionCreators';
import { getBankInformationSelector } from '../../bankInformation';
import { getConsumptionHistory } from '../../consumptionHistory';
import { getEligibilityAlarm } from '../../eligibilityAlarm';
import { getRequestHistoryList, getServicesInProgress, recentRequests } from '../../requestHistory';
import { rootReducer, type LegacyState } from '../../root';
import {
  getCommuneWaterPrice,
  getDiverseWaterPriceActionCreator,
  getWaterPrice,
  getWaterPriceActionCreator,
} from '../../waterPrice';
import {
  getCommuneWaterQuality,
  getWaterQuality,
  getWaterQualityActionCreator,
} from '../../waterQuality';
import { getCommuneWorks, getWorks, getWorksActionCreator } from '..';
import dayjs from 'dayjs';

const standIn = withStandIn(legacyStandInConfig);

// Every call here carries the password value in its token, and some in their body too.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
]);

const { t, stopped } = withLegacyTestStore();

/**
 * Reduces works to their `TFil1` in the order held, so one comparison checks both content and
 * sorting. Missing works stay undefined instead of throwing.
 */
const places = (works: unknown) =>
  (works as Array<{ TFil1: string }> | undefined)?.map(w => w.TFil1);

/**
 * The families awaited after sign-in. The other fees are not among them, which is why a later test
 * waits for their first loading stop and not their second.
 */
const LOADED = [
  'GET_WORKS_ACTION',
  'GET_WATER_PRICE_ACTION',
  'GET_WATER_QUALITY_ACTION',
  'GET_CONSUMPTION_HISTORY_ACTION',
  'GET_ELIGIBILITY_ALARM_ACTION',
  'GET_BANK_INFORMATION_ACTION',
  'GET_REQUEST_HISTORY_ACTION',
];
/**
 * Signs in and returns once every family above has stopped loading. Without that wait, a late
 * sign-in answer could arrive in the middle of a test and upset its checks and counts.
 */
async function signIn() {
  t.dispatch(
    signInActionCreator(
      { email: LEGACY_CUSTOMER.email, password: LEGACY_CUSTOMER.password },
      false,
      false,
    ),
  );
  for (const family of LOADED) {
    await stopped(family);
  }
}

test('signed out, a request for commune B clears A’s works at once, then shows B’s, later start first', async () => {
  t.dispatch(getWorksActionCreator('35238000'));
  await stopped('GET_WORKS_ACTION');
  expect(places(getWorks(t.state()))).toEqual(['2', '1', '3']);
  // The delay holds back commune B's answer, so the empty works seen next can only come from the
  // clearing step.
  standIn.faults.add({ path: '/legacy/rest/getTravauxLieux', delayMs: 200 });
  t.dispatch(getWorksActionCreator('35051000'));
  expect(getWorks(t.state())).toBeUndefined();
  // The 2 counts commune A's stop as the first; waiting for one stop would be met before B's
  // answer.
  await stopped('GET_WORKS_ACTION', 2);
  expect((getWorks(t.state()) as Array<{ TComquar: string }>)[0].TComquar).toBe('35051000');
});

test('after sign-in the contract’s entries fill; bank details without an account number are not kept', async () => {
  await signIn();
  const state = t.state();
  expect(places(getWorks(state))).toEqual(['2', '1', '3']);
  // The works above were read from the contract; the signed-out slot must stay empty.
  expect(state.works.cityWorks).toBeNull();
  expect(getWaterPrice(state)).toMatchObject({ tarM3ttc1: '4.12' });
  expect(getWaterQuality(state)).toMatchObject({ QLibdur: 'Eau peu calcaire' });
  expect(getEligibilityAlarm(state)).toEqual({ pers: true, gel: false });
  // Newest reading first, by its date.
  const history = getConsumptionHistory(state) as Array<{ histConso: string }>;
  expect(history.map(r => r.histConso)).toEqual(['52', '45', '48']);
  expect(getBankInformationSelector(state)).toBeUndefined();
  // The 17-month request stays, the 19-month one goes; the handled one is listed too.
  expect(getRequestHistoryList(state).map(r => r.typeDemande)).toEqual([
    'Option e-facture',
    'Adhésion  Prélèvement',
  ]);
  // The debit request is still open and the customer is not yet on debit, so it counts as
  // `autoDebit`. The e-invoice request is listed above but already handled, so `eInvoice` is
  // false.
  expect(getServicesInProgress(state)).toEqual({
    autoDebit: true,
    monthlyPayment: false,
    eInvoice: false,
  });
});

test('answers for another commune go to its own record and leave the contract’s works, prices and quality as they were', async () => {
  await signIn();
  // Keeps the contract's data from before the four requests. The comparison below relies on
  // updates replacing this object, not changing it in place.
  const before = t.state().contract.contracts![0].data;
  t.dispatch(getWorksActionCreator('35051000'));
  t.dispatch(getWaterPriceActionCreator('35051', 'T051'));
  t.dispatch(getWaterQualityActionCreator('35051000'));
  t.dispatch(getDiverseWaterPriceActionCreator('T051', '03'));
  // Sign-in has already caused one stop for works, prices and quality, so their second is awaited;
  // the other fees are requested here for the first time.
  await stopped('GET_WORKS_ACTION', 2);
  await stopped('GET_WATER_PRICE_ACTION', 2);
  await stopped('GET_WATER_QUALITY_ACTION', 2);
  await stopped('GET_DIVERSE_WATER_PRICE_ACTION');
  const state = t.state();
  const data = state.contract.contracts![0].data!;
  expect([data.works, data.waterPrice, data.waterQuality]).toEqual([
    before!.works,
    before!.waterPrice,
    before!.waterQuality,
  ]);
  // The fees of T051 and 03 belong to another commune, so they must not appear on the contract.
  expect(data.diverseWaterPrice).toBeUndefined();
  expect((getCommuneWorks(state, '35051000') as Array<{ TComquar: string }>)[0].TComquar).toBe(
    '35051000',
  );
  expect(getCommuneWaterPrice(state, '35051', 'T051')).toMatchObject({ CTraitegn: 'T051' });
  expect(getCommuneWaterQuality(state, '35051000')).toMatchObject({ QDurmoy: '12' });
  // `toBe` asks for the very same array: for the contract's own commune the selector reads the
  // contract, not a copy in the communes' record.
  expect(getCommuneWorks(state, '35238000')).toBe(data.works);
});

test('a request history answer without any request empties the list held before', async () => {
  await signIn();
  expect(getRequestHistoryList(t.state())).toHaveLength(2);
  // Added after sign-in, so the first history loads normally and there are two requests to lose.
  // The status stays 200: this is a valid but empty answer, not a failure.
  standIn.faults.add({ path: '/legacy/soap', status: 200, text: soapAnswer('getSuiviDemandes') });
  t.dispatch({ type: 'GET_REQUEST_HISTORY_ACTION_REQUEST' });
  await stopped('GET_REQUEST_HISTORY_ACTION', 2);
  expect(getRequestHistoryList(t.state())).toEqual([]);
});

/**
 * Builds a well-formed SOAP answer whose response element has no content.
 */
function soapAnswer(operation: string) {
  return `<?xml version="1.0"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><ns2:${operation}Response xmlns:ns2="urn:x"/></soap:Body></soap:Envelope>`;
}

describe('request recency and services in progress', () => {
  // A fixed date keeps the month arithmetic the same on whatever day the tests run: 17 months
  // before it is 2025-07-30 and 19 months before is 2025-05-30.
  const now = dayjs('2026-12-30T12:00:00');
  const at = (months: number) => now.subtract(months, 'month').format('YYYY-MM-DDTHH:mm:ss');
  test('17 months is kept, 19 is not, newest first', () => {
    // Given out of order on purpose: the 2-month request sits between the others, so the expected
    // result proves sorting as well as filtering.
    const list = [{ dateCreation: at(19) }, { dateCreation: at(2) }, { dateCreation: at(17) }];
    expect(recentRequests(list, now)).toEqual([{ dateCreation: at(2) }, { dateCreation: at(17) }]);
  });

  // Starts from the reducers' own initial state and replaces only what the cases vary: the
  // contract's `casPrelevementAuto` and the request list. The `as never` casts allow these partial
  // objects.
  const stateWith = (requests: object[], casPrelevementAuto: string): LegacyState => {
    const initial = rootReducer(undefined, { type: '@@init' });
    return {
      ...initial,
      contract: {
        ...initial.contract,
        contracts: [{ data: { contractInformation: { casPrelevementAuto } } }] as never,
      },
      requestHistory: { requestList: requests as never, isApiLoading: false },
    };
  };
  // The two blanks in the label match the text expected in the history list above; with a single
  // blank it would be a different string.
  const debit = { typeDemande: 'Adhésion  Prélèvement', codeAvancementDemande: 'ENC' };
  const eInvoice = { typeDemande: 'Option e-facture', codeAvancementDemande: 'ENC' };
  // The same open debit request counts as `autoDebit` when `casPrelevementAuto` is '1', and as
  // `monthlyPayment` when it is '2' or '3'. The last case changes only the progress code to 'TRT',
  // which turns every flag off.
  test.each<[string, object[], string, object]>([
    [
      'a debit request without debit',
      [debit],
      '1',
      { autoDebit: true, monthlyPayment: false, eInvoice: false },
    ],
    [
      'a debit request while on debit (2)',
      [debit],
      '2',
      { autoDebit: false, monthlyPayment: true, eInvoice: false },
    ],
    [
      'a debit request while on debit (3)',
      [debit],
      '3',
      { autoDebit: false, monthlyPayment: true, eInvoice: false },
    ],
    [
      'an e-invoice request',
      [eInvoice],
      '1',
      { autoDebit: false, monthlyPayment: false, eInvoice: true },
    ],
    [
      'handled requests',
      [
        { ...debit, codeAvancementDemande: 'TRT' },
        { ...eInvoice, codeAvancementDemande: 'TRT' },
      ],
      '1',
      { autoDebit: false, monthlyPayment: false, eInvoice: false },
    ],
  ])('%s', (_case, requests, cas, expected) => {
    expect(getServicesInProgress(stateWith(requests, cas))).toEqual(expected);
  });
});
