/** @jest-environment node */
import { Platform } from 'react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { withStandIn } from '../../../../../jest/standIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { downloadFile } from '../../../../shell/helpers';
import { apiBackEnd, apiLocation } from '../../api';
import { Toast } from '../../toast';
import type {
  CreateAlerteRequest,
  DemandeDeContactAuthRequest,
  PrelevementRequest,
} from '../../models';
import {
  AccountService,
  AlertesService,
  ConsommationsService,
  ContactsService,
  DemarchesService,
  DocumentsArchiveService,
  FacturationService,
  LocationService,
  PaiementService,
  UnsupportedFileTypeError,
  uploadPresignedDocuments,
  InvalidPostcodeError,
  InvalidPathSegmentError,
} from '..';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { filesTesting } from '../../../../platform/testing';

/**
 * One local server plays both services under separate prefixes. The settings are built by a
 * function because its address is not known beforehand.
 */
const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
}));
/**
 * Assigned in `beforeAll`, since it is made from the server's address.
 */
let token: string;
/**
 * Values that must not show up in the log. Tests add to it as they receive tickets, signatures and
 * tokens.
 */
const secrets: string[] = [];
/**
 * The first argument of each toast call, in call order, so an exact comparison also proves the
 * number of toasts.
 */
const toasts = () => (Toast.showError as jest.Mock).mock.calls.map(c => c[0]);

/** What the app put on the wire: method, full address (query order kept) and body. */
let sent: { method: string; url: string; data: unknown; auth?: string }[] = [];
/**
 * Request interceptor that records without changing anything. A body that is already JSON text is
 * parsed, so tests compare objects in either case.
 */
const capture = (config: InternalAxiosRequestConfig) => {
  // With the base address removed, `getUri` gives the path and the query as axios writes it.
  // Expected addresses thus need no port, and a changed parameter order is noticed.
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri({ ...config, baseURL: undefined }),
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    auth: config.headers?.Authorization as string | undefined,
  });
  // axios sends what the interceptor returns, so the untouched configuration has to be passed on.
  return config;
};

beforeAll(() => {
  token = standInAccessToken(standIn.url);
  secrets.push(token);
  // axios runs the request interceptor added last first, so `capture` sees a request before any
  // registered earlier on the same client.
  apiBackEnd.interceptors.request.use(capture);
  apiLocation.interceptors.request.use(capture);
});
// Starts each test with an empty record, so `sent[0]` is the first request of that test.
beforeEach(() => {
  sent = [];
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Also undoes `replaceProperty`, so the platform set to iOS in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gets a function and not a copy, because the token and later secrets are added only while the
 * tests run.
 */
const log = failOnLoggedSecrets(() => secrets);

describe('account', () => {
  test('details updates: a party carries is_professionnel, a contact no query; both carry the origin marker', async () => {
    const details = {
      email: 'marie@brivel.example',
      telephone: [{ numero: '0611223344', indicatif: '+33', type: 'portable' as const }],
    };
    await AccountService.updateTierCoordonneesPersonnelles(token, 'TI-0001', false, details);
    await AccountService.updateTierCoordonneesPersonnelles(token, 'TI-0001', true, details);
    await AccountService.updateContactCoordonneesPersonnelles(token, 'CT-0001', details);
    // `is_professionnel=false` must be written out and not dropped as an empty value; the contact
    // address has no query at all.
    expect(sent.map(s => s.url)).toEqual([
      '/contacts/tiers/TI-0001/coordonnees-personnelles?is_professionnel=false',
      '/contacts/tiers/TI-0001/coordonnees-personnelles?is_professionnel=true',
      '/contacts/CT-0001/coordonnees-personnelles',
    ]);
    // Index 2 is the contact update. The exact comparison shows that the marker is the only thing
    // added to the caller's details.
    expect(sent[2].data).toEqual({ ...details, type_front: 'APPLICATION_MOBILE' });
    expect(sent.every(s => s.auth === `Bearer ${token}`)).toBe(true);
    // Reads the account back, so the test covers what the server kept as well as what was sent.
    const space = await AccountService.getEspaceClient(token);
    expect(space.contacts[0].email).toBe('marie@brivel.example');
  });

  test('attachment sends only the marker, first login sends no body', async () => {
    await AccountService.postEspaceClientRattachement(token, 'CT-0002');
    // This customer's first connexion is long declared: the back end refuses a second one.
    await expect(AccountService.postPremiereConnexion(token)).rejects.toMatchObject({
      status: 400,
    });
    // The refused first login is recorded too, because `capture` runs before the answer is known.
    expect(sent.map(s => [s.url, s.data])).toEqual([
      ['/espace-client/rattachement/CT-0002', { type_front: 'APPLICATION_MOBILE' }],
      ['/espace-client/premiere-connexion', undefined],
    ]);
    expect((await AccountService.getEspaceClient(token)).contacts[0].id_contact).toBe('CT-0002');
    // Attaches CT-0001 again, the contact that the other tests name.
    await AccountService.postEspaceClientRattachement(token, 'CT-0001');
  });

  test('the password ticket and the deletion password never reach the log', async () => {
    const { ticket } = await AccountService.postPasswordTicket(token, {
      client_id: 'brivel-app',
      user_id: 'auth0|brivel-client-0001',
    });
    // Registered before the deletion call, so a password logged during that call is caught. Of the
    // ticket address only the part after `ticket=` is secret.
    secrets.push(ticket.split('ticket=')[1], 'mauvais-mot-de-passe');
    expect(ticket).toMatch(/^http:\/\/localhost:\d+\/site\/mot-de-passe\?ticket=/);
    // A wrong password keeps the account in place and exercises the failure path, where a request
    // body could most easily end up in the log.
    await expect(
      AccountService.postDeleteAccount(token, { password: 'mauvais-mot-de-passe' }),
    ).rejects.toMatchObject({ status: 400 });
    expect(toasts()).toEqual([expect.stringContaining('Mot de passe non reconnu')]);
    // The success line holds the path and nothing else; the answer, which contains the ticket,
    // must not be among its values.
    expect(log.current().withLabel('RESULT OK')[0].values).toEqual([
      '/espace-client/profil/password/ticket',
    ]);
  });
});

describe('alerts, address and procedures', () => {
  test('alerts are read with abo_id and a kind left out is switched off', async () => {
    // Makes sure that a monthly alert exists beforehand; without it, its absence at the end would
    // prove nothing.
    const before = await AlertesService.getAlertes(token, 'PDS-75056-0001', 1001);
    expect(before.seuils.mensuel).toBeDefined();
    // Leaves `alerte_mensuelle` out on purpose and uses a threshold of 0, which must not be taken
    // for a missing value.
    const request: CreateAlerteRequest = {
      abo_id: '7500123456',
      contact_id: 'CT-0001',
      numero_compteur: 'C19AB012345',
      tiers_id: 'TI-0001',
      alerte_journaliere: {
        seuil: 0,
        souscrite: true,
        unite: 'L',
        contact_channel: { subscribed_by_email: true, subscribed_by_mobile: false },
      },
    };
    await AlertesService.createAlerte(token, 'PDS-75056-0001', request);
    expect(sent[0].url).toBe('/alertes/PDS-75056-0001?abo_id=1001');
    // The service must not fill in the omitted kind, since its absence is what switches the alert
    // off.
    expect(sent[1].data).not.toHaveProperty('alerte_mensuelle');
    const after = await AlertesService.getAlertes(token, 'PDS-75056-0001', 1001);
    // Compares the whole object: `mensuel` is gone, and the daily threshold of 0 comes back as
    // `valeur: 0`.
    expect(after.seuils).toEqual({
      journalier: { valeur: 0, unite: 'L', moyen_contact: { souscrit_par_mobile: false } },
    });
  });

  test('identifiers from outside stay one path segment', async () => {
    // The slash becomes `%2F`, so the server looks for an alert record with this odd name and
    // answers 404. Unencoded, the address would resolve to the `espace-client` route.
    await expect(AlertesService.getAlertes(token, '../espace-client', 1001)).rejects.toMatchObject({
      status: 404,
    });
    // Checks the path as the server received it, after axios and the HTTP layer have handled it.
    expect(standIn.log.entries[0].path).toBe('/api/alertes/..%2Fespace-client');
  });

  // `%j` prints the value as JSON, so the empty string shows as "" in the test title.
  // Percent-encoding leaves dots as they are, and URL resolution would then remove `.` or climb
  // with `..`; these values therefore have to be refused outright.
  test.each(['', '.', '..'])(
    'an identifier %j, which would leave its path, sends no request',
    async id => {
      await expect(DocumentsArchiveService.downloadDocument(token, id)).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      await expect(AlertesService.getAlertes(token, id, 1001)).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      // Refusal has to happen while the path is built, before the client is called.
      expect(sent).toEqual([]);
    },
  );

  test('address change sends tiers_id then is_professionnel', async () => {
    const adresse = {
      num_rue: 3,
      nom_rue: 'Rue Neuve',
      ville: 'Paris',
      pays: 'FR',
      code_postal: '75010',
    };
    await ContactsService.changeAddress(token, 'TI-0001', false, { adresse });
    // The exact string fixes the order of the query parameters as well as their values.
    expect(sent[0].url).toBe(
      '/contacts/tiers/TI-0001/adresse-correspondance?tiers_id=TI-0001&is_professionnel=false',
    );
    expect(sent[0].data).toEqual({ adresse, type_front: 'APPLICATION_MOBILE' });
  });

  test('IBAN and BIC check: no marker, nothing on success, the code toasted otherwise', async () => {
    await expect(
      DemarchesService.coherenceBicIban(token, 'AGRIFRPPXXX', 'FR7630006000011234567890189'),
    ).resolves.toBeUndefined();
    // An exact match, so an added `type_front` would fail here, unlike the other writes of this
    // group.
    expect(sent[0].data).toEqual({ bic: 'AGRIFRPPXXX', iban: 'FR7630006000011234567890189' });
    await expect(
      DemarchesService.coherenceBicIban(token, 'DEUTDEFFXXX', 'FR7630006000011234567890189'),
    ).rejects.toMatchObject({ status: 400 });
    // Checked after both calls, so a single entry also shows that the matching pair raised no
    // toast.
    expect(toasts()).toEqual(["L'IBAN et le BIC renseignés ne sont pas cohérents."]);
  });
});

describe('contact request with attachments', () => {
  // Puts a file in the test file system and describes it as a picker would. `uri` can differ from
  // the storage path, which the iOS test uses. `size` equals the byte count only for ASCII
  // content.
  const picked = (name: string, type: string, content: string, uri = `/app/tmp/${name}`) => {
    filesTesting.put(`/app/tmp/${name}`, content);
    return { uri, type, name, size: content.length };
  };
  // The spread leaves the `document` key out when there is none, instead of sending it empty.
  const request = (document?: string): DemandeDeContactAuthRequest => ({
    case: 'qualite_eau',
    message: "L'eau a un goût de chlore.",
    appareil: 'mobile',
    code_insee: '75056',
    numero_abonnement: '1001',
    contact_associe: 'CT-0001',
    type_tiers: 'PARTICULIER',
    ...(document ? { document } : {}),
  });

  // Follows attachments from the picker to the contact request: a presigned slot for each file,
  // the upload itself, then the joined identifiers sent as `document`.
  test('three files upload in parallel as multipart forms; identifiers keep the picked order', async () => {
    const list = [
      picked('a.pdf', 'application/pdf', '%PDF-1.4 a'),
      picked('b.jpg', 'image/jpeg', 'JPEG b'),
      picked('c.png', 'image/png', 'PNG c'),
    ];
    const document = await uploadPresignedDocuments(list);
    const ids = document!.split(';');
    // Uploads may finish in any order, so the extensions show that identifiers follow the picked
    // list: a.pdf, b.jpg, c.png give pdf, jpg, png.
    expect(ids.map(id => id.split('.').pop())).toEqual(['pdf', 'jpg', 'png']);
    expect(
      standIn.log.find('GET', '/api/demandes/file/presigned').map(e => e.headers.authorization),
    ).toEqual([undefined, undefined, undefined]);
    const uploads = standIn.log.find('POST', '/api/depot');
    // The service sets the content type without a boundary; the transport has to add one, or the
    // server could not separate the form fields.
    expect(
      uploads.map(e => [
        e.status,
        String(e.headers['content-type']).startsWith('multipart/form-data; boundary='),
      ]),
    ).toEqual([
      [204, true],
      [204, true],
      [204, true],
    ]);
    await DemarchesService.postDemandeDeContact(token, request(document));
    // The last request is the one wanted, because the presigned-slot requests use the same client
    // and come before it in `sent`.
    expect(sent.at(-1)?.data).toMatchObject({ document, type_front: 'APPLICATION_MOBILE' });
    expect(toasts()).toEqual([]);
  });

  test('without attachment there is no document member', async () => {
    expect(await uploadPresignedDocuments([])).toBeUndefined();
    await DemarchesService.postDemandeDeContact(token, request());
    // With no files there is no slot request, so the contact request is the first one recorded.
    expect(sent[0].data).not.toHaveProperty('document');
  });

  test('a HEIC photo is refused without request and without toast', async () => {
    await expect(
      uploadPresignedDocuments([picked('p.heic', 'image/heic', 'x')]),
    ).rejects.toBeInstanceOf(UnsupportedFileTypeError);
    // An empty server log shows that the type is checked before a slot is asked for.
    expect(standIn.log.entries).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a failed upload shows the network toast once and fails the whole', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Only the storage path fails; the slot request before it still succeeds, so the failure
    // arises in the upload itself.
    standIn.faults.add({ path: '/api/depot', status: 403, text: '<Error/>' });
    // iOS hands an encoded file address: it is decoded before the file is read.
    const file = picked('a b.pdf', 'application/pdf', '%PDF', 'file:///app/tmp/a%20b.pdf');
    // The file is stored as `a b.pdf` while its address says `a%20b.pdf`. Without decoding, the
    // read would find nothing and the 403 would not be reached.
    await expect(uploadPresignedDocuments([file])).rejects.toMatchObject({ status: 403 });
    expect(toasts()).toEqual([
      "Il semblerait qu'il y ait un problème de connexion internet, veuillez réessayer ultérieurement.",
    ]);
    // This client has no interceptor, so the single line comes from the service's own error
    // handling.
    expect(log.current().withLabel('ERROR IN WS ')).toHaveLength(1);
  });
});

describe('billing', () => {
  const debit: PrelevementRequest = {
    mode_paiement: 'PRELEVEMENT_IBAN',
    coordonnees_bancaires: {
      code_iban: 'FR7630006000011234567890189',
      code_bic: 'AGRIFRPPXXX',
      titulaire: 'Marie Durand',
    },
  };

  test('record, balance (null for a subscription being set up) and invoices to pay', async () => {
    expect(await FacturationService.getFacturation(token, 1001)).toMatchObject({
      numero_pds: 'PDS-75056-0001',
      mode_releve: 'TELERELEVE',
    });
    // A null balance must pass the answer check and reach the caller as null, not as 0 or an
    // error.
    expect(await FacturationService.getSolde(token, 1002)).toEqual({ solde: null });
    expect((await FacturationService.getFactures(token, 1001)).factures).toHaveLength(2);
  });

  test('a subscription of another customer is refused', async () => {
    // The identifier belongs to no subscription of this customer, and the 404 is turned into a
    // specific message for the user.
    await expect(FacturationService.getFacturation(token, 999999)).rejects.toMatchObject({
      status: 404,
    });
    expect(toasts()).toEqual(["L'abonnement demandé n'existe pas."]);
  });

  test('simulation sends jour_prelevement then nombre_occupants', async () => {
    const s = await FacturationService.getMonthlyPaymentSimulation(token, 1001, 10, 3);
    expect(sent[0].url).toBe(
      '/abonnements/1001/facturation/mensualisation/simulation?jour_prelevement=10&nombre_occupants=3',
    );
    // Checks how the two amounts relate instead of fixed figures, so the test does not depend on
    // the server's tariff.
    expect(s.montant_min_echeance).toBeLessThanOrEqual(s.montant_echeance);
  });

  test('debit with e-invoice: two PUTs in sequence', async () => {
    // The exact match also shows that `eInvoiceError` is absent on success.
    await expect(
      FacturationService.subscribeAutoPayment(token, 1001, debit, true),
    ).resolves.toEqual({ eInvoice: 'subscribed' });
    // The debit has to come first: the e-invoice is asked only once the debit is accepted.
    expect(sent.map(s => s.url)).toEqual([
      '/abonnements/1001/facturation/prelevement',
      '/abonnements/1001/facturation/e-facture',
    ]);
    // The billing record read afterwards confirms that both changes took effect on the server.
    expect(await FacturationService.getFacturation(token, 1001)).toMatchObject({
      mode_paiement: 'PRELEVEMENT_IBAN',
      facture_numerique: true,
    });
  });

  test('a failed debit sends no e-invoice request', async () => {
    standIn.faults.add({
      path: '/api/abonnements/1001/facturation/prelevement',
      status: 400,
      body: { message: 'ERR_286_UPDATE_MODE_PAIEMENT' },
    });
    await expect(
      FacturationService.subscribeAutoPayment(token, 1001, debit, true),
    ).rejects.toMatchObject({ status: 400 });
    // The only request is the refused debit, so the user is not left with an e-invoice they asked
    // for only along with it.
    expect(sent).toHaveLength(1);
  });

  test('a failed e-invoice after the debit is a partial success, not a failure', async () => {
    // The fault covers the second PUT only, so the debit before it goes through.
    standIn.faults.add({
      path: '/api/abonnements/1001/facturation/e-facture',
      status: 422,
      body: { message: 'ERR_ACTIVATION_E_FACTURE' },
    });
    // Awaited without `rejects`: a rejection here would fail the test, because the debit has
    // already been registered.
    const result = await FacturationService.subscribeAutoPayment(token, 1001, debit, true);
    expect(result).toMatchObject({
      eInvoice: 'failed',
      eInvoiceError: expect.objectContaining({ status: 422 }),
    });
    // One toast, about the e-invoice alone; the service adds none of its own for the partial
    // result.
    expect(toasts()).toEqual([
      "L'activation de l'e-facture n'a pas pu être enregistrée. Veuillez réessayer ultérieurement.",
    ]);
  });
});

describe('consumption', () => {
  test('daily rows of March send mois 3; monthly rows of a year; both with the delivery point', async () => {
    // The billing record supplies the delivery point and the start date that both consumption
    // calls need.
    const f = await FacturationService.getFacturation(token, 1001);
    // Last year is complete on whatever day the test runs, so March has its 31 days and the year
    // its 12 months.
    const year = new Date().getFullYear() - 1;
    const days = await ConsommationsService.getTeleConsommationsJournalieres(
      token,
      1001,
      f.numero_pds,
      f.date_debut_abonnement!,
      3,
      year,
    );
    expect(days).toHaveLength(31);
    // Month 3 must give dates in `-03-`: months count from 1 here, unlike those of a JavaScript
    // `Date`, where 3 is April.
    expect(days.every(d => d.date_releve.startsWith(`${year}-03-`))).toBe(true);
    // Index 1, because the billing record was the first request.
    expect(sent[1].url).toBe(
      `/consommations/1001/journalieres?numero-pds=PDS-75056-0001&date-debut-abonnement=${f.date_debut_abonnement}&mois=3&annee=${year}`,
    );
    const months = await ConsommationsService.getTeleConsommationsMensuelles(
      token,
      1001,
      f.numero_pds,
      f.date_debut_abonnement!,
      year,
    );
    expect(months.map(m => m.mois)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  test('billed readings come back in the reverse of the order received', async () => {
    // Asks the server directly, past the service and its client, to learn the order before any
    // reversal.
    const answer = await fetch(`${standIn.url}/api/consommations/facturation/1003`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const fromServer = (await answer.json()) as { date_facturation: string }[];
    // A list of one row reads the same both ways, so the comparison needs several rows to mean
    // anything.
    expect(fromServer.length).toBeGreaterThan(2);
    const readings = await ConsommationsService.getRadioConsommations(token, 1003);
    expect(readings.map(r => r.date_facturation)).toEqual(
      fromServer.map(r => r.date_facturation).reverse(),
    );
  });
});

describe('documents and payment', () => {
  test('an archived invoice is saved as a PDF from its link, without Authorization', async () => {
    const [invoice] = await DocumentsArchiveService.getAbonnementsFactures(token, 1001);
    const link = await DocumentsArchiveService.downloadDocument(token, invoice.cle_document);
    // The signature grants access to the file without a sign-in, so it is treated as a secret from
    // here on.
    secrets.push(new URL(link.url).searchParams.get('signature')!);
    // Both addresses repeat the identifier from the path as a query parameter.
    expect(sent.map(s => s.url)).toEqual([
      '/documents-archive/abonnement/1001/factures?abo_id=1001',
      `/documents-archive/${invoice.cle_document}?cle_document=${invoice.cle_document}`,
    ]);
    await downloadFile(link.url, 'Document');
    const pdf = filesTesting.bytes('/app/Documents/Document.pdf');
    // `%PDF-1.4` is eight characters, so the first eight bytes show that a PDF was saved and not
    // an error page.
    expect(new TextDecoder().decode(pdf!.slice(0, 8))).toBe('%PDF-1.4');
    // The link carries its own signature; the access token must not travel with it.
    expect(standIn.log.find('GET', '/api/fichiers/')[0].headers.authorization).toBeUndefined();
    const plan = await DocumentsArchiveService.downloadDerniereMensualisation(token, 1003);
    expect(plan.url).toMatch(/\/api\/fichiers\/ECH-1003-/);
  });

  test('a payment ticket opens once; its token never reaches the log; a second one is refused with 422', async () => {
    const { factures } = await FacturationService.getFactures(token, 1001);
    const ticket = await PaiementService.createPaymentTicket(token, 1001, {
      factures: [factures[0]],
    });
    // Added before the token is used again, so the details request, which carries it in its query,
    // is covered by the log check.
    secrets.push(ticket.token);
    expect(sent[1].url).toBe('/paiement/1001/ticket?abo_id=1001');
    // Reading the invoices again shows that the server now ties the open ticket to the invoice it
    // was made for.
    expect((await FacturationService.getFactures(token, 1001)).tickets_paiement).toEqual([
      { numero_facture: factures[0].numero_edition },
    ]);
    await PaiementService.getPaymentTicketDetails(token, ticket.token);
    // The same invoice again, while the first ticket still counts: the server refuses, and the
    // user sees the reason as a toast.
    await expect(
      PaiementService.createPaymentTicket(token, 1001, { factures: [factures[0]] }),
    ).rejects.toMatchObject({ status: 422 });
    expect(toasts()).toEqual([
      'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
    ]);
  });
});

describe('communes', () => {
  test('search query: q, the master brand, then one marques per piece, each encoded', async () => {
    const rows = await LocationService.getSearchCities('69001', 'BRIVELMED', 'NORBEK,KAVRO');
    expect(sent[0].url).toBe(
      '/communes?q=69001&marques-maitres=BRIVELMED&marques=NORBEK&marques=KAVRO',
    );
    expect(rows.map(r => r.code_insee)).toEqual(['69123']);
    // An empty master brand is left out altogether. The brand list is split at the comma without
    // trimming, so `A&B, C` gives `A%26B` and `%20C`, and the ampersand cannot start a new
    // parameter.
    await LocationService.getSearchCities('75001', '', 'A&B, C');
    expect(sent[1].url).toBe('/communes?q=75001&marques=A%26B&marques=%20C');
  });

  test('the search refuses a postcode that is not five digits before any request', async () => {
    // The method is async, so the error thrown by the postcode check reaches the caller as a
    // rejected promise.
    await expect(LocationService.getSearchCities('69&x=1')).rejects.toBeInstanceOf(
      InvalidPostcodeError,
    );
    expect(sent).toEqual([]);
  });

  test('commune detail by INSEE code', async () => {
    const detail = await LocationService.getCityByInsee('75056');
    expect(detail.contrats[0]).toMatchObject({ code_activite: 'E', marque_maitre: 'BRIVELEST' });
  });
});
