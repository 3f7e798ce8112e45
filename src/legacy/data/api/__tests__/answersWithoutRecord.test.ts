/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_MOVING_ACCOUNTS } from '../../../../../jest/support/movingStandIn';
import {
  LEGACY_CUSTOMER,
  legacySecrets,
  legacyStandInConfig,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { settled } from '../../../../../jest/support/legacySignIn';
import { Config } from '../../../../config';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import type { ContractRecord } from '../../contract/types';
import { ParcoursEnum } from '../../authentication/ParcoursEnum';

const standIn = withStandIn(legacyStandInConfig);
/**
 * The handle is kept because the cases also count the error lines that the workers write.
 */
const log = failOnLoggedSecrets(legacySecrets);
const { t, toasts, stopped } = withLegacyTestStore();

/**
 * Read from the store at the moment of the call, so it works only after a sign-in has loaded the
 * contracts. That is why the rows below wrap their payloads in functions.
 */
const contract = () => t.state().contract.contracts![0] as ContractRecord;

/**
 * Each worker that reads its payload out of the answer's `return`: the
 * operation it sends first, its family, what it is asked with, and whether a
 * first run against the stand-in fills the store before the hostile answer.
 */
type Row = [string, string, string, () => Record<string, unknown>, boolean, Account?];
/** Who is signed in when the worker runs: the legacy customer unless the row names another, or nobody. */
type Account = string | null;

/**
 * The family is the common stem of the action types: the test adds _REQUEST to start the worker,
 * and looks for _SUCCESS and _API_LOADING_STOP afterwards. A worker added here must follow that
 * naming.
 */
const WORKERS: Row[] = [
  ['the form data', 'getPays', 'GET_FORM_DATA_ACTION', () => ({}), true],
  ['the contact reasons', 'getDemandeObjet', 'GET_CONTACT_REASONS_ACTION', () => ({}), true],
  [
    'a document upload',
    'sendDocument',
    'SEND_DOCUMENT_ACTION',
    () => ({ typeDem: 'RECL', typeDoc: 'PJ', filename: 'releve.pdf', fileData: 'JVBERi0xLjQ=' }),
    false,
  ],
  ['the request history', 'getSuiviDemandes', 'GET_REQUEST_HISTORY_ACTION', () => ({}), true],
  [
    'the consumption history',
    'getHistoconso',
    'GET_CONSUMPTION_HISTORY_ACTION',
    () => ({ selectedContract: contract() }),
    true,
  ],
  [
    'the remote-reading series',
    'getConsommationJournaliere',
    'REMOTE_READING_CONSUMPTION_ACTION',
    () => ({ contract: contract() }),
    false,
  ],
  [
    'the contract information',
    'getInfosContrat',
    'GET_INFORMATION_CONTRACT',
    () => ({ selectedContract: contract() }),
    true,
  ],
  ['the last invoice', 'getInfoFacture', 'GET_LAST_INVOICE_ACTION', () => ({}), true],
  [
    'the bank details',
    'getInfosBancaire',
    'GET_BANK_INFORMATION_ACTION',
    // The request type is the back end's, letter for letter.
    () => ({ type: 'GGET_BANK_INFORMATION_ACTION_REQUEST', contractNumber: contract().aboId }),
    true,
  ],
  [
    'the budget estimate',
    'getFicheBudgetaire',
    'BUDGET_ESTIMATE_ACTION',
    () => ({ insertedIndex: '1234', clientRef: contract().aboRefcli }),
    false,
  ],
  [
    'the contract attachment',
    'isContratRattached',
    'ATTACH_CONTRACT_ACTION',
    () => ({
      attachContractData: { aboRefCli: '7654321', cliNom: 'MARTIN', cliCodePostal: '35000' },
      parcours: ParcoursEnum.RATTACHEMENT,
    }),
    false,
  ],
  [
    'the profile update',
    'updateEspaceClient',
    'UPDATE_USER_INFORMATION_ACTION',
    () => ({
      data: {
        email: 'autre@brivel.example',
        phone: '0611223344',
        newsletter: true,
        localNewsletter: false,
      },
    }),
    false,
  ],
  [
    'the password change',
    'updatePassword',
    'UPDATE_PASSWORD_ACTION',
    () => ({
      data: { password: 'Nouveau-Secret-2025', currentPassword: 'x' },
      useBiometric: false,
    }),
    false,
  ],
  [
    'the customer account',
    'getInfoEspaceClient',
    'GET_CUSTOMER_INFORMATION_ACTION',
    () => ({}),
    true,
  ],
  [
    'the leak alert',
    'getAlerteClient',
    'GET_ALERT_ACTION',
    () => ({ clientRef: contract().aboId }),
    false,
  ],
  [
    'the threshold history',
    'getHistoSeuil',
    'GET_HISTO_SILL_ALERT_ACTION',
    () => ({ clientRef: contract().aboId }),
    false,
  ],
  [
    'the alert history',
    'getHistoAlerte',
    'GET_HISTO_ALERT_ACTION',
    () => ({ clientRef: contract().aboId }),
    false,
  ],
  [
    'the sign-in',
    'getAuthentificationFront',
    'SIGNIN_ACTION',
    () => ({
      authenticationData: { email: LEGACY_CUSTOMER.email, password: LEGACY_CUSTOMER.password },
      rememberMe: false,
      useBiometric: false,
    }),
    false,
    null,
  ],
  [
    'the appointment slots',
    'getRendezVousAgendaCarto',
    'GET_APPOINTMENT_ACTION',
    () => ({}),
    false,
    LEGACY_MOVING_ACCOUNTS.appointment,
  ],
];

/**
 * The response element has the right name and namespace for the operation, so the client accepts
 * the answer and the missing "return" is left for the worker to deal with.
 */
const envelope = (operation: string, content: string) =>
  `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><ns2:${operation}Response xmlns:ns2="${Config.API_SOAP_NAMESPACE}">${content}</ns2:${operation}Response></soap:Body></soap:Envelope>`;

/**
 * The two ways an answer can lack its record: some other child is there, or nothing at all. Only
 * the second can mean "no data", so the expected number of errors depends on which one is sent.
 */
const ANSWERS: [string, (operation: string) => string][] = [
  ['another child in place of return', op => envelope(op, '<autre><code>1</code></autre>')],
  ['an empty response element', op => envelope(op, '')],
];

/** Readers of a record the back end may not have: their operation's element sent empty means "nothing", quietly. */
const NOTHING_WHEN_EMPTY = [
  'getHistoconso',
  'getConsommationJournaliere',
  'getInfoFacture',
  'getInfosBancaire',
  'getAlerteClient',
  'getHistoSeuil',
  'getHistoAlerte',
];

/**
 * Crosses the 19 workers with the 2 answers and drops one pair, which leaves 37 cases. Seven of
 * them, the listed readers given an empty element, expect no logged error; the other 30 expect
 * exactly one.
 */
const cases = ANSWERS.flatMap(([answer, text]) =>
  WORKERS.filter(
    // A history without any request comes as an empty response element: it is an empty list, not a failure.
    ([, operation]) =>
      !(operation === 'getSuiviDemandes' && answer === 'an empty response element'),
  ).map(([label, operation, family, payload, prime, account]) => ({
    label,
    answer,
    text,
    operation,
    family,
    payload,
    prime,
    account,
    errors:
      answer === 'an empty response element' && NOTHING_WHEN_EMPTY.includes(operation) ? 0 : 1,
  })),
);

test.each(cases)(
  '$label: an answer with $answer leaves the store as it was (general errors logged: $errors)',
  async ({ operation, family, payload, prime, text, account, errors }) => {
    // Null means nobody signs in, as the sign-in worker needs. An undefined account falls through
    // to the legacy customer.
    if (account !== null) {
      await signInLegacy(t, account ?? LEGACY_CUSTOMER.email);
      await settled(t);
    }
    // The first run gets a normal answer and fills the store. Without it, a worker that wiped its
    // data on a bad answer would go unnoticed, because there would be nothing to wipe.
    if (prime) {
      t.dispatch({ type: `${family}_REQUEST`, ...payload() });
      await stopped(family);
      await settled(t);
    }
    // Taken only once everything has settled, so late effects of the sign-in or the first run
    // cannot look like changes made by the hostile answer.
    const before = t.state();
    const seen = t.actions.length;
    // Earlier runs may already have dispatched the same stop action. Counting them lets the wait
    // below ask for one more: after a first run with one stop it waits for the second, and not for
    // the one already there.
    const stopsBefore = t.types().filter(type => type === `${family}_API_LOADING_STOP`).length;
    // The fault is tied to the path alone and not to the operation, so it must be added after the
    // sign-in and the first run; otherwise one of their requests would receive it.
    standIn.faults.add({ path: '/legacy/soap', status: 200, text: text(operation) });

    // The payload is spread after the type, so a row may replace the type. The bank details row
    // does so, while its stop action still follows the family name.
    t.dispatch({ type: `${family}_REQUEST`, ...payload() });
    await stopped(family, stopsBefore + 1);
    await settled(t);

    expect(t.state()).toEqual(before);
    const after = t.types().slice(seen);
    // Only actions from after the snapshot count, since the first run has rightly dispatched its
    // own _SUCCESS.
    expect(after.filter(type => type.endsWith('_SUCCESS'))).toEqual([]);
    // The loading state has to end on this path too, or the screen would keep waiting.
    expect(after).toContain(`${family}_API_LOADING_STOP`);
    expect(toasts()).toEqual([]);
    expect(log.current().withLabel('ERROR SOAP WS (other)')).toHaveLength(errors);
    // Guards against a case that passes merely because no request was ever sent.
    expect(standIn.log.find('POST', '/legacy/soap').length).toBeGreaterThan(0);
  },
);
