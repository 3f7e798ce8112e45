/** @jest-environment node */
import crypto from 'node:crypto';
import dayjs from 'dayjs';
import { DOMParser } from '@xmldom/xmldom';
import { startStandIn, type StandIn } from '../app';
import { isValidRib } from '../legacy/bankAccount';
import { LEGACY_CUSTOMER, LEGACY_MOVING_ACCOUNTS, legacyPasswordValue } from '../seed';
import { settings } from '../settings';

/**
 * Covers the legacy operations used when moving home: bank details, budget sheet, meter reading,
 * appointment booking and photo recognition. Most cases are refusals sent by call() as SOAP, under
 * the customer's token unless another is given; the photo test uses a REST form with the same
 * credentials. The booking test first reads the agenda, because it needs a slot on offer to build
 * its request.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const EMAIL = LEGACY_MOVING_ACCOUNTS.appointment;
type Token = { username: string; password: string };
const CUSTOMER: Token = {
  username: EMAIL,
  password: legacyPasswordValue(EMAIL, LEGACY_CUSTOMER.password),
};
/**
 * The shared anonymous login: enough for the commune document lookup, but not for operations on a
 * customer's contract.
 */
const ANONYMOUS: Token = { username: settings.anonymousUser, password: settings.anonymousPassword };
type Params = Array<[string, string]>;

function envelope(
  operation: string,
  params: Params,
  token: { username: string; password: string },
) {
  const security = `<wsse:Security xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd"><wsse:UsernameToken><wsse:Username>${token.username}</wsse:Username><wsse:Password Type="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText">${token.password}</wsse:Password><wsse:Nonce>${crypto.randomBytes(16).toString('base64')}</wsse:Nonce><wsse:Created>${new Date().toISOString()}</wsse:Created></wsse:UsernameToken></wsse:Security>`;
  // Order is kept from the list, and an empty value is sent as an empty element instead of being
  // left out.
  const body = params.map(([k, v]) => (v ? `<${k}>${v}</${k}>` : `<${k}/>`)).join('');
  return `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Header>${security}</soap:Header><soap:Body><ns2:${operation} xmlns:ns2="http://ws.brivel.example/">${body}</ns2:${operation}></soap:Body></soap:Envelope>`;
}

async function call(operation: string, params: Params, token = CUSTOMER) {
  const res = await fetch(`${s.url}/legacy/soap`, {
    method: 'POST',
    body: envelope(operation, params, token),
  });
  const doc = new DOMParser().parseFromString(await res.text(), 'text/xml');
  const first = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? undefined;
  // Either code or faultstring may be missing from a fault and is then undefined, so a case names
  // the one it relies on.
  return { status: res.status, code: first('code'), faultstring: first('faultstring'), first };
}

// By the usual French RIB rule the key is 97 - ((89 × bank + 15 × branch + 3 × account) mod 97),
// with letters turned into digits. In the sample M counts as 4: the remainders 59, 35 and 45 give
// 5251 + 525 + 135 = 5911, which leaves 91, and 97 - 91 is 06. An account number has 11
// characters; the short one has 9.
test.each<[string, string, boolean]>([
  ['the sample RIB', '20041 01005 0500013M026 06', true],
  ['its key one off', '20041 01005 0500013M026 07', false],
  ['an account ending in a letter', '30002 00550 0000157841Z 25', true],
  ['a short account', '30002 00550 000015784 25', false],
])('%s: valid %p', (_case, rib, valid) => {
  const [bank, agency, account, key] = rib.split(' ');
  expect(isValidRib(bank, agency, account, key)).toBe(valid);
});

/**
 * The contract of the appointment account, used where a case must get past the ownership check and
 * fail on something else.
 */
const ABO = '5000001';
// Each row breaks one rule. Dates are computed from today, so the reading with leading zeros fails
// for its index and not for its date, and the one from seven days ago fails for its date.
test.each<[string, string, Params, Token, { code?: string; faultstring?: string }]>([
  [
    'parameters out of order',
    'getFicheBudgetaire',
    [
      ['index', '1600'],
      ['aboNum', ABO],
    ],
    CUSTOMER,
    { code: 'PARAM00001' },
  ],
  [
    'another account’s contract',
    'getFicheBudgetaire',
    [
      ['aboNum', '1234567'],
      ['index', '1600'],
    ],
    CUSTOMER,
    { code: 'SECU00002' },
  ],
  [
    'the anonymous user on a customer operation',
    'transmissionIndex',
    [
      ['aboNum', ABO],
      ['jrlDBan', dayjs().format('YYYY-MM-DD')],
      ['jrlIndex', '512'],
    ],
    ANONYMOUS,
    { faultstring: 'Authentification impossible' },
  ],
  [
    'a reading with leading zeros',
    'transmissionIndex',
    [
      ['aboNum', ABO],
      ['jrlDBan', dayjs().format('YYYY-MM-DD')],
      ['jrlIndex', '00512'],
    ],
    CUSTOMER,
    { faultstring: 'Paramètre invalide : jrlIndex' },
  ],
  [
    'a reading dated last week',
    'transmissionIndex',
    [
      ['aboNum', ABO],
      ['jrlDBan', dayjs().subtract(7, 'day').format('YYYY-MM-DD')],
      ['jrlIndex', '512'],
    ],
    CUSTOMER,
    { faultstring: 'Paramètre invalide : jrlDBan' },
  ],
  [
    'an order of another contract',
    'getRendezVousAgendaCarto',
    [
      ['aboNum', ABO],
      ['ordNumero', 'OI-0000'],
    ],
    CUSTOMER,
    { code: 'RDV00001' },
  ],
  [
    'a document of an unknown commune',
    'getFicheTarByComquar',
    [['comquar', '99999000']],
    ANONYMOUS,
    { code: '100070' },
  ],
])('refuses %s', async (_case, operation, params, token, expected) => {
  const answer = await call(operation, params, token);
  expect(answer.status).toBe(500);
  // toMatchObject compares the keys named in the row, so a code that comes along with an expected
  // faultstring does not fail the case.
  expect({ code: answer.code, faultstring: answer.faultstring }).toMatchObject(expected);
});

test('a booking of case 1 with the previous appointment added is refused', async () => {
  // The slot and day come from the live agenda, so a stale or invented slot is not what gets the
  // booking refused.
  const agenda = await call('getRendezVousAgendaCarto', [
    ['aboNum', ABO],
    ['ordNumero', 'OI2026-0417'],
  ]);
  const slot = agenda.first('idTrhNum')!;
  // The first ten characters of this date and time are the day, reused below for the new and the
  // previous appointment.
  const start = agenda.first('dateHeureDebut')!;
  const params: Params = [
    ['aboNum', ABO],
    ['ordNumero', 'OI2026-0417'],
    ['idComNum', '35238'],
    ['idAgeNum', '350'],
    ['idMotNum', '12'],
    ['idCatNum', '3'],
    ['idTrhNum', slot],
    ['dateNouveauRdv', start.slice(0, 10)],
    ['heureDebutNouveauRdv', '08:00'],
    ['heureFinNouveauRdv', '12:00'],
    ['jrlTport', '0655443322'],
    ['jrlFrcMail', 'paul@example.fr'],
    ['casRdv', '1'],
    ['dateHeureDebutAncienRdv', `${start.slice(0, 10)}T08:00:00`],
    ['dateHeureFinAncienRdv', `${start.slice(0, 10)}T12:00:00`],
  ];
  // Case 1 does not take the two AncienRdv parameters. Adding them breaks the expected list, so
  // the answer is the same code as for parameters out of order.
  expect((await call('setRendezVousAgendaCarto', params)).code).toBe('PARAM00001');
});

test('the photo recognition takes only strict base64 of a JPEG', async () => {
  // The REST route takes the same user and password as a Basic header instead of a SOAP security
  // block.
  const token = Buffer.from(`${CUSTOMER.username}:${CUSTOMER.password}`).toString('base64');
  const post = (image: string) =>
    fetch(`${s.url}/legacy/rest/ocrPredict`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `aboNum=${ABO}&image=${image}`,
    });
  // Encoding turns "+" into %2B and "/" into %2F, so the form decoder restores the 12 characters
  // exactly.
  const good = await post(encodeURIComponent('/9j/++++////'));
  expect(await good.json()).toEqual({ OcrPredictionWSDTO: { prediction: '1587.42' } });
  // Sent without encoding, each "+" arrives as a blank.
  const mangled = await post('/9j/++++////');
  // A blank is not a base64 character, and a lenient decoder would skip it and yield a damaged
  // image, so strict checking answers 400.
  expect(mangled.status).toBe(400);
});
