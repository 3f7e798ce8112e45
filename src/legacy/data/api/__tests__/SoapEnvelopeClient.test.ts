/** @jest-environment node */
import { DOMParser } from '@xmldom/xmldom';
import { withStandIn } from '../../../../../jest/standIn';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../../../../../dev-backend/src/seed';
import { settings } from '../../../../../dev-backend/src/settings';
import { Config } from '../../../../config';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { files } from '../../../../platform';
import { filesTesting } from '../../../../platform/testing';
import {
  SoapAnswerKindError,
  SoapClientError,
  SoapEnvelopeClient,
  SoapTransportError,
  type SoapRecord,
} from '../SoapEnvelopeClient';
import { queueSoapFault } from '../../../../../jest/support/legacyRequests';

const standIn = withStandIn(url => ({ API_URL: `${url}/legacy`, API_ROUTE_SOAP: '/soap' }));

/**
 * The password sent on the wire is derived from both the e-mail and the seed password, so the
 * plain seed password would not sign in.
 */
const customerPassword = legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password);
// The secrets are given as a function, so Config is read when the check runs and not while the
// module loads.
failOnLoggedSecrets(() => [Config.ANONYMOUS_PASSWORD, customerPassword]);

const endpoint = () => `${Config.API_URL}${Config.API_ROUTE_SOAP}`;
const anonymous = () => ({ username: Config.ANONYMOUS_USER, password: Config.ANONYMOUS_PASSWORD });
const customer = { username: LEGACY_CUSTOMER.email, password: customerPassword };

/**
 * Leaving out the credentials, or passing undefined, selects the anonymous user through the
 * default value. A test that needs a client with no security at all must call the constructor
 * itself.
 */
function client(
  security: { username: string; password: string } | undefined = anonymous(),
  timeoutMs?: number,
) {
  return new SoapEnvelopeClient({ security, requestURL: endpoint(), timeoutMs });
}

/**
 * Runs the two steps in their required order on a fresh client: createRequest stores the envelope,
 * then sendRequest posts it. With asFile the promise gives a file path instead of a record. The
 * client itself is not returned, so tests that read xmlResponse or set a time-out build their own.
 */
async function send(
  serviceName: string,
  serviceParam = {},
  security = anonymous(),
  asFile = false,
) {
  const c = client(security);
  await c.createRequest({ serviceName, serviceParam });
  return c.sendRequest(asFile);
}

const DOCUMENT = '/app/Documents/Document.pdf';

describe('the request envelope', () => {
  // The parameters cover each kind of value the writer must handle: text, number, boolean, null,
  // undefined and a nested record. The password holds two characters that XML must escape. Each
  // call builds a new client, so each envelope gets its own token.
  const xml = () =>
    client({ username: 'anonyme', password: 'p&ss<word' }).createRequest({
      serviceName: 'demandeContactNotLogged',
      serviceParam: {
        cptEmail: 'a@b.fr',
        aboNum: 1,
        flag: true,
        nothing: null,
        absent: undefined,
        nested: { inner: 'x' },
      },
    });

  test('holds the token, then the operation with its unqualified parameters, in order and without white space', async () => {
    const text = await xml();
    // Anchored at the start and written without gaps, so any white space between elements or a
    // change of order fails. The nonce pattern of 22 characters plus "==" is the base64 form of
    // exactly 16 bytes.
    expect(text).toMatch(
      /^<soap:Envelope xmlns:soap="http:\/\/schemas\.xmlsoap\.org\/soap\/envelope\/" xmlns:xsi="http:\/\/www\.w3\.org\/2001\/XMLSchema-instance"><soap:Header><wsse:Security xmlns:wsse="[^"]+wssecurity-secext-1\.0\.xsd" xmlns:wsu="[^"]+wssecurity-utility-1\.0\.xsd"><wsse:UsernameToken xmlns:wsu="[^"]+wssecurity-utility-1\.0\.xsd" wsu:Id="UsernameToken-[a-z0-9]{10}"><wsse:Username>anonyme<\/wsse:Username><wsse:Password Type="[^"]+#PasswordText">p&amp;ss&lt;word<\/wsse:Password><wsse:Nonce EncodingType="[^"]+#Base64Binary">[A-Za-z0-9+/]{22}==<\/wsse:Nonce><wsse:Created>\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z<\/wsse:Created><\/wsse:UsernameToken><\/wsse:Security><\/soap:Header><soap:Body>/,
    );
    // Null is written as the text "null" while undefined becomes an empty element. Only the
    // operation carries the ns2 prefix; its parameters have none. The match runs on to the closing
    // envelope tag, so nothing may follow the parameters.
    expect(text).toContain(
      `<soap:Body><ns2:demandeContactNotLogged xmlns:ns2="${Config.API_SOAP_NAMESPACE}"><cptEmail>a@b.fr</cptEmail><aboNum>1</aboNum><flag>true</flag><nothing>null</nothing><absent/><nested><inner>x</inner></nested></ns2:demandeContactNotLogged></soap:Body></soap:Envelope>`,
    );
    const created = /<wsse:Created>([^<]+)</.exec(text)![1];
    // The creation time must be the current time in UTC; five seconds leave room for a slow test
    // run.
    expect(Math.abs(Date.parse(created) - Date.now())).toBeLessThan(5000);
  });

  test('no two envelopes share a nonce or a token identifier', async () => {
    const nonces = new Set<string>();
    const ids = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const text = await xml();
      nonces.add(/<wsse:Nonce[^>]*>([^<]+)</.exec(text)![1]);
      ids.add(/wsu:Id="([^"]+)"/.exec(text)![1]);
    }
    // Sets drop duplicates, so a size of 50 after 50 envelopes proves that each value was new.
    expect(nonces.size).toBe(50);
    expect(ids.size).toBe(50);
    for (const nonce of nonces) {
      // Decoding checks the real length of the random value, which the pattern on the text alone
      // only implies.
      expect(Buffer.from(nonce, 'base64')).toHaveLength(16);
    }
  });

  test('an empty parameter record writes an operation element without children and leaves the record as it was', async () => {
    const params = {};
    const text = await client().createRequest({ serviceName: 'getPays', serviceParam: params });
    expect(text).toContain(
      `<soap:Body><ns2:getPays xmlns:ns2="${Config.API_SOAP_NAMESPACE}"/></soap:Body>`,
    );
    // The caller's object must come back untouched, because callers may reuse the same parameter
    // record for another request.
    expect(params).toEqual({});
  });

  test.each([
    ['no security', undefined],
    ['no password', { username: 'anonyme', password: '' }],
  ])('with %s the header is empty', async (_label, security) => {
    // Built directly and not through client(), whose default would replace the undefined security
    // with the anonymous user and so fill the header.
    const c = new SoapEnvelopeClient({ security, requestURL: endpoint() });
    expect(await c.createRequest({ serviceName: 'getPays', serviceParam: {} })).toContain(
      '<soap:Header/>',
    );
  });

  test('a password with "&" and "<" reaches the back end unchanged', async () => {
    const doc = new DOMParser().parseFromString(await xml(), 'text/xml');
    // Parsing undoes the escaping: "p&amp;ss&lt;word" in the text must read as "p&ss<word" again.
    // Escaping twice would leave a visible "&amp;" here.
    expect(doc.getElementsByTagName('wsse:Password')[0].textContent).toBe('p&ss<word');
    // The stand-in lets the anonymous user in only with the exact password.
    const before = settings.anonymousPassword;
    settings.anonymousPassword = 'p&ss<word';
    try {
      const answer = (await send(
        'getPays',
        {},
        { username: Config.ANONYMOUS_USER, password: 'p&ss<word' },
      )) as SoapRecord;
      expect(answer.return).toBeTruthy();
      const refused = await send(
        'getPays',
        {},
        { username: Config.ANONYMOUS_USER, password: 'p&amp;ss<word' },
      ).catch(e => e);
      expect(refused.faultstring).toBe('Authentification impossible');
    } finally {
      settings.anonymousPassword = before;
    }
  });
});

describe('answers', () => {
  // The shape of "return" depends on how many elements came back. Code that expects a list must
  // therefore also cope with a single record, and with null for an element that is present but
  // empty.
  test('several return elements become a list, one return a record, an empty element null', async () => {
    const countries = (await send('getPays')) as SoapRecord;
    expect(Array.isArray(countries.return)).toBe(true);
    expect((countries.return as SoapRecord[])[0]).toEqual({
      code: 'FR',
      libelle: 'France',
      valeur: 'France',
    });

    // Contract data needs the customer's own credentials, unlike the list of countries above.
    const contract = (await send(
      'getInfosContrat',
      { acpNumero: '7654321' },
      customer,
    )) as SoapRecord;
    const info = contract.return as SoapRecord;
    expect(Array.isArray(info)).toBe(false);
    expect(info.casRR).toBe('1');
    expect(info.ordreintervention).toBeNull();
  });

  test('only the first envelope of a multipart answer is read, and numbers stay texts', async () => {
    const ns = Config.API_SOAP_NAMESPACE;
    const part = (v: string) =>
      `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><ns2:getPaysResponse xmlns:ns2="${ns}"><return><code>${v}</code><libelle>a &amp; b</libelle></return></ns2:getPaysResponse></soap:Body></soap:Envelope>`;
    // The text starts with a MIME boundary and part headers, so the client has to find the
    // envelope inside it. The second part carries the code "other", which would show up if the
    // last envelope were taken or both were merged.
    standIn.faults.add({
      path: '/legacy/soap',
      status: 200,
      text: `--uuid:1\r\nContent-Type: application/xop+xml; charset=UTF-8\r\n\r\n${part('100029')}\r\n--uuid:1\r\n${part('other')}\r\n--uuid:1--`,
    });
    // "100029" stays a string, which protects references with leading zeros or many digits, while
    // the entity in "a &amp; b" is decoded.
    expect(await send('getPays')).toEqual({ return: { code: '100029', libelle: 'a & b' } });
  });

  test('an answer sent as the root part of a MIME message is read', async () => {
    await fetch(`${standIn.url}/__soapMime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'getPays' }),
    });
    // The client is kept in a variable because the raw answer is read from it after sending.
    const c = client();
    await c.createRequest({ serviceName: 'getPays', serviceParam: {} });
    const answer = (await c.sendRequest()) as SoapRecord;
    // xmlResponse holds the complete raw text, with boundary and part headers, and not just the
    // envelope that was parsed.
    expect(c.xmlResponse).toMatch(/^--uuid:brivel-stand-in\r\nContent-Type: application\/xop\+xml/);
    expect((answer.return as SoapRecord[]).map(r => r.code)).toEqual(['FR', 'BE', 'CH']);
  });

  test('a 500 fault gives the fault record with its back-end code', async () => {
    await queueSoapFault(standIn.url, {
      operation: 'getPays',
      code: '100029',
      faultstring: 'Compte inactif',
    });
    const failure = await send('getPays').catch(e => e);
    // A SOAP fault rejects with a plain record and not with an Error, so callers must tell it
    // apart by its fields and cannot rely on instanceof. The back-end code sits one level down,
    // under the prefixed name in "detail".
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure.faultstring).toBe('Compte inactif');
    expect((failure.detail as SoapRecord)['ns1:KroWebServiceException']).toEqual(
      expect.objectContaining({ code: '100029' }),
    );
  });

  // Each row pairs an answer with a check on the rejected value, since the kinds differ: an empty
  // error answer gives a bare object with the status, an unreadable error page gives an error with
  // the status, and a dropped connection gives its own error class.
  test.each([
    [
      'an empty 503',
      { status: 503, body: null },
      (f: unknown) => expect(f).toEqual({ status: 503 }),
    ],
    [
      'an HTML 502',
      { status: 502, text: '<html><body><h1>Bad Gateway</h1></body></html>' },
      (f: unknown) => {
        expect(f).toBeInstanceOf(SoapClientError);
        expect(f).toMatchObject({ status: 502 });
      },
    ],
    [
      'a 500 page of text, not XML',
      { status: 500, text: 'Internal Server Error' },
      (f: unknown) => {
        expect(f).toBeInstanceOf(SoapClientError);
        expect(f).toMatchObject({ status: 500 });
      },
    ],
    [
      'a 200 that is not XML',
      { status: 200, text: 'OK' },
      (f: unknown) => {
        expect(f).toBeInstanceOf(SoapAnswerKindError);
        // The HTTP exchange itself succeeded, so no status is attached that a caller could take
        // for a server failure.
        expect(f).not.toHaveProperty('status');
      },
    ],
    [
      'a broken connection',
      { drop: true },
      (f: unknown) => {
        expect(f).toBeInstanceOf(SoapTransportError);
        // The request envelope contains the password in readable form, so the error must not carry
        // the request along when it is serialised.
        expect(JSON.stringify(f)).not.toContain(Config.ANONYMOUS_PASSWORD);
      },
    ],
  ])('%s rejects with its failure value', async (_label, fault, check) => {
    standIn.faults.add({ path: '/legacy/soap', ...fault });
    // The catch turns the rejection into a value. Should the call succeed, the answer itself
    // reaches the check and fails it there.
    check(await send('getPays').catch(e => e));
  });

  describe('the envelope search', () => {
    const SOAP = 'xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"';
    const body = (code: string) =>
      `<soap:Body><ns2:getPaysResponse xmlns:ns2="${Config.API_SOAP_NAMESPACE}"><return><code>${code}</code></return></ns2:getPaysResponse></soap:Body>`;
    // The attribute text brings its own leading white space, so a row can put line breaks where
    // the default has a single space.
    const envelope = (code: string, attributes = ` ${SOAP}`) =>
      `<soap:Envelope${attributes}>${body(code)}</soap:Envelope>`;

    // Each text holds something a loose search would trip over. Matching on the start of the name
    // would accept "<soap:EnvelopeX>", and pairing the first closing tag with the first opening
    // would give a negative range in the second row.
    test.each([
      ['a tag whose name only starts like the envelope', `<soap:EnvelopeX>${envelope('FR')}`, 'FR'],
      ['a closing tag before the first opening', `</soap:Envelope>${envelope('FR')}`, 'FR'],
      [
        'an opening tag whose attributes are on several lines',
        `--part\r\n${envelope('BE', `\n  ${SOAP}\n`)}\r\n--part--`,
        'BE',
      ],
      ['two envelopes', `${envelope('FR')}${envelope('CH')}`, 'FR'],
    ])('%s: the first envelope is read', async (_label, text, code) => {
      standIn.faults.add({ path: '/legacy/soap', status: 200, text });
      expect(await send('getPays')).toEqual({ return: { code } });
    });

    // In each of these texts the opening or the closing tag is missing or incomplete, so no
    // envelope can be cut out, and the client reports that before any parsing.
    test.each([
      ['an opening tag without closing tag', `<soap:Envelope ${SOAP}>${body('FR')}`],
      ['an opening tag that never ends', `<soap:Envelope ${SOAP}`],
      ['a closing tag alone', '</soap:Envelope>'],
      ['repeated openings', `<soap:Envelope ${SOAP}>`.repeat(100)],
    ])('%s is a general error', async (_label, text) => {
      standIn.faults.add({ path: '/legacy/soap', status: 200, text });
      await expect(send('getPays')).rejects.toThrow('Answer without SOAP envelope');
    });

    // With openings but no closing tag, a search that ran to the end of the text from each opening
    // would need quadratic time. These sizes make such a search stall the thread noticeably.
    test.each([
      ['1.6 MB', 1_600_000],
      ['20 MB', 20_000_000],
    ])(
      '%s of repeated openings is a general error without blocking the thread',
      async (_label, size) => {
        const opening = `<soap:Envelope ${SOAP}>`;
        // Rounded up so the text reaches at least the wanted size. One opening is 70 characters,
        // so 1,600,000 gives 22,858 repeats and 1,600,060 characters.
        const text = opening.repeat(Math.ceil(size / opening.length));
        standIn.faults.add({ path: '/legacy/soap', status: 200, text });
        const c = client();
        await c.createRequest({ serviceName: 'getPays', serviceParam: {} });
        const failure = await c.sendRequest().catch(e => e);
        expect(failure).toBeInstanceOf(SoapClientError);
        // The full length shows that the answer was received and kept whole, so the error comes
        // from the search and not from a cut-off download.
        expect(c.xmlResponse).toHaveLength(text.length);
      },
    );
  });

  test('an envelope without the response element is a general error', async () => {
    standIn.faults.add({
      path: '/legacy/soap',
      status: 200,
      text: '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><x/></soap:Body></soap:Envelope>',
    });
    // The expected element name is built from the requested operation, so an envelope answering
    // something else is refused instead of giving an empty record.
    await expect(send('getPays')).rejects.toThrow('Answer without ns2:getPaysResponse');
  });

  test('a back end that does not answer in time is a transport failure', async () => {
    // The answer takes 1500 ms against a client limit of 200 ms, a gap wide enough that the
    // time-out comes first even on a slow machine.
    standIn.faults.add({ path: '/legacy/soap', delayMs: 1500 });
    const c = client(anonymous(), 200);
    await c.createRequest({ serviceName: 'getPays', serviceParam: {} });
    await expect(c.sendRequest()).rejects.toBeInstanceOf(SoapTransportError);
  });

  test.each([
    [
      'before createRequest',
      endpoint,
      false,
      'Request empty, please call createRequest before sendRequest',
    ],
    ['without endpoint', () => '', true, 'requestURL empty!'],
  ])('sending %s fails at once', async (_label, url, create, message) => {
    const c = new SoapEnvelopeClient({ security: anonymous(), requestURL: url() });
    if (create) {
      await c.createRequest({ serviceName: 'getPays', serviceParam: {} });
    }
    await expect(c.sendRequest()).rejects.toThrow(message);
    // Both mistakes must be caught before any request leaves the client.
    expect(standIn.log.find('POST', '/legacy/soap')).toHaveLength(0);
  });
});

describe('file mode', () => {
  const oldDocument = Buffer.from('%PDF-old').toString('base64');

  test('resolves with the path once "Document.pdf" is whole', async () => {
    await expect(
      send('getFicheRseByComquar', { comquar: '35238000' }, anonymous(), true),
    ).resolves.toBe(DOCUMENT);
    const saved = Buffer.from(await files.readBase64(DOCUMENT), 'base64');
    expect(saved.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot disturb the
    // search for the reference.
    expect(saved.toString('latin1')).toContain('35238000');
  });

  // The causes range over HTTP errors, wrong content and failing file operations, yet the outcome
  // must be the same: a rejection, and the earlier document still in place.
  test.each([
    [
      'a fault answer',
      () => standIn.faults.add({ path: '/legacy/soap', status: 500, text: 'erreur' }),
    ],
    [
      'a maintenance page sent with status 200',
      () =>
        standIn.faults.add({
          path: '/legacy/soap',
          status: 200,
          text: '<html><body>Service en maintenance</body></html>',
        }),
    ],
    [
      'an envelope sent where the document belongs',
      () =>
        standIn.faults.add({
          path: '/legacy/soap',
          status: 200,
          text: '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body/></soap:Envelope>',
        }),
    ],
    [
      'an empty 200 answer',
      () => standIn.faults.add({ path: '/legacy/soap', status: 200, body: null }),
    ],
    ['a failed write', () => filesTesting.failNext('writeBase64')],
    ['a failed move', () => filesTesting.failNext('move')],
  ])('%s rejects and keeps the earlier document, writing nothing else', async (_label, arrange) => {
    await files.writeBase64(DOCUMENT, oldDocument);
    // Must come after the earlier document is written. A file failure armed any sooner would hit
    // that preparing write instead of the client's own.
    arrange();
    await expect(
      send('getFicheRseByComquar', { comquar: '35238000' }, anonymous(), true),
    ).rejects.toBeTruthy();
    expect(await files.readBase64(DOCUMENT)).toBe(oldDocument);
    // The list of paths must hold the document alone, so a working copy left behind by a failed
    // write or move would be noticed.
    expect(filesTesting.paths()).toEqual([DOCUMENT]);
  });

  test('a body that is not a PDF rejects as a general error, without status or fault', async () => {
    standIn.faults.add({ path: '/legacy/soap', status: 200, text: 'Service en maintenance' });
    const failure = await send(
      'getFicheRseByComquar',
      { comquar: '35238000' },
      anonymous(),
      true,
    ).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SoapClientError);
    // Neither a status nor a fault text may be present, since callers would otherwise handle this
    // as an HTTP failure or as a back-end fault.
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('faultstring');
  });
});
