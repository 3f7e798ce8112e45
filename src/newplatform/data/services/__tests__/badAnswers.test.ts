/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { recordLog } from '../../../../common/logRecorder';
import {
  ApplicationUpdateService,
  LocationService as PreHomeLocationService,
} from '../../../../shell/services';
import { apiLocation as preHomeLocation, apiRestLegacy } from '../../../../shell/services/clients';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiBackEnd, apiLocation, ERR_ANSWER_TOO_LARGE, JSON_ANSWER_MAX_BYTES } from '../../api';
import i18n from '../../i18n';
import { Toast } from '../../toast';
import {
  AccountService,
  AlertesService,
  ConsommationsService,
  ContactsService,
  DemandesService,
  DemarchesService,
  DocumentsArchiveService,
  FacturationService,
  LocationService,
  PaiementService,
} from '..';

/**
 * Declared as assignable because the release-build test switches it to false and back.
 */
declare const global: { __DEV__: boolean };

/**
 * A server that answers every request with 2xx and a body the app cannot use:
 * a captive portal, a cut JSON text, `null`, a value of the wrong type, a body
 * far too large, a connection closed in the middle of the body.
 */
type Answer =
  | 'html'
  | 'truncated'
  | 'null'
  | 'wrongType'
  | 'oversized'
  | 'cutMidBody'
  | 'noContent'
  | 'emptyOk'
  | 'emptyCreated'
  | 'emptyAccepted'
  | 'receipt'
  | 'cutReceipt';

/** The receipt a storage service sends for a stored form POST asked to answer 201. */
const RECEIPT =
  '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>https://depot.example/demandes%2Fa.pdf</Location>' +
  '<Bucket>depot</Bucket><Key>demandes/a.pdf</Key><ETag>"d41d8cd98f00b204e9800998ecf8427e"</ETag></PostResponse>';

/**
 * Used once `next` is empty. It is not reset between tests, so a test that reaches the server sets
 * it first.
 */
let answer: Answer = 'html';
/** Answers of the next requests, before `answer` again. */
let next: Answer[] = [];
/** The wrong-type body of the service under test. */
let wrongType = '42';

/**
 * Valid JSON, so only its size can get it refused. The repeated pairs alone reach the limit and
 * the brackets and last zero pass it: a limit of 10 would give 5 pairs, 10 characters, plus 3, so
 * 13.
 */
const OVERSIZED = `[${'0,'.repeat(Math.ceil(JSON_ANSWER_MAX_BYTES / 2))}0]`;

/**
 * Ignores method, path and headers: the reply depends only on `next` and `answer`, which lets one
 * server play the back end, the location service, the legacy service and the file storage.
 */
const server = http.createServer((req, res) => {
  // The request body has to be drained, or `end` would not fire for a POST or PUT and the client
  // would wait without an answer.
  req.resume();
  req.on('end', () => {
    // Takes queued answers first, in order. The kind 'null' is a string, so `??` does not skip it;
    // only an empty queue falls back to `answer`.
    switch (next.shift() ?? answer) {
      case 'html':
        res
          .writeHead(200, { 'Content-Type': 'text/html' })
          .end('<html><body>Portail wifi: connectez-vous</body></html>');
        return;
      // The HTTP exchange itself is complete; only the JSON text stops inside a string, so the
      // fault shows up at parsing and not in the transport.
      case 'truncated':
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end('{"contacts":[{"id_contact":"CT-00');
        return;
      case 'null':
        // Parses without error to the value null, so a check for valid JSON alone would let it
        // through.
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('null');
        return;
      case 'wrongType':
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(wrongType);
        return;
      case 'oversized':
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(OVERSIZED);
        return;
      case 'noContent':
        res.writeHead(204).end();
        return;
      case 'emptyOk':
        res.writeHead(200).end();
        return;
      case 'emptyCreated':
        res.writeHead(201).end();
        return;
      case 'emptyAccepted':
        res.writeHead(202).end();
        return;
      case 'receipt':
        res.writeHead(201, { 'Content-Type': 'application/xml' }).end(RECEIPT);
        return;
      case 'cutReceipt':
        // 120 characters end just after the opening `<Bucket>` tag: the location is complete, but
        // the key and the closing `</PostResponse>` are gone.
        res.writeHead(201, { 'Content-Type': 'application/xml' }).end(RECEIPT.slice(0, 120));
        return;
      case 'cutMidBody':
        // Promises 4000 bytes and sends a few, so the client knows that the body is incomplete
        // when the connection drops.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4000' });
        res.write('[{"id":"1","libelle":"Ly');
        // The short delay lets the status line and the first bytes leave before the socket is
        // destroyed; destroyed at once, it could look like a connection that gave no answer.
        setTimeout(() => res.socket?.destroy(), 10);
        return;
    }
  });
});

// Runs before the rows call any service, since the clients read their base address when a request
// is made.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `address()` is read.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  apiBackEnd.defaults.baseURL = `${origin}/api`;
  apiLocation.defaults.baseURL = `${origin}/location`;
  preHomeLocation.defaults.baseURL = `${origin}/location`;
  apiRestLegacy.defaults.baseURL = `${origin}/legacy/rest`;
});
afterAll(() => new Promise(resolve => server.close(resolve)));
// Drops queued answers a failed test may have left behind, and replaces the toast with a spy whose
// calls the tests count.
beforeEach(() => {
  next = [];
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Removes the toast spy, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

const T = 'access-token';
const address = { nom_rue: 'rue de la Source', ville: 'Lyon', pays: 'FR', code_postal: '69001' };
const bank = {
  code_iban: 'FR7630006000011234567890189',
  code_bic: 'AGRIFRPPXXX',
  titulaire: 'Marie Durand',
};
const details = { email: 'marie@brivel.example', telephone: [] };
const contact = {
  case: 'qualite_eau',
  message: 'Bonjour',
  appareil: 'mobile',
  code_insee: '69381',
};
/**
 * Cast to `never` so that the one object fits the request type of both anonymous calls; the
 * compiler therefore does not check its fields.
 */
const nonAuth = {
  ...contact,
  captcha_solution: 'solution',
  adresse_commune: 'Lyon',
  adresse_cp: '69001',
} as never;

/** A record where a list belongs, a list where a record belongs, a JSON text where a write's answer belongs. */
const LIST = '{"rows":[]}';
const RECORD = '[]';
/**
 * With its quotes this is valid JSON for a plain string, so a write must refuse it for its type
 * and not for its syntax.
 */
const WRITE = '"ok"';

/**
 * Each row holds a title, the wrong-type body for that call, and a function that makes the call.
 * The functions delay the request until the row's test runs, after the base addresses are set. The
 * presigned upload has its own tables further down, because it judges a storage receipt and not
 * JSON.
 */
const services: [string, string, () => Promise<unknown>][] = [
  ['getEspaceClient', RECORD, () => AccountService.getEspaceClient(T)],
  [
    'updateTierCoordonneesPersonnelles',
    WRITE,
    () => AccountService.updateTierCoordonneesPersonnelles(T, 'TI-1', false, details),
  ],
  [
    'updateContactCoordonneesPersonnelles',
    WRITE,
    () => AccountService.updateContactCoordonneesPersonnelles(T, 'CT-1', details),
  ],
  [
    'postPasswordTicket',
    RECORD,
    () => AccountService.postPasswordTicket(T, { client_id: 'c', user_id: 'u' }),
  ],
  ['postDeleteAccount', WRITE, () => AccountService.postDeleteAccount(T, { password: 'pw' })],
  [
    'postEspaceClientRattachement',
    WRITE,
    () => AccountService.postEspaceClientRattachement(T, 'CT-1'),
  ],
  ['postPremiereConnexion', WRITE, () => AccountService.postPremiereConnexion(T)],
  ['getAlertes', RECORD, () => AlertesService.getAlertes(T, 'PDS-1', 1)],
  [
    'createAlerte',
    WRITE,
    () =>
      AlertesService.createAlerte(T, 'PDS-1', {
        abo_id: 'A',
        contact_id: 'C',
        numero_compteur: 'M',
        tiers_id: 'T',
      }),
  ],
  [
    'changeAddress',
    WRITE,
    () => ContactsService.changeAddress(T, 'TI-1', false, { adresse: address }),
  ],
  ['getPresignedFileUrl', RECORD, () => DemandesService.getPresignedFileUrl('pdf')],
  [
    'coherenceBicIban',
    WRITE,
    () => DemarchesService.coherenceBicIban(T, bank.code_bic, bank.code_iban),
  ],
  [
    'postDemandeDeContact',
    WRITE,
    () =>
      DemarchesService.postDemandeDeContact(T, {
        ...contact,
        contact_associe: 'CT-1',
        type_tiers: 'PARTICULIER',
      }),
  ],
  [
    'postDemandeDeContactNonAuth',
    WRITE,
    () => DemarchesService.postDemandeDeContactNonAuth(nonAuth),
  ],
  [
    'postDemandeDeContactProNonAuth',
    WRITE,
    () => DemarchesService.postDemandeDeContactProNonAuth(nonAuth),
  ],
  [
    'getTeleConsommationsJournalieres',
    LIST,
    () =>
      ConsommationsService.getTeleConsommationsJournalieres(T, 1, 'PDS-1', '2024-01-01', 3, 2025),
  ],
  [
    'getTeleConsommationsMensuelles',
    LIST,
    () => ConsommationsService.getTeleConsommationsMensuelles(T, 1, 'PDS-1', '2024-01-01', 2025),
  ],
  ['getRadioConsommations', LIST, () => ConsommationsService.getRadioConsommations(T, 1)],
  ['getAbonnementsFactures', LIST, () => DocumentsArchiveService.getAbonnementsFactures(T, 1)],
  ['downloadDocument', RECORD, () => DocumentsArchiveService.downloadDocument(T, 'DOC-1')],
  [
    'downloadDerniereMensualisation',
    RECORD,
    () => DocumentsArchiveService.downloadDerniereMensualisation(T, 1),
  ],
  ['getFacturation', RECORD, () => FacturationService.getFacturation(T, 1)],
  ['getSolde', RECORD, () => FacturationService.getSolde(T, 1)],
  ['getFactures', RECORD, () => FacturationService.getFactures(T, 1)],
  ['updateBankInformation', WRITE, () => FacturationService.updateBankInformation(T, 1, bank)],
  ['subscribeEInvoice', WRITE, () => FacturationService.subscribeEInvoice(T, 1)],
  [
    'getMonthlyPaymentSimulation',
    RECORD,
    () => FacturationService.getMonthlyPaymentSimulation(T, 1, 5, 2),
  ],
  [
    'subscribeAutoPayment',
    WRITE,
    () =>
      FacturationService.subscribeAutoPayment(
        T,
        1,
        { mode_paiement: 'PRELEVEMENT_IBAN', coordonnees_bancaires: bank },
        true,
      ),
  ],
  ['getSearchCities', LIST, () => LocationService.getSearchCities('69001', 'M', 'A,B')],
  ['getCityByInsee', RECORD, () => LocationService.getCityByInsee('69381')],
  [
    'createPaymentTicket',
    RECORD,
    () => PaiementService.createPaymentTicket(T, 1, { factures: [] }),
  ],
  ['getPaymentTicketDetails', WRITE, () => PaiementService.getPaymentTicketDetails(T, 'ticket')],
  [
    'getCommunesNationales (pre-home)',
    LIST,
    () => PreHomeLocationService.getCommunesNationales('69001'),
  ],
];

/**
 * Answers that each service in the table has to refuse. The empty ones are left out because they
 * can mean success: a 204 stands for an accepted debit further down.
 */
const answers: Answer[] = ['html', 'truncated', 'null', 'wrongType', 'oversized', 'cutMidBody'];
/**
 * Pairs each service with each bad answer: 33 services and 6 answers give 198 tests.
 */
const table = services.flatMap(([name, wrong, call]) =>
  answers.map(a => [name, a, wrong, call] as const),
);

// A body cut after its 200 status still counts as the server's fault (the status arrived): every row
// ends with the same text.
const serverUnavailable = () => i18n.t('backendErrors.server-unavailable');

// Holds all services to the same contract: the promise rejects, the user sees a single toast, and
// the log has an error. For `subscribeAutoPayment` the debit is what fails, so the e-invoice is
// not asked and cannot add a second toast.
test.each(table)(
  '%s answered with %s: one "server unavailable" toast and a failure',
  async (_name, a, wrong, call) => {
    answer = a;
    wrongType = wrong;
    const log = recordLog();
    // Turns success and failure alike into a value, so the recorder is stopped in both cases and a
    // wrongly accepted answer appears in the assertion message.
    const outcome = await call().then(
      value => ({ resolved: value }),
      (error: unknown) => ({ rejected: error }),
    );
    log.stop();
    expect(outcome).toHaveProperty('rejected');
    // Comparing the whole call list checks the text and the count together: a second toast fails
    // the row too.
    expect((Toast.showError as jest.Mock).mock.calls).toEqual([[serverUnavailable()]]);
    expect(log.withLabel('ERROR IN WS').length).toBeGreaterThanOrEqual(1);
  },
);

// Runs the same bad answers against the pre-home version check, where the failure must stay silent
// for the user and leave exactly one error line in the log.
describe('the version check', () => {
  test.each(answers)(
    'answered with %s fails without toast, so the App carries on with "UNDEFINED"',
    async a => {
      answer = a;
      wrongType = RECORD;
      const log = recordLog();
      await expect(ApplicationUpdateService.getApplicationUpdateStatus()).rejects.toBeDefined();
      log.stop();
      expect(Toast.showError).not.toHaveBeenCalled();
      expect(log.withLabel('ERROR WS GET')).toHaveLength(1);
    },
  );
});

test('a release build logs the failure of a bad answer without its body', async () => {
  answer = 'html';
  // Switches to release behaviour for this call only; the `finally` block below switches back even
  // when the assertion fails.
  global.__DEV__ = false;
  const log = recordLog();
  try {
    // The status is 200 because the request itself succeeded; the error comes from judging the
    // body.
    await expect(AccountService.getEspaceClient(T)).rejects.toMatchObject({
      name: 'BadAnswerError',
      status: 200,
    });
  } finally {
    global.__DEV__ = true;
    log.stop();
  }
  expect(log.withLabel('ERROR IN WS')).toHaveLength(1);
  // 'Portail wifi' is text from the HTML body, so finding it in the log would mean that the answer
  // was written out.
  expect(log.leaks(['Portail wifi'])).toEqual([]);
});

test('an oversized text is refused also where the transport does not count bytes (the XMLHttpRequest of phones and browsers)', async () => {
  // Repeats the two-character pair once per allowed byte, which gives about twice the limit: for a
  // limit of 10, 20 characters plus 3.
  const huge = `[${'0,'.repeat(JSON_ANSWER_MAX_BYTES)}0]`;
  // Takes the place of the HTTP transport for this one request and hands over the whole text at
  // once, so the refusal has to come from the client's own handling of the answer. The server is
  // not contacted.
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
    data: huge,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  await expect(apiBackEnd.get('/espace-client', { adapter })).rejects.toMatchObject({
    code: ERR_ANSWER_TOO_LARGE,
  });
  expect((Toast.showError as jest.Mock).mock.calls).toEqual([
    [i18n.t('backendErrors.server-unavailable')],
  ]);
});

test('an automatic debit whose e-invoice is answered with a portal page does not report the e-invoice as subscribed', async () => {
  // The debit PUT takes the queued 204 and succeeds; the e-invoice PUT that follows finds the
  // queue empty and gets the HTML page.
  next = ['noContent'];
  answer = 'html';
  const bankDetails = { mode_paiement: 'PRELEVEMENT_IBAN' as const, coordonnees_bancaires: bank };
  // Must resolve although the second request failed: the debit is already registered, and a
  // rejection would tell the caller otherwise.
  await expect(
    FacturationService.subscribeAutoPayment(T, 1, bankDetails, true),
  ).resolves.toMatchObject({
    eInvoice: 'failed',
  });
  expect((Toast.showError as jest.Mock).mock.calls).toEqual([
    [i18n.t('backendErrors.server-unavailable')],
  ]);
});

describe('the presigned upload', () => {
  // Sends a real multipart form to the local server. The base address is read inside the function,
  // because it is set only in `beforeAll`.
  const upload = () => {
    const form = new FormData();
    form.append('key', 'demandes/a.pdf');
    form.append('file', new Blob(['%PDF-1.4 a'], { type: 'application/pdf' }), 'a.pdf');
    return DemandesService.postPresignedFile(`${apiBackEnd.defaults.baseURL}/depot`, form);
  };

  // The second column is the text the upload must return unchanged: empty for an empty 200, 201 or
  // 204, and the full XML for a receipt.
  test.each<[Answer, string]>([
    ['noContent', ''],
    ['emptyOk', ''],
    ['emptyCreated', ''],
    ['receipt', RECEIPT],
  ])('a storage answer (%s) counts as stored, without toast', async (a, body) => {
    answer = a;
    await expect(upload()).resolves.toBe(body);
    expect(Toast.showError).not.toHaveBeenCalled();
  });

  // The second column matters only for 'wrongType', which sends it as the body. An empty 202
  // belongs here although an empty 200 or 201 passes: accepted does not yet mean stored.
  test.each<[Answer, string]>([
    ['html', ''],
    ['truncated', ''],
    ['null', ''],
    ['wrongType', '{"key":"demandes/a.pdf"}'],
    ['oversized', ''],
    ['cutReceipt', ''],
    ['emptyAccepted', ''],
  ])(
    'an answer that is no storage receipt (%s) fails the upload with one "server unavailable" toast',
    async (a, wrong) => {
      answer = a;
      wrongType = wrong;
      const log = recordLog();
      await expect(upload()).rejects.toBeDefined();
      log.stop();
      expect((Toast.showError as jest.Mock).mock.calls).toEqual([[serverUnavailable()]]);
      // Exactly one line, whichever path refuses the answer: an oversized body fails inside the
      // service's `try`, while a bad receipt is refused after it, so the `catch` does not log it
      // again.
      expect(log.withLabel('ERROR IN WS ')).toHaveLength(1);
      // The success line is written only after the receipt check, so a refused answer must leave
      // none.
      expect(log.withLabel('RESULT OK')).toEqual([]);
    },
  );
});
