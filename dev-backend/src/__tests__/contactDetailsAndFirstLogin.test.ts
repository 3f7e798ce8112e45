/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { standInAccessToken } from '../../../jest/standInAccessToken';
import { FIRST_LOGIN_CUSTOMER } from '../seed/firstLoginAccount';
import { PRO_CUSTOMER } from '../seed/profileAccounts';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
// Tests here change the customer and add faults, so each starts from clean faults and seeded data.
// Without it, a first connexion already declared or a leftover 500 would break the next test.
beforeEach(async () => {
  s.faults.clear();
  await fetch(`${s.url}/__reseed`, { method: 'POST' });
});

/**
 * The content type is sent only with a body. JSON.stringify drops keys whose value is undefined,
 * which is how the cases below leave a field out.
 */
const call = (method: string, path: string, token: string, body?: unknown) =>
  fetch(`${s.url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Functions rather than constants: s is set in beforeAll, while the describe.each table below is
 * built earlier, when the file loads. The table thus holds the functions and each test calls them.
 */
const first = () => standInAccessToken(s.url, FIRST_LOGIN_CUSTOMER.sub);
const pro = () => standInAccessToken(s.url, PRO_CUSTOMER.sub);
const space = async (token: string) => (await call('GET', '/espace-client', token)).json();

/**
 * Also the base of the refused bodies, which each spoil one thing in it.
 */
const VALID = {
  type_front: 'APPLICATION_MOBILE',
  email: 'sophie@brivel.example',
  telephone: [{ numero: '06 12 34 56 78', indicatif: '+33', type: 'portable' }],
};

// The declaration works a single time: the first gives 204 and turns the flag off, the second
// gives 400 with its own message.
test('the first connexion is declared once; the next read has it done', async () => {
  const before = await space(first());
  expect(before.contacts[0]).toMatchObject({ premiere_connexion: true, is_person_account: true });
  const done = await call('POST', '/espace-client/premiere-connexion', first());
  expect(done.status).toBe(204);
  expect((await space(first())).contacts[0].premiere_connexion).toBe(false);
  const again = await call('POST', '/espace-client/premiere-connexion', first());
  expect(again.status).toBe(400);
  expect(await again.json()).toEqual({
    message: 'ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DEJA_EFFECTUEE',
  });
});

test('the first-login contract answers billing on e-invoice and automatic debit', async () => {
  const facturation = await (
    await call('GET', `/abonnements/${FIRST_LOGIN_CUSTOMER.contract}/facturation`, first())
  ).json();
  expect(facturation).toMatchObject({ facture_numerique: true, mode_paiement: 'PRELEVEMENT_IBAN' });
  expect(
    (await call('GET', `/abonnements/${FIRST_LOGIN_CUSTOMER.contract}/facturation/solde`, first()))
      .status,
  ).toBe(200);
  expect(
    (await call('GET', `/consommations/facturation/${FIRST_LOGIN_CUSTOMER.contract}`, first()))
      .status,
  ).toBe(200);
  // Another customer's token gets 403 on this contract, whereas foreign tiers and contact ids get
  // 404 further down.
  expect(
    (await call('GET', `/abonnements/${FIRST_LOGIN_CUSTOMER.contract}/facturation`, pro())).status,
  ).toBe(403);
});

test('the professional seed: a company main tiers with its SIRET and a landline first', async () => {
  const contact = (await space(pro())).contacts[0];
  expect(contact.is_person_account).toBe(false);
  // The landline pattern takes 0 followed by 1 to 5 or 9, so a number starting with 06 or 07
  // fails.
  expect(contact.tiers[0].siret).toMatch(/^\d{14}$/);
  expect(contact.tiers[0].telephone[0]).toMatchObject({
    type: 'fixe',
    numero: expect.stringMatching(/^0[1-59]/),
  });
});

/**
 * Carries its query string, which the fault set further down has to strip.
 */
const TIERS = `/contacts/tiers/${FIRST_LOGIN_CUSTOMER.tiersId}/coordonnees-personnelles?is_professionnel=false`;
const CONTACT = '/contacts/CT-2001/coordonnees-personnelles';

// Runs the same tests on both routes, each with the customer who owns the id in the path.
describe.each([
  ['tiers', TIERS, first],
  ['contact', CONTACT, pro],
])('the %s details update', (_name, path, token) => {
  // All cases expect the same status and message, so the answer does not tell which field was
  // wrong.
  test.each([
    ['no type_front', { ...VALID, type_front: undefined }],
    ['no e-mail', { ...VALID, email: undefined }],
    ['no phone list', { ...VALID, telephone: undefined }],
    [
      'a phone without its dialling code',
      { ...VALID, telephone: [{ numero: '0612345678', type: 'portable' }] },
    ],
    [
      'a phone of another kind',
      { ...VALID, telephone: [{ numero: '0612345678', indicatif: '+33', type: 'mobile' }] },
    ],
  ])('refuses a body with %s', async (_case, body) => {
    const answer = await call('PUT', path, token(), body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'ERR_PARAMETRE_INVALIDE' });
  });

  test('takes a whole body, which the next read shows, and fails on demand', async () => {
    expect((await call('PUT', path, token(), VALID)).status).toBe(200);
    const person = (await space(token())).contacts[0];
    // The two routes write to different places: the tiers route to the contact's first tiers, the
    // other to the contact itself. The phone number must come back as sent, spaces included.
    const held = path === TIERS ? person.tiers[0] : person;
    expect(held).toMatchObject({ email: VALID.email, telephone: VALID.telephone });
    // The fault path starts with /api and has no query. The body was accepted just before, so the
    // 500 can only come from the fault.
    s.faults.add({ path: `/api${path.split('?')[0]}`, method: 'PUT', status: 500 });
    expect((await call('PUT', path, token(), VALID)).status).toBe(500);
  });
});

test('the tiers path wants is_professionnel true or false, and only the customer’s own ids', async () => {
  const base = `/contacts/tiers/${FIRST_LOGIN_CUSTOMER.tiersId}/coordonnees-personnelles`;
  // Any word other than true or false gives 400, and so does leaving the parameter out, as the
  // next call does.
  expect((await call('PUT', `${base}?is_professionnel=oui`, first(), VALID)).status).toBe(400);
  expect((await call('PUT', base, first(), VALID)).status).toBe(400);
  // The flag and body are well formed here, so the 404 is about the id, which is not one of this
  // customer's.
  expect(
    (
      await call(
        'PUT',
        '/contacts/tiers/TI-2001/coordonnees-personnelles?is_professionnel=true',
        first(),
        VALID,
      )
    ).status,
  ).toBe(404);
  // The same rule on the contact route: the professional's token with the other customer's contact
  // id.
  expect(
    (
      await call(
        'PUT',
        `/contacts/${FIRST_LOGIN_CUSTOMER.contactId}/coordonnees-personnelles`,
        pro(),
        VALID,
      )
    ).status,
  ).toBe(404);
});

// A forced failure must leave the data untouched: after the 503 the flag still reads true, so the
// customer can declare again.
test('the first-connexion declaration fails on demand and stays to be made', async () => {
  s.faults.add({ path: '/api/espace-client/premiere-connexion', status: 503 });
  expect((await call('POST', '/espace-client/premiere-connexion', first())).status).toBe(503);
  expect((await space(first())).contacts[0].premiere_connexion).toBe(true);
});
