/** @jest-environment node */
import crypto from 'node:crypto';
import { startStandIn, type StandIn } from '../app';

let s: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from `s.url`.
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const NS = 'http://ws.brivel.example/';
const ANONYMOUS = { username: 'anonyme', password: 'standinAnonymous0001' };
/**
 * The ampersand has to be replaced first. In the other order `<` would become `&lt;` and then
 * `&amp;lt;`, and the server would read back the wrong text.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Sends one SOAP call with a username token in the header, with a fresh nonce and creation time
 * per call. Parameters become child elements in the order of the array. Only their values are
 * escaped; the operation and the parameter names go in as written, so they must be valid XML
 * names.
 */
async function anonymous(operation: string, params: Array<[string, string]>) {
  const token = `<wsse:Security xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd"><wsse:UsernameToken><wsse:Username>${ANONYMOUS.username}</wsse:Username><wsse:Password Type="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText">${ANONYMOUS.password}</wsse:Password><wsse:Nonce>${crypto.randomBytes(16).toString('base64')}</wsse:Nonce><wsse:Created>${new Date().toISOString()}</wsse:Created></wsse:UsernameToken></wsse:Security>`;
  const body = params.map(([k, v]) => `<${k}>${esc(v)}</${k}>`).join('');
  const res = await fetch(`${s.url}/legacy/soap`, {
    method: 'POST',
    body: `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Header>${token}</soap:Header><soap:Body><ns2:${operation} xmlns:ns2="${NS}">${body}</ns2:${operation}></soap:Body></soap:Envelope>`,
  });
  const text = await res.text();
  return {
    status: res.status,
    text,
    // Finds the first element of that name that has no prefix, no attributes and no child
    // elements. It gives undefined when there is none, and entities in the text stay undecoded.
    value: (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(text)?.[1],
  };
}

/**
 * `bytes` counts the document before base64, and that decoded size is what the limit applies to:
 * 6,000,000 bytes travel as 8,000,000 characters and are still accepted.
 */
const upload = (bytes: number) =>
  anonymous('sendDocument', [
    ['fileName', 'scan.pdf'],
    ['data', Buffer.alloc(bytes, 7).toString('base64')],
    ['typeDem', 'FRC'],
    ['typeDoc', ' '],
  ]);

test.each<[string, number, number]>([
  ['at the limit', 6_000_000, 200],
  ['one byte over', 6_000_001, 500],
  ['empty', 0, 500],
])('a document %s', async (_case, bytes, status) => {
  const answer = await upload(bytes);
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.value('size')).toBe('6000000');
    expect(answer.value('name')).toBe('scan.pdf');
  } else {
    // An empty document and one that is too large share the same code, 301, inside a 500 answer.
    expect(answer.text).toMatch(/<code>301<\/code>/);
  }
});

/**
 * A complete contact request that is accepted as it stands, so a test can spoil one thing at a
 * time. `extra` is appended after the e-mail, in the order given.
 */
const CONTACT = (email: string, extra: Array<[string, string]> = []): Array<[string, string]> => [
  ['jrlCpAbo', '35000'],
  ['jrlComAbo', 'RENNES'],
  ['jrlCivAbo', 'M.'],
  ['jrlNomAbo', 'ROUX'],
  ['jrlPrenomAbo', 'Jean'],
  ['jrlAdr1Abo', 'M. ROUX Jean'],
  ['jrlAdr2Abo', ''],
  ['jrlAdr3Abo', ''],
  ['jrlAdr4Abo', '1 rue Haute'],
  ['jrlAdr5Abo', ''],
  ['jrlAdr6Abo', '35000 RENNES'],
  ['jrlAdr7Abo', 'FRANCE'],
  ['jrlComment', 'Une question sur ma facture.'],
  ['ribAdrbq', 'FACTURE'],
  ['ribTitucpt', ''],
  ['jrlTfixe', ''],
  ['jrlTport', ''],
  ['cptEmail', email],
  ...extra,
];

test('a signed-out request takes known attachments only, numbered upwards, and refuses texts over their widths', async () => {
  const id = (await upload(10)).value('id')!;
  // `pieceJointe2` on its own passes, so the numbering may start above 1.
  expect(
    (
      await anonymous(
        'demandeContactNotLogged',
        CONTACT('jean.roux@example.fr', [['pieceJointe2', id]]),
      )
    ).status,
  ).toBe(200);
  // Each entry breaks one rule: an attachment id that was never issued, attachment numbers that go
  // down from 2 to 1, an e-mail of 70 + 11 = 81 characters, and a comment of 2001 characters.
  for (const bad of [
    CONTACT('jean.roux@example.fr', [['pieceJointe1', 'PJINCONNU']]),
    CONTACT('jean.roux@example.fr', [
      ['pieceJointe2', id],
      ['pieceJointe1', id],
    ]),
    CONTACT('x'.repeat(70) + '@example.fr'),
    CONTACT('jean.roux@example.fr').map(([k, v]): [string, string] => [
      k,
      k === 'jrlComment' ? 'x'.repeat(2001) : v,
    ]),
  ]) {
    expect((await anonymous('demandeContactNotLogged', bad)).status).toBe(500);
  }
});

// Four digits are refused as a bad parameter with a 400, which is distinct from the 401 of a
// failed login.
test.each([
  ['3500', 400],
  ['35000', 200],
])('the communes of %p: %p', async (zipCode, status) => {
  const res = await fetch(`${s.url}/legacy/rest/getCommuneLocalisationV2/${zipCode}`, {
    headers: {
      Authorization: `Basic ${Buffer.from(`${ANONYMOUS.username}:${ANONYMOUS.password}`).toString('base64')}`,
    },
  });
  expect(res.status).toBe(status);
  const body = await res.json();
  if (status === 400) {
    expect(body.kroWebServiceExceptionDTO.code).toBe('PARAM00001');
  } else {
    expect(body.communeLocalisationV2WSDTO).toMatchObject({
      CLibcom: 'RENNES',
      hpCodeInsee: '35238',
    });
  }
});
