/** @jest-environment node */
import crypto from 'node:crypto';
import { DOMParser } from '@xmldom/xmldom';
import { startStandIn, type StandIn } from '../app';
import { LEGACY_CUSTOMER } from '../seed';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const NS = 'http://ws.brivel.example/';
/**
 * The ampersand must go first: "<" becomes "&lt;", and in the other order the "&" of that result
 * would be escaped again into "&amp;lt;". This is enough for element text, not for attribute
 * values holding quotes.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The envelope as the app writes it: WS-Security token in the header, unqualified parameters. */
function envelope(
  operation: string,
  params: Record<string, string>,
  token?: { username: string; password: string },
) {
  // Each call draws a new nonce of 16 random bytes, 24 characters once in base64. Building an
  // envelope twice therefore gives two acceptable tokens, while sending one string twice is a
  // replay. toISOString writes the milliseconds the creation time needs. Without a token the
  // header element stays, but empty.
  const security = token
    ? `<wsse:Security xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd" xmlns:wsu="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-utility-1.0.xsd"><wsse:UsernameToken xmlns:wsu="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-utility-1.0.xsd" wsu:Id="UsernameToken-a1b2c3d4e5"><wsse:Username>${esc(token.username)}</wsse:Username><wsse:Password Type="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText">${esc(token.password)}</wsse:Password><wsse:Nonce EncodingType="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-soap-message-security-1.0#Base64Binary">${crypto.randomBytes(16).toString('base64')}</wsse:Nonce><wsse:Created>${new Date().toISOString()}</wsse:Created></wsse:UsernameToken></wsse:Security>`
    : '';
  const body = Object.entries(params)
    .map(([k, v]) => `<${k}>${esc(v)}</${k}>`)
    .join('');
  return `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"><soap:Header>${security}</soap:Header><soap:Body><ns2:${operation} xmlns:ns2="${NS}">${body}</ns2:${operation}></soap:Body></soap:Envelope>`;
}

/**
 * fetch labels a string body text/plain by default, so the endpoint has to take the XML whatever
 * its content type says. fetch does not reject on status 500 either, so a fault comes back as an
 * ordinary result and the callers check the status.
 */
async function call(xml: string) {
  // Like the app: no SOAPAction and no content type of its own.
  const res = await fetch(`${s.url}/legacy/soap`, { method: 'POST', body: xml });
  const text = await res.text();
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  // Names are matched with their prefix, and the first match in document order wins. An element
  // that is present but empty gives '', and only a missing one gives undefined, which the check
  // for a fault without code relies on.
  const first = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? undefined;
  return { status: res.status, text, doc, first };
}

const ANONYMOUS = { username: 'anonyme', password: 'standinAnonymous0001' };
/**
 * Passing undefined selects the anonymous token just as leaving the argument out does. A request
 * with no token at all has to be built with envelope and sent with call.
 */
const signIn = (
  cptEmail: string,
  cptPwd: string,
  token: { username: string; password: string } | undefined = ANONYMOUS,
) => call(envelope('getAuthentificationFront', { cptEmail, cptPwd }, token));

test('sign-in with the anonymous token answers the account and its contracts', async () => {
  const { status, doc, first } = await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password);
  expect(status).toBe(200);
  const response = doc.getElementsByTagName('ns2:getAuthentificationFrontResponse')[0];
  expect(response).toBeDefined();
  expect(response.getElementsByTagName('return')).toHaveLength(1);
  expect(first('cptEmail')).toBe(LEGACY_CUSTOMER.email);
  expect(first('cptPwd')).not.toBe(LEGACY_CUSTOMER.password);
  expect(first('contratMigre')).toBe('false');
  expect(doc.getElementsByTagName('listContrats')).toHaveLength(1);

  // The back end's password value is what the app signs later calls with.
  const customerToken = { username: LEGACY_CUSTOMER.email, password: first('cptPwd')! };
  // The typed credentials are right and the token is the customer's own, yet the answer is a
  // fault: sign-in wants the anonymous token even from a customer who already holds one.
  const withCustomer = await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password, customerToken);
  expect(withCustomer.first('faultstring')).toBe('Authentification impossible');
});

test.each([
  ['a wrong password', { username: 'anonyme', password: 'wrong' }],
  ['an unknown user', { username: 'someone', password: 'standinAnonymous0001' }],
  ['no token', undefined],
])(
  '%s in the token answers the fault "Authentification impossible" without code',
  async (_label, token) => {
    // The sign-in values are throwaway. A refused account answers with a code, as the next table
    // shows, so the missing code tells that the token was refused before the account mattered.
    const { status, doc, first } = await call(
      envelope('getAuthentificationFront', { cptEmail: 'x', cptPwd: 'y' }, token),
    );
    expect(status).toBe(500);
    expect(doc.getElementsByTagName('soap:Fault')).toHaveLength(1);
    expect(first('faultstring')).toBe('Authentification impossible');
    expect(first('code')).toBeUndefined();
  },
);

test.each([
  ['a wrong password', LEGACY_CUSTOMER.email, 'nope', '100026'],
  ['an unknown e-mail', 'inconnu@brivel.example', LEGACY_CUSTOMER.password, '100026'],
  ['an empty password', LEGACY_CUSTOMER.email, '', '100027'],
  // The app trims what was typed; an untrimmed address is not an account's.
  [
    'an e-mail padded with blanks',
    ` ${LEGACY_CUSTOMER.email} `,
    LEGACY_CUSTOMER.password,
    '100026',
  ],
])('sign-in with %s answers a fault with code %s', async (_label, email, password, code) => {
  // The default token passes, so the refusal comes from the account check. A wrong password and an
  // unknown e-mail share 100026, so the answer does not tell which of the two was wrong; an empty
  // password has its own code.
  const { status, doc } = await signIn(email, password);
  expect(status).toBe(500);
  const exception = doc.getElementsByTagName('ns1:KroWebServiceException')[0];
  expect(exception.getElementsByTagName('code')[0].textContent).toBe(code);
});

test('tests can queue a fault for one operation', async () => {
  await fetch(`${s.url}/__soapFaults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: 'getAuthentificationFront',
      code: 'SECU00004',
      faultstring: 'Compte bloqué',
    }),
  });
  // The credentials are valid, so the code can only come from the queue. This request uses the
  // fault up, and the same sign-in then succeeds.
  expect((await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password)).first('code')).toBe(
    'SECU00004',
  );
  expect((await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password)).status).toBe(200);
});

test('tests can answer one operation late, normally or with a fault, and a malformed delay is refused', async () => {
  const queue = (body: object) =>
    fetch(`${s.url}/__soapFaults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await queue({ operation: 'getAuthentificationFront', delayMs: 300 })).status).toBe(204);
  // The clock starts once the queueing call has been answered, so its own duration is not mistaken
  // for the delay. A delay queued without a code only holds back the normal answer.
  let started = Date.now();
  const late = await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password);
  expect(late.status).toBe(200);
  // Ten milliseconds are left for timer and clock rounding: 290 for a delay of 300, and 190 for
  // the 200 below.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  await queue({
    operation: 'getAuthentificationFront',
    delayMs: 200,
    code: 'SECU00004',
    faultstring: 'Compte bloqué',
  });
  started = Date.now();
  expect((await signIn(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password)).first('code')).toBe(
    'SECU00004',
  );
  expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  expect((await queue({ delayMs: -5 })).status).toBe(400);
  expect((await queue({ delayMs: 0 })).status).toBe(400);
  // The delay is positive here; what sets this body apart is an operation given as a number
  // instead of a name.
  expect((await queue({ operation: 3, delayMs: 100 })).status).toBe(400);
});

test.each([
  ['not XML', 'hello'],
  [
    'another envelope version',
    '<e:Envelope xmlns:e="http://www.w3.org/2003/05/soap-envelope"><e:Body><x/></e:Body></e:Envelope>',
  ],
  ['an unknown operation', envelope('deleteEverything', {}, ANONYMOUS)],
])('%s answers a SOAP 1.1 client fault', async (_label, xml) => {
  const { status, first } = await call(xml);
  // SOAP 1.1 over HTTP sends a fault with status 500 even when the sender is to blame, so only the
  // faultcode tells a bad request from a server failure.
  expect(status).toBe(500);
  expect(first('faultcode')).toBe('soap:Client');
});

test('the WSDL lists the operations', async () => {
  const wsdl = await (await fetch(`${s.url}/legacy/soap?wsdl`)).text();
  expect(wsdl).toContain('<operation name="getAuthentificationFront">');
});

describe('the user-name token is checked whole', () => {
  // This is a function so that each test gets a fresh nonce. With one shared string, the second
  // use would be refused as a replay, and the spoiled tokens below would seem refused for their
  // defect when they were not.
  const good = () => envelope('getPays', {}, ANONYMOUS);
  // The group keeps the attributes of the nonce element, so a replacement can put them back with
  // $1 and change the value alone.
  const NONCE = /<wsse:Nonce([^>]*)>[^<]*<\/wsse:Nonce>/;
  const CREATED = /<wsse:Created>[^<]*<\/wsse:Created>/;

  test('a whole token is accepted', async () => {
    const { status, doc } = await call(good());
    expect(status).toBe(200);
    expect(doc.getElementsByTagName('return').length).toBeGreaterThan(1);
  });

  test.each([
    ['without its nonce', (x: string) => x.replace(NONCE, '')],
    ['without its creation time', (x: string) => x.replace(CREATED, '')],
    ['with a digest password type', (x: string) => x.replace('#PasswordText', '#PasswordDigest')],
    [
      'with a creation time without milliseconds',
      (x: string) => x.replace(CREATED, '<wsse:Created>2026-01-01T10:00:00Z</wsse:Created>'),
    ],
    [
      'with a creation time in the wsu prefix',
      (x: string) => x.replace(CREATED, m => m.replace(/wsse:Created/g, 'wsu:Created')),
    ],
    [
      'with a nonce of 12 bytes',
      (x: string) =>
        x.replace(NONCE, `<wsse:Nonce$1>${crypto.randomBytes(12).toString('base64')}</wsse:Nonce>`),
    ],
    [
      'with a nonce that is not base64',
      (x: string) => x.replace(NONCE, '<wsse:Nonce$1>!!!!!!!!!!!!!!!!!!!!!!==</wsse:Nonce>'),
    ],
  ])('a token %s answers "Authentification impossible"', async (_label, spoil) => {
    // Each row spoils one detail of an otherwise acceptable token, so the refusal can be traced to
    // that detail. All of them get the same fault text as a wrong password.
    const { status, first } = await call(spoil(good()));
    expect(status).toBe(500);
    expect(first('faultstring')).toBe('Authentification impossible');
  });

  test('a nonce seen before is refused: a replayed envelope does not get in', async () => {
    const xml = good();
    expect((await call(xml)).status).toBe(200);
    // Nothing differs from the accepted request, so the refusal can only come from the nonce
    // having been used.
    const replay = await call(xml);
    expect(replay.status).toBe(500);
    expect(replay.first('faultstring')).toBe('Authentification impossible');
  });

  test('a document operation answers the PDF bytes themselves', async () => {
    // This bypasses call, which would read the answer as text and parse it as XML; here the body
    // is binary.
    const res = await fetch(`${s.url}/legacy/soap`, {
      method: 'POST',
      body: envelope('getFicheRseByComquar', { comquar: '35238000' }, ANONYMOUS),
    });
    expect(res.status).toBe(200);
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
