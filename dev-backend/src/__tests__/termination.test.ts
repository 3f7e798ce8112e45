/** @jest-environment node */
import crypto from 'node:crypto';
import { DOMParser } from '@xmldom/xmldom';
import dayjs from 'dayjs';
import { startStandIn, type StandIn } from '../app';
import { TERMINATION_PARAMS } from '../legacy/terminationOperations';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../seed';

/**
 * Counts in local calendar days: on 5 March 2024, day(8) gives 2024-03-13 and day(-1) gives
 * 2024-03-04. Relative days keep the limits below valid whenever the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * The token password is the value derived from the e-mail and the typed password, not the typed
 * password itself. The same pair fills cptEmail and cptPwd in the body, which have to agree with
 * the header.
 */
const TOKEN = {
  username: LEGACY_CUSTOMER.email,
  password: legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
};

/**
 * Takes pairs rather than an object because the order of the parameters is itself checked. Values
 * are written unescaped, so one holding "&" or "<" would break the XML.
 */
function envelope(params: Array<[string, string]>) {
  const security = `<wsse:Security xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd"><wsse:UsernameToken><wsse:Username>${TOKEN.username}</wsse:Username><wsse:Password Type="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText">${TOKEN.password}</wsse:Password><wsse:Nonce>${crypto.randomBytes(16).toString('base64')}</wsse:Nonce><wsse:Created>${new Date().toISOString()}</wsse:Created></wsse:UsernameToken></wsse:Security>`;
  // An empty value still gets its element, self-closed, so a blank field is sent as blank and not
  // left out.
  const body = params.map(([k, v]) => (v ? `<${k}>${v}</${k}>` : `<${k}/>`)).join('');
  return `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Header>${security}</soap:Header><soap:Body><ns2:annulationAbonnement xmlns:ns2="http://ws.brivel.example/">${body}</ns2:annulationAbonnement></soap:Body></soap:Envelope>`;
}

async function terminate(changes: Record<string, string> = {}, order = TERMINATION_PARAMS) {
  // The defaults form a complete, accepted request paid by RIB. The changes are spread last so
  // that they win, and a test names only the field it is about.
  const values: Record<string, string> = {
    aboNum: '0312345678',
    jrlCpPay: '35000',
    jrlComPay: 'RENNES',
    jrlCivPay: '',
    jrlNomPay: 'DUPONT',
    jrlPrenomPay: 'Jean',
    jrlAdr2Pay: '',
    jrlAdr3Pay: '',
    jrlAdr5Pay: '',
    jrlAdr7Pay: 'France',
    jrlTfixe: '0299112233',
    jrlDBan: day(0),
    jrlIndex: '1234',
    cptEmail: TOKEN.username,
    cptPwd: TOKEN.password,
    ribTitucpt: 'JEAN DUPONT',
    ribLibbq: 'BANQUE',
    ribBq: '20041',
    ribGuichet: '01005',
    ribCpt: '0500013M026',
    ribCle: '06',
    jrlCdap: '2',
    jrlIban: '',
    jrlFrcMailSaisi: 'jean@exemple.fr',
    jrlExtPay: '',
    jrlNumvoiePay: '12',
    jrlNomvoiePay: 'RUE DE LA MONNAIE',
    jrlAdr1Pay: ' DUPONT Jean',
    jrlAdr6Pay: '35000 RENNES',
    jrlAdr4Pay: '12  RUE DE LA MONNAIE',
    ...changes,
  };
  // Only the names listed in order are sent, in that sequence; a change under another name would
  // be dropped without notice.
  const res = await fetch(`${s.url}/legacy/soap`, {
    method: 'POST',
    body: envelope(order.map(n => [n, values[n]])),
  });
  const doc = new DOMParser().parseFromString(await res.text(), 'text/xml');
  const first = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? undefined;
  return { status: res.status, code: first('code'), fault: first('faultstring') };
}

/**
 * The same account as the default RIB: FR14, then bank 20041, branch 01005, account 0500013M026
 * and key 06.
 */
const IBAN = 'FR1420041010050500013M02606';
/**
 * Exactly one form of account is accepted. Blanking the RIB leaves room for an IBAN; used alone it
 * leaves no account, and an IBAN without it gives two.
 */
const NO_RIB = { ribBq: '', ribGuichet: '', ribCpt: '', ribCle: '' };

test.each<[string, Record<string, string>]>([
  ['a RIB whose key passes', {}],
  ['an IBAN alone', { ...NO_RIB, jrlIban: IBAN }],
  ['a commune of 32 characters', { jrlComPay: 'X'.repeat(32) }],
  ['a day of leaving eight days ahead', { jrlDBan: day(8) }],
  ['an index of five digits with leading zeros', { jrlIndex: '00120' }],
])('takes %s, with an empty answer', async (_case, changes) => {
  // These rows sit on the accepted side of the limits: 32 characters and 8 days pass here, 33
  // characters and 9 days are refused in the next table.
  expect(await terminate(changes)).toMatchObject({ status: 200, fault: undefined });
});

test.each<[string, Record<string, string>]>([
  ['a commune longer than 32 characters', { jrlComPay: 'X'.repeat(33) }],
  ['a name line longer than 38 characters', { jrlAdr1Pay: 'X'.repeat(39) }],
  ['a day that does not exist', { jrlDBan: '2024-02-30' }],
  ['a day written the French way', { jrlDBan: '05/03/2024' }],
  ['an index with a letter', { jrlIndex: '12a' }],
  ['an index of six digits', { jrlIndex: '123456' }],
  ['a day of leaving already past', { jrlDBan: day(-1) }],
  ['a day of leaving nine days ahead', { jrlDBan: day(9) }],
  ['another case code', { jrlCdap: '1' }],
  ['another account’s contract', { aboNum: '0310000010' }],
])('refuses %s', async (_case, changes) => {
  const answer = await terminate(changes);
  expect(answer.status).toBe(500);
  // Either code will do, but there must be one: a refusal without a code, as bad bank details
  // give, fails this check.
  expect(answer.code).toMatch(/PARAM00001|SECU00002/);
});

test('refuses the parameters in another order', async () => {
  // Swaps a copy, since the imported list is the default order of every other call. All values
  // stay valid, so only their order can cause the refusal.
  const swapped = [...TERMINATION_PARAMS];
  [swapped[1], swapped[2]] = [swapped[2], swapped[1]];
  expect((await terminate({}, swapped)).code).toBe('PARAM00001');
});

test('refuses body credentials other than the token’s', async () => {
  expect((await terminate({ cptPwd: 'autre' })).fault).toBe('Authentification impossible');
});

test.each<[string, Record<string, string>]>([
  ['a RIB whose key fails', { ribCle: '07' }],
  ['an IBAN whose check digits fail', { ...NO_RIB, jrlIban: 'FR1520041010050500013M02606' }],
  ['an IBAN and a RIB together', { jrlIban: IBAN }],
  ['no account at all', NO_RIB],
])('refuses %s as bank details, without a code', async (_case, changes) => {
  // For the default RIB, with M counted as 4, 89 × 20041 + 15 × 1005 + 3 × 5000134026 leaves 91
  // modulo 97, and 97 − 91 gives key 06, so 07 fails. An IBAN must leave 1 modulo 97; raising FR14
  // to FR15 makes it 2.
  expect(await terminate(changes)).toMatchObject({
    status: 500,
    code: undefined,
    fault: 'Coordonnées bancaires invalides',
  });
});
