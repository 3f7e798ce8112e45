/** @jest-environment node */
import { withStandIn, type Fault } from '../../../../../jest/standIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Toast } from '../../toast';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { AccountService, LocationService } from '../../services';
import { apiBackEnd, apiLocation, apiWithNoBaseURL } from '..';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
}));
let token: string;
/**
 * First argument of each toast call. The spy exists only from `beforeEach` on and is set up anew
 * for each test, so the list holds the toasts of the current test.
 */
const toasts = () => (Toast.showError as jest.Mock).mock.calls.map(c => c[0]);

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passed as a function because `token` is assigned only in `beforeAll`, after this line has run; a
 * plain value would be undefined here.
 */
const log = failOnLoggedSecrets(() => [token]);

test('every client waits 25 s at most', () => {
  for (const client of [apiBackEnd, apiLocation, apiWithNoBaseURL]) {
    expect(client.defaults.timeout).toBe(25000);
  }
});

test('a call sends the Bearer token and resolves with the body, without toast', async () => {
  const space = await AccountService.getEspaceClient(token);
  expect(space.contacts[0].tiers[0].abonnements.map(a => a.id_abonnement)).toContain(1001);
  expect(standIn.log.entries[0].headers.authorization).toBe('Bearer [masqué]');
  expect(toasts()).toEqual([]);
  expect(log.current().withLabel('RESULT OK')[0].values[0]).toBe('/espace-client');
});

describe('each failure gives exactly one toast, chosen from the status and the message', () => {
  // `errorToastKey` looks first for a missing answer, then for a message, then at the status. The
  // blank message trims to nothing, so that case falls through to the 400 text, as does the null
  // body. The HTML page is a string, not a record, and ends in the server-unavailable text.
  // ERR_INCONNU_42 has no translation, so the key itself is shown.
  test.each([
    [
      'a code in the message',
      { status: 400, body: { message: 'ERR_BIC_IBAN_UNRELATED' } },
      "L'IBAN et le BIC renseignés ne sont pas cohérents.",
    ],
    [
      'a 400 with an empty body',
      { status: 400, body: null },
      "Votre demande n'a pu aboutir. Veuillez corriger les erreurs afin de poursuivre",
    ],
    [
      'a 400 with a blank message',
      { status: 400, body: { message: '  ' } },
      "Votre demande n'a pu aboutir. Veuillez corriger les erreurs afin de poursuivre",
    ],
    [
      'a 422 without message',
      { status: 422, body: { erreur: 'x' } },
      "Votre demande n'a pas pu être traitée. Veuillez vérifier les informations saisies.",
    ],
    [
      'a 503 HTML page',
      { status: 503, text: '<html><body>Service Unavailable</body></html>' },
      'Erreur inattendue, veuillez réessayer ultérieurement.',
    ],
    [
      'a 401 with its own message',
      { status: 401, body: { message: 'ERR_HABILATION_MANQUANTE' } },
      "Vous n'avez pas les droits nécessaires pour accéder à ces informations.",
    ],
    [
      'a code without a French text',
      { status: 500, body: { message: 'ERR_INCONNU_42' } },
      'backendErrors.ERR_INCONNU_42',
    ],
    [
      'a dropped connection',
      { drop: true },
      "Il semblerait qu'il y ait un problème de connexion internet, veuillez réessayer ultérieurement.",
    ],
  ])('%s', async (_case, fault: Omit<Fault, 'path'>, text) => {
    standIn.faults.add({ path: '/api/espace-client', ...fault });
    // The rejection is turned into a value so that it can be inspected; were the call to succeed,
    // the `Error` check on the next line would fail.
    const failure = await AccountService.getEspaceClient(token).catch(e => e);
    expect(failure).toBeInstanceOf(Error);
    if (fault.status) {
      expect(failure).toMatchObject({ status: fault.status, response: { status: fault.status } });
    } else {
      expect(failure.response).toBeUndefined();
    }
    expect(toasts()).toEqual([text]);
    expect(log.current().withLabel('ERROR IN WS')).toHaveLength(1);
  });
});

test('a real 401 of the stand-in (no token) is toasted with its message', async () => {
  await expect(AccountService.getEspaceClient('not-a-token')).rejects.toMatchObject({
    status: 401,
  });
  expect(toasts()).toEqual([
    "Vous n'avez pas les droits nécessaires pour accéder à ces informations.",
  ]);
});

// The clients differ in the `bodyAsJsonText` flag given to `createServerClient`: true for the back
// end, whose body goes through `jsonText`, false for the location server.
test('the back-end client logs a failed body as JSON text, the location client as a value', async () => {
  standIn.faults.add({
    path: '/api/espace-client',
    status: 400,
    body: { message: 'ERR_PARAMETRE_INVALIDE' },
  });
  // This path stops before the INSEE code and still applies to the request for 75056.
  standIn.faults.add({
    path: '/location/communes/',
    status: 400,
    body: { message: 'ERR_PARAMETRE_INVALIDE' },
  });
  await AccountService.getEspaceClient(token).catch(() => undefined);
  await LocationService.getCityByInsee('75056').catch(() => undefined);
  const [backEnd, location] = log.current().withLabel('ERROR IN WS');
  expect(backEnd.values).toEqual([
    'GET',
    `${standIn.url}/api/espace-client`,
    400,
    '{"message":"ERR_PARAMETRE_INVALIDE"}',
  ]);
  expect(location.values).toEqual([
    'GET',
    `${standIn.url}/location/communes/75056`,
    400,
    { message: 'ERR_PARAMETRE_INVALIDE' },
  ]);
});

test('an answer slower than the time-out fails with the network toast and no answer', async () => {
  // Axios reads the client's defaults at each request, so 150 ms applies to the next call and the
  // 2000 ms delay exceeds it. The client is shared by the whole file, hence the reset in
  // `finally`: without it, later tests would run with 150 ms.
  apiBackEnd.defaults.timeout = 150;
  standIn.faults.add({ path: '/api/espace-client', delayMs: 2000 });
  try {
    const failure = await AccountService.getEspaceClient(token).catch(e => e);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(failure.response).toBeUndefined();
  } finally {
    apiBackEnd.defaults.timeout = 25000;
  }
  expect(toasts()).toEqual([
    "Il semblerait qu'il y ait un problème de connexion internet, veuillez réessayer ultérieurement.",
  ]);
});

test('the query string never reaches the log, even on failure', async () => {
  standIn.faults.add({
    path: '/api/paiement/ticket/details',
    status: 404,
    body: { message: 'ERR_DETAILS_TICKET_PAIEMENT_INCONNUE' },
  });
  await apiBackEnd
    .get('/paiement/ticket/details', {
      params: { token: 'secret-ticket-token' },
      headers: { Authorization: `Bearer ${token}` },
    })
    .catch(() => undefined);
  // Shows that the query did reach the server, whose record masks the value; otherwise its absence
  // from the app's log would mean nothing.
  expect(standIn.log.entries[0].query).toEqual({ token: '[masqué]' });
  // The ticket is not among the secrets given to `failOnLoggedSecrets`, which gets the access
  // token alone, so it is looked for explicitly.
  expect(log.current().leaks(['secret-ticket-token'])).toEqual([]);
  expect(log.current().withLabel('ERROR IN WS')[0].values[1]).toBe(
    `${standIn.url}/api/paiement/ticket/details`,
  );
});
