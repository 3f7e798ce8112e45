/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  legacyPasswordValue,
} from '../../../../../dev-backend/src/seed';
import { lastReceived, queueSoapFault, received } from '../../../../../jest/support/legacyRequests';
import { clearReceivedLegacyRequests } from '../../../../../dev-backend/src/legacy/requestOperations';
import { secureStoreTesting } from '../../../../platform/testing';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { SoapEnvelopeClient, type SoapRequestDescriptor } from '../../api/SoapEnvelopeClient';
import { signInActionCreator } from '../../authentication/actionCreators';
import type { BankDetailsData } from '../../global/formRecords';
import { terminateContractActionCreator, type TerminationData } from '..';

const standIn = withStandIn(legacyStandInConfig);

// The password is listed both plain and in the form legacyPasswordValue gives it, which depends on
// the email as well. A test that signs in with a further account needs its own entry here.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
  legacyPasswordValue(LEGACY_SIGN_IN_ACCOUNTS.remoteReading, LEGACY_CUSTOMER.password),
]);

let sent: SoapRequestDescriptor[];
const { t, toasts, stopped } = withLegacyTestStore();
beforeEach(() => {
  clearReceivedLegacyRequests();
  sent = [];
  // Taken before the spy replaces the method, so the mock can call the real one. The spy must be
  // restored between tests: read from a spy still in place, this would be the mock itself, calling
  // itself without end.
  const createRequest = SoapEnvelopeClient.prototype.createRequest;
  // Spying on the prototype catches clients created inside the code under test. The mock is a
  // plain function, not an arrow, because it needs the calling client as this.
  jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest').mockImplementation(function (
    this: SoapEnvelopeClient,
    d,
  ) {
    // Recorded before the real call, so a request counts even when it is later refused or fails.
    sent.push(d);
    return createRequest.call(this, d);
  });
});

const FAMILY = 'TERMINATE_CONTRACT_ACTION';
/**
 * Gives the parameters as handed to the client, before they are turned into XML, in the order the
 * requests were made.
 */
const terminations = () =>
  sent.filter(d => d.serviceName === 'annulationAbonnement').map(d => d.serviceParam);
const modalShown = () => t.state().modal.modalVisible;

/**
 * Waits for the bank details and the contract information, because the termination draws on both
 * from the contract's cache. The family name has a single G here, unlike the request that
 * loadContractData puts.
 */
async function signIn(email: string) {
  t.dispatch(signInActionCreator({ email, password: LEGACY_CUSTOMER.password }, false, false));
  await stopped('GET_BANK_INFORMATION_ACTION');
  await stopped('GET_INFORMATION_CONTRACT');
}

const rib = (parts: Partial<BankDetailsData['rib']> = {}) => ({
  bank: '',
  agency: '',
  account: '',
  accountKey: '',
  ...parts,
});
/**
 * The same account as the IBAN used further down: FR14, then 20041, 01005, 0500013M026 and 06. The
 * key 06 fits the other three parts.
 */
const TYPED_RIB = rib({ bank: '20041', agency: '01005', account: '0500013M026', accountKey: '06' });

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
// The back end takes a day of leaving from today to eight days ahead only.
const TODAY = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
/**
 * The form the back end receives in jrlDBan. Both texts come from one reading of the clock;
 * getMonth counts from zero, so March gives 2 and is written 03.
 */
const TODAY_ISO = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * A valid request in RIB mode. Overrides replace whole top-level fields, so a test that changes
 * one bank detail must spread termination().bankInformation first or lose the rest.
 */
function termination(overrides: Partial<TerminationData> = {}): TerminationData {
  return {
    email: 'jean.dupont@exemple.fr',
    phone: '0299112233',
    exitDate: TODAY,
    waterMeterIndex: '1234',
    address: {},
    bankInformation: {
      isIban: false,
      iban: '',
      bankName: 'LA BANQUE POSTALE',
      accountHolder: 'JEAN DUPONT',
      isConditionsAccepted: true,
      isEInvoiceChecked: false,
      rib: TYPED_RIB,
    },
    ...overrides,
  };
}

/**
 * Returns once the family's loading has stopped, on success or failure, so the checks that follow
 * read the final state.
 */
async function terminate(data: TerminationData) {
  t.dispatch(terminateContractActionCreator(data));
  await stopped(FAMILY);
}

test('the holder address unchanged: names from the contract, a leading blank, France, the day written back to front', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  // Passing the contract's own clientAbo record back as the address is what stands for an address
  // left unchanged.
  const contract = t.state().contract.contracts![0];
  await terminate(termination({ address: contract.clientAbo as TerminationData['address'] }));
  const [params] = terminations();
  // Object.keys follows the order of insertion, so these two checks fix the order in which the
  // parameters are written, not just their presence.
  expect(Object.keys(params).slice(0, 3)).toEqual(['aboNum', 'jrlCpPay', 'jrlComPay']);
  expect(Object.keys(params).slice(-3)).toEqual(['jrlAdr1Pay', 'jrlAdr6Pay', 'jrlAdr4Pay']);
  // Empty parts keep their separators: with no civility the name line starts with a blank, and
  // with no extension two blanks stand between 12 and RUE.
  expect(params).toMatchObject({
    aboNum: '0312345678',
    jrlCivPay: '',
    jrlNomPay: 'DUPONT',
    jrlPrenomPay: 'Jean',
    jrlAdr1Pay: ' DUPONT Jean',
    jrlAdr6Pay: '35000 RENNES',
    jrlAdr4Pay: '12  RUE DE LA MONNAIE',
    jrlAdr7Pay: 'France',
    jrlDBan: TODAY_ISO,
    cptEmail: LEGACY_CUSTOMER.email,
    ribBq: '20041',
    ribCle: '06',
    jrlIban: '',
    jrlCdap: '2',
  });
  expect(modalShown()).toBe(true);
});

test('a changed address is cut to the back end widths: 32 for the commune, 38 for the name line', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  const city = 'SAINT-REMY-EN-BOUZEMONT-SAINT-GENEST-ET-ISSON';
  await terminate(
    termination({
      address: {
        civility: 'Monsieur',
        firstname: 'DE LA FONTAINE-MONTGOMERY',
        lastname: 'Jean-Christophe',
        streetNumber: '4',
        extension: 'BIS',
        address: 'RUE DU LAC',
        complement: 'Bâtiment C',
        zipCode: '51300',
        city,
        country: 'Belgique',
      },
    }),
  );
  const [params] = terminations();
  // The city has 45 characters, so it is sent as SAINT-REMY-EN-BOUZEMONT-SAINT-GE.
  expect(params.jrlComPay).toBe(city.slice(0, 32));
  // The full name line would have 50 characters. The text here has 39 and loses its last one too,
  // so the line ends in "Jea".
  expect(params.jrlAdr1Pay).toBe('Monsieur DE LA FONTAINE-MONTGOMERY Jean'.slice(0, 38));
  expect(params).toMatchObject({
    jrlAdr4Pay: '4 BIS RUE DU LAC',
    jrlAdr7Pay: 'Belgique',
    jrlAdr3Pay: 'Bâtiment C',
  });
  expect(modalShown()).toBe(true);
});

test('IBAN mode after typed RIB parts sends the IBAN alone, which the back end takes', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  // The typed RIB parts stay in the record beside the IBAN, so the mode alone has to decide which
  // of them is sent.
  await terminate(
    termination({
      bankInformation: {
        ...termination().bankInformation,
        isIban: true,
        iban: 'FR1420041010050500013M02606',
      },
    }),
  );
  const [params] = terminations();
  // The RIB parts go out as empty texts and are not left out. The holder's name is sent in both
  // modes.
  expect([params.ribBq, params.ribGuichet, params.ribCpt, params.ribCle]).toEqual(['', '', '', '']);
  expect(params).toMatchObject({
    jrlIban: 'FR1420041010050500013M02606',
    ribTitucpt: 'JEAN DUPONT',
  });
  expect(modalShown()).toBe(true);
});

test('a contract on automatic debit with stored bank details sends the stored RIB, whatever the form held', async () => {
  await signIn(LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  // The contract's information says it is on automatic debit.
  const contracts = t.state().contract.contracts!.map(c => ({
    ...c,
    data: {
      ...c.data,
      contractInformation: { ...(c.data!.contractInformation as object), casPrelevementAuto: '2' },
    },
  }));
  // Puts the changed list into the store the way an answer would. Each contract keeps the rest of
  // its data, so the bank details loaded at sign-in are still there.
  t.dispatch({ type: 'GET_INFORMATION_CONTRACT_SUCCESS', contracts });
  // The form holds another account, and in IBAN mode, so the RIB expected below can only come from
  // the stored details.
  await terminate(
    termination({
      bankInformation: {
        ...termination().bankInformation,
        isIban: true,
        iban: 'FR1420041010050500013M02606',
      },
    }),
  );
  const [params] = terminations();
  expect(params).toMatchObject({
    jrlIban: '',
    ribTitucpt: 'MME MARTIN CLAIRE',
    ribLibbq: 'BANQUE DE BRETAGNE',
    ribBq: '30004',
    ribGuichet: '00456',
    ribCpt: '12345678901',
    ribCle: '38',
  });
  expect(modalShown()).toBe(true);
});

test('without stored credentials nothing is sent, the general error is told and the loading flag falls', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  // The credentials go only after sign-in, so the contract is loaded and the failure belongs to
  // the termination alone.
  secureStoreTesting.reset();
  sent.length = 0;
  await terminate(termination());
  expect(terminations()).toEqual([]);
  // The stop action must also be put when the request cannot be built, otherwise the screen would
  // keep loading.
  expect(t.state().contract.isApiLoading).toBe(false);
  expect(modalShown()).toBe(false);
  expect(toasts()).toEqual(['une erreur est survenue']);
});

// Each case is spread over valid bank information. The first changes only the key, from 06 to 07;
// the second puts an empty text in place of the whole RIB record.
test.each([
  ['a RIB whose key fails', { rib: rib({ ...TYPED_RIB, accountKey: '07' }) }],
  ['no account at all', { rib: '' as const }],
])('the back end refuses %s: no confirmation modal', async (_case, bank) => {
  await signIn(LEGACY_CUSTOMER.email);
  await terminate(termination({ bankInformation: { ...termination().bankInformation, ...bank } }));
  // One request did go out, so the refusal comes from the back end and not from a check in the
  // app.
  expect(terminations()).toHaveLength(1);
  expect(modalShown()).toBe(false);
  expect(t.state().contract.isApiLoading).toBe(false);
});

test('an exit date that is no real day is refused by the back end', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  await terminate(termination({ exitDate: '31/02/2024' }));
  // The impossible day is sent as an empty text. A plain JavaScript Date would have rolled it over
  // to 2 March 2024, a real day nobody chose.
  expect(terminations()[0].jrlDBan).toBe('');
  expect(modalShown()).toBe(false);
  expect(standIn.log.find('POST', '/legacy/soap').length).toBeGreaterThan(0);
});

test('a name with "&" and "<" travels escaped and reaches the back end as typed', async () => {
  await signIn(LEGACY_CUSTOMER.email);
  // The form's firstname is sent as jrlNomPay and comes before lastname in the name line, which is
  // why the company name is typed there.
  await terminate(
    termination({
      address: {
        civility: 'Madame',
        firstname: 'DURAND & FILS <SARL>',
        lastname: 'Léa',
        streetNumber: '3',
        extension: '',
        address: 'RUE DES <ORMES> & CIE',
        complement: '',
        zipCode: '35000',
        city: 'RENNES',
        country: 'France',
      },
    }),
  );
  // Reads the request as the back end decoded it, since sent only holds the values before escaping
  // and could not show a broken XML text.
  const accepted = await lastReceived('annulationAbonnement');
  expect(accepted.accepted).toBe(true);
  expect(accepted.params).toMatchObject({
    jrlNomPay: 'DURAND & FILS <SARL>',
    jrlAdr1Pay: 'Madame DURAND & FILS <SARL> Léa',
    jrlAdr4Pay: '3  RUE DES <ORMES> & CIE',
    cptPwd: '[masqué]',
  });
  expect(received('annulationAbonnement')).toHaveLength(1);
  expect(modalShown()).toBe(true);
});

describe('an answer that is no success is told, over real HTTP', () => {
  // Status and body both count. The 500 and the empty 503 give the same sentence, while the HTML
  // page fails despite its 200 and gives the general error, as missing credentials do.
  test.each([
    [
      'a 500 page of text',
      { status: 500, text: 'Internal Server Error' },
      'Erreur inattendue, veuillez réessayer ultérieurement',
    ],
    [
      "a 200 HTML page (a public Wi-Fi's sign-in)",
      { status: 200, text: '<html><body><form>Connexion au Wi-Fi</form></body></html>' },
      'une erreur est survenue',
    ],
    [
      'a 503 with an empty body',
      { status: 503, body: null },
      'Erreur inattendue, veuillez réessayer ultérieurement',
    ],
  ])('%s', async (_case, fault, text) => {
    await signIn(LEGACY_CUSTOMER.email);
    // Added after sign-in, so the fault meets the termination and not the requests that load the
    // account.
    standIn.faults.add({ path: '/legacy/soap', ...fault });
    await terminate(termination());
    expect(terminations()).toHaveLength(1);
    expect(toasts()).toEqual([text]);
    expect(modalShown()).toBe(false);
    expect(t.state().contract.isApiLoading).toBe(false);
  });

  test('a SOAP fault shows its sentence', async () => {
    await signIn(LEGACY_CUSTOMER.email);
    // The fault is tied to this one operation. Its faultstring is shown word for word in place of
    // the general sentences.
    await queueSoapFault(standIn.url, {
      operation: 'annulationAbonnement',
      faultstring: 'Le service de résiliation est fermé',
    });
    await terminate(termination());
    expect(toasts()).toEqual(['Le service de résiliation est fermé']);
    expect(modalShown()).toBe(false);
  });
});
