/** @jest-environment node */
import { runSaga } from 'redux-saga';
import { call, delay, race } from 'redux-saga/effects';
import { pointClientsAtConfig, withStandIn } from '../../../../../jest/standIn';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../../../../../dev-backend/src/seed';
import { Config, setConfigForTests } from '../../../../config';
import { LegacyEndpointError, restBaseUrl, soapEndpoint } from '../endpoint';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { files, secureStore } from '../../../../platform';
import { secureStoreTesting } from '../../../../platform/testing';
import {
  authenticatedCall,
  buildAuthorizationToken,
  checkSessionValidty,
  MissingCredentialsError,
  restAuthenticatedCall,
  RestHttpError,
  restUnAuthenticatedCall,
  unAuthenticatedCall,
  buildRequestBody,
} from '../calls';
import { decrypt } from '../credentials';
import { navigate } from '../navigationService';
import {
  downloadDocument,
  getArchivedInvoicesAndDocuments,
  getCommuneLocalisation,
  getCommunications,
  getDiverseWaterPrice,
  getEligibiliteAlarmes,
  getOcr,
  getUnDocumentArchive,
  getWaterPrice,
  getWaterQuality,
  getWorks,
  getWorksDetails,
  InvalidPathValueError,
  InvalidZipCodeError,
  postSuppressionEspaceClient,
  type DocumentDownloadRequest,
} from '../restRequests';
import type { RestRequest } from '../calls';
import {
  ApplicationUpdateService,
  versionCheckPath,
} from '../../../../shell/services/ApplicationUpdateService';

const standIn = withStandIn(url => ({
  API_URL: `${url}/legacy`,
  API_ROUTE_SOAP: '/soap',
  API_ROUTE_REST: '/rest',
}));

const customerPassword = legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password);
/**
 * The Basic tokens are listed beside the passwords because base64 is only an encoding: a logged
 * token would reveal the password just as well.
 */
const log = failOnLoggedSecrets(() => [
  Config.ANONYMOUS_PASSWORD,
  customerPassword,
  buildAuthorizationToken(Config.ANONYMOUS_USER, Config.ANONYMOUS_PASSWORD),
  buildAuthorizationToken(LEGACY_CUSTOMER.email, customerPassword),
]);

/** Runs a worker step as a worker would, against a state of our own. */
function run<T = Record<string, any>>(
  saga: (...args: never[]) => Generator,
  state: object = {},
  ...args: unknown[]
): Promise<T> {
  // Failures are the test's to read, not the saga runner's to print.
  const onError = () => undefined;
  // The cast loosens runSaga's types so that any worker step can be passed with plain arguments,
  // and lets the caller choose the result type.
  const start = runSaga as unknown as (
    options: object,
    worker: unknown,
    ...rest: unknown[]
  ) => { toPromise(): Promise<T> };
  // The state is fixed and dispatched actions go nowhere, so a step is judged by its result, its
  // requests and its log lines. toPromise rejects with whatever the step throws.
  return start(
    { getState: () => state, dispatch: () => undefined, onError },
    saga,
    ...args,
  ).toPromise();
}

const signIn = () => secureStore.setEntry(LEGACY_CUSTOMER.email, customerPassword);

describe('SOAP calls', () => {
  test('an authenticated call without stored credentials sends nothing and fails', async () => {
    const failure = await run(
      authenticatedCall,
      {},
      buildRequestBody('getInfosContrat', { acpNumero: '7654321' }),
    ).catch(e => e);
    expect(failure).toBeInstanceOf(MissingCredentialsError);
    // The failure must come before sending, so that no unsigned request reaches the back end.
    expect(standIn.log.find('POST', '/legacy/soap')).toHaveLength(0);
  });

  test('an authenticated call signs with the stored credentials; an anonymous one works signed in or not', async () => {
    // The same descriptor is sent twice, before and after credentials are stored. The anonymous
    // call has to give the same result both times.
    const descriptor = buildRequestBody('getPays', {});
    await expect(run(unAuthenticatedCall, {}, descriptor)).resolves.toEqual({
      return: expect.any(Array),
    });
    await signIn();
    const contract = await run<{ return: { casRR: string } }>(
      authenticatedCall,
      {},
      buildRequestBody('getInfosContrat', { acpNumero: '7654321' }),
    );
    expect(contract.return.casRR).toBe('1');
    await expect(run(unAuthenticatedCall, {}, descriptor)).resolves.toEqual({
      return: expect.any(Array),
    });
  });
});

test.each([
  ['a SOAP call', '/legacy/soap'],
  ['a REST call', '/legacy/rest/getTravauxLieux'],
])(
  '%s of a worker raced out by its time-out is abandoned, not left running',
  async (_label, path) => {
    // The timings depend on each other: the race gives up after 50 ms, the answer is due at about
    // 400 ms, and the log is read after a further 700 ms. An abandoned request would have been
    // answered by then if its connection were still open.
    standIn.faults.add({ path, delayMs: 400 });
    const worker = function* () {
      // When the delay wins, race cancels the losing call. The test checks that this cancellation
      // goes on to close the HTTP connection and does not just drop the result.
      yield race({
        answer: path.endsWith('soap')
          ? call(unAuthenticatedCall, buildRequestBody('getPays', {}))
          : call(restUnAuthenticatedCall, getWorks(123)),
        timeout: delay(50),
      });
    };
    await run(worker);
    await new Promise(r => setTimeout(r, 700));
    // Compared by prefix, because the REST address goes on with the commune number after the path
    // given in the table.
    const [request] = standIn.log.entries.filter(e => e.path.startsWith(path));
    // The stand-in never finished an answer for it: the connection was closed first.
    expect(request.status).toBeUndefined();
  },
);

describe('REST calls', () => {
  test('the works of commune 123 are a GET of getTravauxLieux/123.json with the anonymous Basic header', async () => {
    const body = await run<{ travauxWSDTO: unknown[] }>(restUnAuthenticatedCall, {}, getWorks(123));
    expect(body.travauxWSDTO[0]).toEqual(expect.objectContaining({ TComquar: '123' }));
    const [request] = standIn.log.find('GET', '/legacy/rest/getTravauxLieux');
    expect(request.path).toBe('/legacy/rest/getTravauxLieux/123.json');
    expect(request.headers.authorization).toBe('Basic [masqué]');
    expect(request.query).toEqual({});
  });

  // The token is the base64 of "user:password"; "a" and "b" give "a:b" and so "YTpi". The accented
  // row fixes the byte encoding as UTF-8: "é" becomes two bytes and the token starts with "w6ls",
  // where Latin-1 would give "6Wxv".
  test.each([
    ['anonyme', '', 'YW5vbnltZTo='],
    ['a', 'b', 'YTpi'],
    ['jean@x.fr', 'mot de passe', 'amVhbkB4LmZyOm1vdCBkZSBwYXNzZQ=='],
    ['élodie', 'é', 'w6lsb2RpZTrDqQ=='],
  ])('the Basic token of %j and %j is %s', (user, password, token) => {
    expect(buildAuthorizationToken(user, password)).toBe(token);
  });

  test('a stored-credentials call reads the answer with the customer Basic header; a wrong one is refused', async () => {
    await signIn();
    await expect(run(restAuthenticatedCall, {}, getEligibiliteAlarmes('1234567'))).resolves.toEqual(
      { eligible: { pers: true, gel: false } },
    );
    // Replaces the stored password between two calls. The refusal shows that the credentials are
    // read from the store for each call and not remembered from the first.
    await secureStore.setEntry(LEGACY_CUSTOMER.email, 'wrong');
    const failure = await run(restAuthenticatedCall, {}, getEligibiliteAlarmes('1234567')).catch(
      e => e,
    );
    expect(failure).toBeInstanceOf(RestHttpError);
    expect(failure.status).toBe(401);
    // The error carries the parsed body, so callers can read the back end's code as well as the
    // HTTP status.
    expect(failure.response.body).toEqual({
      kroWebServiceExceptionDTO: { code: 'SECU00001', msg: 'Authentification impossible' },
    });
  });

  test('without stored credentials a REST call sends nothing', async () => {
    await expect(
      run(restAuthenticatedCall, {}, getEligibiliteAlarmes('1234567')),
    ).rejects.toBeInstanceOf(MissingCredentialsError);
    expect(standIn.log.find('GET', '/legacy/rest/getEligibiliteAlarmes')).toHaveLength(0);
  });

  // Unencoded, each of these values would change the address: a slash adds a segment, "?" starts
  // the query, and "#" cuts off the rest. Encoded, "12/34567" travels as "12%2F34567" within one
  // segment.
  test.each([
    ['../1234567', '..%2F1234567'],
    ['1234567?x=1', '1234567%3Fx%3D1'],
    ['1234567#frag', '1234567%23frag'],
    ['12/34567', '12%2F34567'],
  ])('the reference %j stays one path segment', async (ref, encoded) => {
    await signIn();
    const failure = await run(restAuthenticatedCall, {}, getEligibiliteAlarmes(ref)).catch(e => e);
    // The request does reach the back end, which refuses the reference; the encoding protects the
    // address and does not check the value.
    expect(failure.status).toBe(403);
    expect(standIn.log.find('GET', '/legacy/rest/')[0].path).toBe(
      `/legacy/rest/getEligibiliteAlarmes/${encoded}`,
    );
  });

  // Each entry puts the tested value in one path position and ordinary values in the others, so an
  // error can only come from that position. Builders with two path values appear twice.
  const pathBuilders: [string, (value: string) => RestRequest | DocumentDownloadRequest][] = [
    ['getWorks', v => getWorks(v)],
    ['getWaterPrice (commune)', v => getWaterPrice(v, 'T1')],
    ['getWaterPrice (treaty)', v => getWaterPrice('35238', v)],
    ['getDiverseWaterPrice (treaty)', v => getDiverseWaterPrice(v, '06')],
    ['getDiverseWaterPrice (region)', v => getDiverseWaterPrice('T1', v)],
    ['getWaterQuality', v => getWaterQuality(v)],
    ['getWorksDetails (quarter)', v => getWorksDetails(v, '1')],
    ['getWorksDetails (filter)', v => getWorksDetails('35238000', v)],
    ['getArchivedInvoicesAndDocuments', v => getArchivedInvoicesAndDocuments(v)],
    ['getCommunications', v => getCommunications(v)],
    ['getEligibiliteAlarmes', v => getEligibiliteAlarmes(v)],
    ['getUnDocumentArchive (client)', v => getUnDocumentArchive(v, 'F-2025-08', 'dG9rZW4=')],
    ['getUnDocumentArchive (document)', v => getUnDocumentArchive('0312345678', v, 'dG9rZW4=')],
  ];
  // Percent-encoding leaves a plain dot as it is, and URL parsers also read "%2e" in either case
  // as a dot. These values could therefore climb or collapse the path even after encoding, which
  // is why they are refused outright.
  const dotValues = ['', '.', '..', '%2e', '%2e%2e', '.%2E', '%2E%2e'];

  test.each(pathBuilders)('%s refuses "", ".", ".." and their encoded forms', (_label, build) => {
    for (const value of dotValues) {
      expect(() => build(value)).toThrow(InvalidPathValueError);
    }
    // Dots inside a value are not dot-segments.
    expect(() => build('...')).not.toThrow();
    expect(() => build('a.b')).not.toThrow();
  });

  test('a worker step given a dot-segment fails before anything is sent', async () => {
    await signIn();
    // The request is built inside the generator, so the builder's exception becomes a failure of
    // the worker step, as it would in a real worker, and not a direct throw in the test.
    const step = function* () {
      return yield* restAuthenticatedCall(getCommunications('..'));
    };
    await expect(run(step)).rejects.toBeInstanceOf(InvalidPathValueError);
    // Failing early means no trace at all: no request to the legacy back end and no line in the
    // log.
    expect(standIn.log.entries.filter(e => e.path.startsWith('/legacy/'))).toHaveLength(0);
    expect(log.current().lines).toHaveLength(0);
  });

  test('the archive list asks its start date through the query; a postcode is five digits or nothing is sent', () => {
    // The start date travels as a query parameter, apart from the path, so the reference remains
    // the last path segment.
    expect(getArchivedInvoicesAndDocuments('1234567')).toEqual(
      expect.objectContaining({
        url: 'getListDocumentsArchives/1234567',
        params: { dateEmissionDebut: '2016-01-01' },
      }),
    );
    expect(getCommuneLocalisation('35000').url).toBe('getCommuneLocalisationV2/35000');
    // Too short, too long, a space, a slash and a dot path: the whole value must be five digits.
    // The builder throws at once, before there is a request to send.
    for (const zip of ['3500', '350000', '35 00', '35/00', '../35']) {
      expect(() => getCommuneLocalisation(zip)).toThrow(InvalidZipCodeError);
    }
  });

  test('the account deletion carries the token as its first form field too', () => {
    const request = postSuppressionEspaceClient({ cptPwd: 'pw', cptEmail: 'a@b.fr' }, 'dG9rZW4=');
    // Form encoding turns the space after "Basic" into "+", the "=" of the token into "%3D" and
    // the "@" into "%40". The exact comparison also fixes the order of the fields, with the token
    // first.
    expect(request.data).toBe('Authorization=Basic+dG9rZW4%3D&cptPwd=pw&cptEmail=a%40b.fr');
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      accept: 'application/json',
    });
  });
});

// The route may be configured with or without its closing slash. Both forms must give the same
// address, with exactly one slash before the operation.
describe.each(['/rest', '/rest/'])('with the REST route %j', route => {
  // The configuration has to change before the clients are pointed at it, since the second call is
  // what makes them take up the new route.
  beforeEach(() => {
    setConfigForTests({ API_ROUTE_REST: route });
    pointClientsAtConfig();
  });
  // Puts the usual route back for the tests that follow, again in the order of configuration first
  // and clients second.
  afterEach(() => {
    setConfigForTests({ API_ROUTE_REST: '/rest' });
    pointClientsAtConfig();
  });

  // Failures are swallowed on purpose: several of these requests may be refused, and only the
  // address that was asked for matters.
  const sent = (request: RestRequest) => run(restAuthenticatedCall, {}, request).catch(() => null);
  // The last column holds functions, so that requests are built and sent only after the
  // credentials are stored and the route is set. The document download and the version check use
  // their own senders and not the shared helper.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getWorks', 'getTravauxLieux/123.json', () => sent(getWorks('123'))],
    ['getWaterPrice', 'getTarifsCommune/35238/T1.json', () => sent(getWaterPrice('35238', 'T1'))],
    [
      'getDiverseWaterPrice',
      'getFraisDiversByTraiteAndCreg/T1/06.json',
      () => sent(getDiverseWaterPrice('T1', '06')),
    ],
    ['getWaterQuality', 'getQualite/123/MOBILE.json', () => sent(getWaterQuality('123'))],
    [
      'getWorksDetails',
      'getTravauxDetail/35238000/1.json',
      () => sent(getWorksDetails('35238000', '1')),
    ],
    [
      'getArchivedInvoicesAndDocuments',
      'getListDocumentsArchives/1234567',
      () => sent(getArchivedInvoicesAndDocuments('1234567')),
    ],
    [
      'getUnDocumentArchive',
      'getUnDocumentArchive/0312345678/document/F-2025-08',
      () =>
        downloadDocument(
          getUnDocumentArchive(
            '0312345678',
            'F-2025-08',
            buildAuthorizationToken(LEGACY_CUSTOMER.email, customerPassword),
          ),
        ),
    ],
    ['getOcr', 'ocrPredict', () => sent(getOcr({ aboNum: '1234567', image: 'aW1hZ2U=' }))],
    [
      'getCommunications',
      'getCommunications/0312345678',
      () => sent(getCommunications('0312345678')),
    ],
    [
      'getEligibiliteAlarmes',
      'getEligibiliteAlarmes/1234567',
      () => sent(getEligibiliteAlarmes('1234567')),
    ],
    [
      'getCommuneLocalisation',
      'getCommuneLocalisationV2/35000',
      () => sent(getCommuneLocalisation('35000')),
    ],
    [
      'postSuppressionEspaceClient',
      'suppressionEspaceClient',
      () => sent(postSuppressionEspaceClient({ cptPwd: 'wrong', cptEmail: 'x@y.fr' }, 'dG9rZW4=')),
    ],
    [
      'the version check',
      versionCheckPath(),
      () => ApplicationUpdateService.getApplicationUpdateStatus().catch(() => null),
    ],
  ])('%s asks for /legacy/rest/%s', async (_label, path, send) => {
    await signIn();
    await send();
    // Comparing the whole list requires exactly one request per call, so a retry or an extra
    // lookup fails as well as a wrong address.
    expect(standIn.log.entries.map(e => e.path)).toEqual([`/legacy/rest/${path}`]);
  });
});

describe('the archived-document download', () => {
  const DOCUMENT = '/app/Documents/Document.pdf';
  // Built on demand for the signed-in customer; the download takes its token as an argument and
  // does not read the secure store.
  const token = () => buildAuthorizationToken(LEGACY_CUSTOMER.email, customerPassword);

  test('saves the document as "Document.pdf"', async () => {
    await expect(
      downloadDocument(getUnDocumentArchive('0312345678', 'F-2025-08', token())),
    ).resolves.toBe(DOCUMENT);
    expect(Buffer.from(await files.readBase64(DOCUMENT), 'base64').toString('latin1')).toContain(
      'F-2025-08',
    );
  });

  test('a refused download rejects with its status and body and keeps the earlier document', async () => {
    // Something must already be saved under that name, otherwise the last check could not tell a
    // kept document from one never written.
    await files.writeBase64(DOCUMENT, 'b2xk');
    const failure = await downloadDocument(
      getUnDocumentArchive('9999999', 'F-2026-01', token()),
    ).catch(e => e);
    expect(failure).toBeInstanceOf(RestHttpError);
    expect(failure.status).toBe(403);
    // Although a download normally ends in a file, a refused one still gives the parsed error
    // body, so the caller can read the back end's code.
    expect(failure.response.body.kroWebServiceExceptionDTO.code).toBe('SECU00002');
    expect(await files.readBase64(DOCUMENT)).toBe('b2xk');
  });
});

describe('stored credentials and the age of the sign-in', () => {
  test('a store that cannot be read gives nothing, after its log line', async () => {
    await signIn();
    // Only the next read fails. The second decrypt() below then succeeds, which shows that the
    // entry was not deleted and the failure was not remembered.
    secureStoreTesting.failNext('getEntry');
    await expect(decrypt()).resolves.toBeUndefined();
    expect(log.current().withLabel("Keychain couldn't be accessed!")).toHaveLength(1);
    await expect(decrypt()).resolves.toEqual({
      username: LEGACY_CUSTOMER.email,
      password: customerPassword,
    });
  });

  // Hours and minutes are combined before the subtraction: 95 h 59 is 5759 minutes, or about 95.98
  // hours, which the tested function gives as 95. The dates are computed when the table is built,
  // and the spare minute keeps that row below 96 while the tests run.
  const hoursAgo = (h: number, m = 0) => new Date(Date.now() - (h * 60 + m) * 60000).toISOString();
  test.each([
    ['95 h 59', 95, hoursAgo(95, 59)],
    ['96 h', 96, hoursAgo(96)],
    ['no date', undefined, null],
  ])('%s after the sign-in its age is %p hours', async (_label, hours, date) => {
    // The step takes the sign-in date from the state, so a small state with that one field is
    // enough.
    const age = await run(checkSessionValidty, { authentication: { authenticationDate: date } });
    expect(age).toBe(hours);
    // Comparing undefined with a number is false in both directions, so without a date the age
    // counts as neither expired nor valid. Callers that test only one side must handle the missing
    // date themselves.
    expect((age as unknown as number) >= 96 || (age as unknown as number) < 96).toBe(
      hours !== undefined,
    );
  });

  // The call has no return value to check, so not throwing is the whole requirement for a
  // navigation that comes too early.
  test('navigating before the navigation container has mounted does nothing', () => {
    expect(() => navigate('Login', { userEmail: '' })).not.toThrow();
  });
});

describe('the legacy endpoint', () => {
  const original = () => `${standIn.url}/legacy`;
  // __DEV__ is a global, so leaving it false would make later tests run under the rules of a
  // production build. The address is restored for the same reason.
  afterEach(() => {
    setConfigForTests({ API_URL: original() });
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  });

  // Plain http is accepted in production only for the loopback address, where the traffic does not
  // leave the machine; the token would otherwise be readable on the way.
  test.each([
    ['http://legacy.brivel.example', false],
    ['https://legacy.brivel.example', true],
    ['http://127.0.0.1:4016/legacy', true],
  ])('a production build uses %s: %p (the token carries the password in clear)', (url, allowed) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    setConfigForTests({ API_URL: url });
    if (allowed) {
      expect(soapEndpoint()).toBe(`${url}/soap`);
    } else {
      // Both address functions must refuse, since SOAP and REST calls each carry credentials.
      expect(() => soapEndpoint()).toThrow(LegacyEndpointError);
      expect(() => restBaseUrl()).toThrow(LegacyEndpointError);
      // The same address is accepted again in a development build, which shows that the refusal
      // depends on the build and not on the address alone.
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      expect(soapEndpoint()).toBe(`${url}/soap`);
    }
  });
});
