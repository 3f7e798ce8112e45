/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../../../../../dev-backend/src/seed';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { signInActionCreator } from '../../authentication/actionCreators';
import { rootReducer, type LegacyState } from '../../root';
import { until } from '../../testSupport/store';
import { files } from '../../../../platform';
import { filesTesting } from '../../../../platform/testing';
import { getInvoiceActionCreator, getMonthlyPlanActionCreator } from '../actionCreators';
import { groupDocuments } from '../sagas';
import { getCourriers, getInvoices, getLastInvoiceInformation, getMonthlyPlan } from '../selectors';

const standIn = withStandIn(legacyStandInConfig);

// Every call here carries the password value in its token, and some in their body too.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
]);

/**
 * The test store with its action log, the navigation mock and the error texts shown so far.
 */
const { t, navigate, toasts } = withLegacyTestStore();

/**
 * Waits until the action log holds the family's stop. The log keeps earlier runs too, so a test
 * that awaits a second run of the same family empties `t.actions` first.
 */
const stopped = (family: string) =>
  until(() => t.types().includes(`${family}_API_LOADING_STOP`), family);

/**
 * Signs in and waits for both loads that sign-in sets off. Returning earlier would let their
 * actions and answers arrive in the middle of what the test itself does.
 */
async function signIn() {
  t.dispatch(
    signInActionCreator(
      { email: LEGACY_CUSTOMER.email, password: LEGACY_CUSTOMER.password },
      false,
      false,
    ),
  );
  await stopped('GET_LAST_INVOICE_ACTION');
  await stopped('GET_ARCHIVED_INVOICES_AND_DOCUMENTS_ACTION');
}

test('after sign-in the last invoice and the archived documents, grouped by code, fill the cache', async () => {
  await signIn();
  const state = t.state();
  expect(getLastInvoiceInformation(state)).toMatchObject({
    aboSldAvFrSsMensEu: '-42.50',
    olkyPayEnabled: '2',
  });
  // The keys keep the order of the answer: grouping filters by code and never sorts.
  expect(getInvoices(state)?.map(d => d.cleDocument)).toEqual(['F-2025-02', 'F-2025-08']);
  expect(getCourriers(state)?.map(d => d.cleDocument)).toEqual(['C-2025-01']);
  // The newest plan counts, not the older one listed first.
  expect(getMonthlyPlan(state)?.cleDocument).toBe('P-2025-02');
  // Both loads share this one flag, so it is read only after each of them has stopped.
  expect(t.state().invoice.isApiLoading).toBe(false);
});

test('a download opens the viewer only after a whole answer; a 500 opens nothing', async () => {
  await signIn();
  // The fault spoils one request only, which is why the same download succeeds when it is repeated
  // below.
  standIn.faults.add({
    path: '/legacy/rest/getUnDocumentArchive',
    status: 500,
    body: { kroWebServiceExceptionDTO: { code: 'X', msg: 'm' } },
  });
  t.dispatch(getInvoiceActionCreator('0312345678', 'F-2025-08'));
  await stopped('GET_INVOICE_ACTION');
  expect(navigate.mock.calls.filter(([name]) => name === 'InvoiceDetail')).toEqual([]);
  // Without this the stop of the failed download would still be in the log, and the next wait
  // would end before the second download had run.
  t.actions.length = 0;
  t.dispatch(getInvoiceActionCreator('0312345678', 'F-2025-08'));
  await stopped('GET_INVOICE_ACTION');
  // The navigation mock is not cleared between the downloads, so the one call counted here belongs
  // to the second.
  expect(navigate.mock.calls.filter(([name]) => name === 'InvoiceDetail')).toHaveLength(1);
});

describe('a 2xx answer that is not a PDF', () => {
  // Both families write to this same file, so one path serves every case below.
  const DOCUMENT = `${files.documentsDir}/Document.pdf`;
  // For each kind, its family name, used to wait and to check the log, and a function that builds
  // the request at the moment it is dispatched.
  const download = {
    invoice: ['GET_INVOICE_ACTION', () => getInvoiceActionCreator('0312345678', 'F-2025-08')],
    'monthly plan': [
      'GET_MONTHLY_PLAN_ACTION',
      () => getMonthlyPlanActionCreator('0312345678', 'P-2025-02'),
    ],
  } as const;
  const maintenance = { status: 200, text: '<html><body>Maintenance en cours</body></html>' };
  // Every status here is a 2xx, so only the content can make the download fail. In the last case a
  // single blank stands before `%PDF`: the signature counts only at the very start of the file.
  test.each([
    ['invoice', 'a maintenance page', maintenance],
    ['monthly plan', 'a maintenance page', maintenance],
    ['invoice', 'an empty body', { status: 200, body: null }],
    ['invoice', 'a JSON record', { status: 200, body: { listDocumentArchiveWSDTO: null } }],
    ['monthly plan', 'a PDF signature further in', { status: 203, text: ' %PDF-1.4' }],
  ] as const)(
    '%s answered with %s fails: the earlier document stays and no viewer opens',
    async (kind, _label, fault) => {
      await signIn();
      // An earlier document is put in place so that a failed download which overwrote or deleted
      // it would show.
      filesTesting.put(DOCUMENT, '%PDF-earlier');
      const [family, request] = download[kind];
      standIn.faults.add({ path: '/legacy/rest/getUnDocumentArchive', ...fault });
      t.actions.length = 0;
      t.dispatch(request());
      await stopped(family);
      expect(navigate.mock.calls.filter(([name]) => name === 'InvoiceDetail')).toEqual([]);
      expect(new TextDecoder().decode(filesTesting.bytes(DOCUMENT))).toBe('%PDF-earlier');
      // The earlier document is the only file left, so a failed download leaves no partial or
      // temporary file behind.
      expect(filesTesting.paths()).toEqual([DOCUMENT]);
      expect(t.types()).not.toContain(`${family}_SUCCESS`);
      // The user pressed for the document: the failure is told.
      expect(toasts()).toEqual(['une erreur est survenue']);
    },
  );
});

test('of two quick downloads of one family only the second opens the viewer', async () => {
  await signIn();
  // Only the first document is held back, by 300 ms, so its request is still open when the second
  // one is dispatched and replaces it.
  standIn.faults.add({
    path: '/legacy/rest/getUnDocumentArchive/0312345678/document/F-2025-02',
    delayMs: 300,
  });
  t.dispatch(getInvoiceActionCreator('0312345678', 'F-2025-02'));
  t.dispatch(getInvoiceActionCreator('0312345678', 'F-2025-08'));
  await stopped('GET_INVOICE_ACTION');
  // 450 ms outlasts the 300 ms delay: if the first download were still alive, its late answer
  // would have opened a second viewer by now.
  await new Promise(r => setTimeout(r, 450));
  expect(navigate.mock.calls.filter(([name]) => name === 'InvoiceDetail')).toHaveLength(1);
  expect(t.state().invoice.isApiLoading).toBe(false);
});

test('grouping: a single record becomes a list of one, other codes are ignored, empty groups are absent', () => {
  // The record is passed bare, not in a list, and the groups without a match do not appear even as
  // empty lists.
  expect(groupDocuments({ codeDocument: 'CFAEAU', cleDocument: 'F' })).toEqual({
    desFactures: [{ codeDocument: 'CFAEAU', cleDocument: 'F' }],
  });
  expect(groupDocuments([{ codeDocument: 'AUTRE' }])).toEqual({});
});

describe('the monthly plan offered', () => {
  // A fixed present keeps the month arithmetic the same whatever day the tests run.
  const now = dayjs('2026-12-30T12:00:00');
  // A state with a single contract whose cache holds the given plans; `undefined` leaves the group
  // out altogether, which differs from an empty list.
  const stateWith = (plans: unknown): LegacyState => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const contract = {
      aboId: '1',
      data: { documents: plans === undefined ? {} : { desPlanMensu: plans } },
    };
    return { ...initial, contract: { ...initial.contract, contracts: [contract] as never } };
  };
  // The issue date is written year first and at fixed width, so the selector can find the newest
  // plan by comparing texts.
  const plan = (date: dayjs.Dayjs, key = 'P') => ({
    codeDocument: 'CAEEAU',
    cleDocument: key,
    dateEmission: date.format('YYYY-MM-DDTHH:mm:ss'),
  });
  // Months are counted whole. From 30 December 2026, 12 months and 20 days back is 10 December
  // 2025: the difference truncates to 12 and the plan is offered. Thirteen months back is 30
  // November 2025, which gives 13 and no plan. The first case also passes a bare record, which the
  // selector turns into a list of one.
  test.each<[string, unknown, string | undefined]>([
    ['issued 12 months and 20 days ago', plan(now.subtract(12, 'month').subtract(20, 'day')), 'P'],
    ['issued 13 months ago', [plan(now.subtract(13, 'month'))], undefined],
    [
      'an old newest plan hides a recent-enough older one',
      [plan(now.subtract(11, 'month'), 'A'), plan(now.subtract(14, 'month'), 'B')],
      'A',
    ],
    ['no plan at all', undefined, undefined],
  ])('%s', (_case, plans, expected) => {
    // `now` is handed over explicitly, since the selector would otherwise take the clock's time.
    expect(getMonthlyPlan(stateWith(plans), now)?.cleDocument).toBe(expected);
  });
});
