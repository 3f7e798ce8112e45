/** @jest-environment node */
import crypto from 'node:crypto';
import { DOMParser } from '@xmldom/xmldom';
import { startStandIn, type StandIn } from '../app';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../seed';

/**
 * Sends hand-written SOAP envelopes to the legacy endpoint and checks how it guards contract data
 * and alert settings. envelope() builds the signed-in request, call() posts it and returns small
 * lookups over the parsed answer, and the tables supply operations with ordered parameters.
 * Requests are made as LEGACY_CUSTOMER.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * The token holds the derived password value, not the typed password.
 */
const TOKEN = {
  username: LEGACY_CUSTOMER.email,
  password: legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
};

/**
 * Parameters are pairs in a list because their order is part of what the service checks. An empty
 * value becomes a self-closing element, and other values are inserted as they are, so they must
 * hold no XML markup.
 */
function envelope(operation: string, params: Array<[string, string]>) {
  // The nonce and creation time are made anew for each envelope, so no two requests carry the same
  // security header.
  const security = `<wsse:Security xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd"><wsse:UsernameToken><wsse:Username>${TOKEN.username}</wsse:Username><wsse:Password Type="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText">${TOKEN.password}</wsse:Password><wsse:Nonce>${crypto.randomBytes(16).toString('base64')}</wsse:Nonce><wsse:Created>${new Date().toISOString()}</wsse:Created></wsse:UsernameToken></wsse:Security>`;
  const body = params.map(([k, v]) => (v ? `<${k}>${v}</${k}>` : `<${k}/>`)).join('');
  return `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Header>${security}</soap:Header><soap:Body><ns2:${operation} xmlns:ns2="http://ws.brivel.example/">${body}</ns2:${operation}></soap:Body></soap:Envelope>`;
}

async function call(operation: string, params: Array<[string, string]>) {
  const res = await fetch(`${s.url}/legacy/soap`, {
    method: 'POST',
    body: envelope(operation, params),
  });
  const doc = new DOMParser().parseFromString(await res.text(), 'text/xml');
  // An absent element gives undefined, which lets a test tell a fault without a code from one with
  // a code.
  const first = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? undefined;
  return {
    status: res.status,
    first,
    count: (name: string) => doc.getElementsByTagName(name).length,
  };
}

/**
 * The list follows the order the operation expects: contract, e-mail, password. The defaults match
 * the token; a case overrides one to make body and header disagree.
 */
const history = (
  aboNum: string,
  email = TOKEN.username,
  pwd = TOKEN.password,
): Array<[string, string]> => [
  ['aboNum', aboNum],
  ['cptEmail', email],
  ['cptPwd', pwd],
];

// The last column is the expected fault code. In the refused case with undefined, the fault must
// carry no code element at all.
test.each<[string, string, Array<[string, string]>, string | undefined]>([
  ['answers the own contract', 'getSuiviDemandes', history('0312345678'), undefined],
  [
    'refuses parameters in another order',
    'getSuiviDemandes',
    [history('0312345678')[1], history('0312345678')[0], history('0312345678')[2]],
    'PARAM00001',
  ],
  [
    'refuses body credentials other than the token’s',
    'getSuiviDemandes',
    history('0312345678', TOKEN.username, 'autre'),
    undefined,
  ],
  [
    'refuses another account’s contract',
    'getInfosBancaire',
    [['aboNum', '0310000010']],
    'SECU00002',
  ],
])('%s', async (_case, operation, params, code) => {
  const answer = await call(operation, params);
  // The label decides which checks run: a case whose name does not begin with "answers" is treated
  // as a refusal, so renaming a row can change its meaning.
  if (_case.startsWith('answers')) {
    expect(answer.status).toBe(200);
    expect(answer.count('return')).toBe(3);
  } else {
    // SOAP 1.1 sends faults with HTTP 500, so the reason is in the body and not in the status.
    expect(answer.status).toBe(500);
    expect(answer.first('code')).toBe(code);
  }
});

// Traced against the limits: 1234567 has seven digits where five are allowed, 12.345 has six
// characters where five are allowed, and 1.5 fits with its point while 1,5 fails for its comma.
test.each([
  ['a daily volume over five digits is refused', '0', '1234567', '100098'],
  ['a monthly volume with a decimal point is taken as typed', '1.5', '150', undefined],
  ['a monthly volume over five characters is refused', '12.345', '150', '100098'],
  ['a monthly volume with a decimal comma is refused', '1,5', '150', '100098'],
])('an alert update: %s', async (_case, saisieCm, saisieCj, code) => {
  // The parameters stay in this order; the cases vary saisieCm and saisieCj alone, so a refusal
  // can be put down to those values.
  const params: Array<[string, string]> = [
    ['acpNumero', '7654321'],
    ['aboNum', '0312345678'],
    ['cptEmail', TOKEN.username],
    ['cptPwd', TOKEN.password],
    ['flagCm', '1'],
    ['flagMm', '1'],
    ['saisieCm', saisieCm],
    ['flagCj', '1'],
    ['saisieCj', saisieCj],
    ['flagLogementVide', '0'],
  ];
  const answer = await call('updateAlerteClientWithLgtVide', params);
  if (code === undefined) {
    expect(answer.status).toBe(200);
  } else {
    expect(answer.first('code')).toBe(code);
  }
});
