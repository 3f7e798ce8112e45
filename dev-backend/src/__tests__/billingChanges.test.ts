/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { standInAccessToken } from '../../../jest/standInAccessToken';
import { ABO_ACTIF, ABO_EN_COURS, ABO_PRELEVEMENT, ABO_RESILIE } from '../seed/newPlatform';
import { PROFESSIONAL_CUSTOMER_SUB } from '../seed/professionalCustomer';

let s: StandIn;
/**
 * Built from s.url, so it can be set only once the server has started.
 */
let token: string;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
  token = standInAccessToken(s.url);
});
afterAll(() => s.close());

/**
 * The default bearer is read at each call, not when the function is defined, so it picks up the
 * token set in beforeAll.
 */
async function put(path: string, body: unknown, bearer = token) {
  const res = await fetch(`${s.url}/api${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  // A 204 has no body and JSON.parse would throw on empty text, so the text is read first; message
  // is then undefined.
  const text = await res.text();
  return { status: res.status, message: text ? JSON.parse(text).message : undefined };
}

const mark = { type_front: 'APPLICATION_MOBILE' };
const bank = {
  code_iban: 'FR7630006000011234567890189',
  code_bic: 'AGRIFRPPXXX',
  titulaire: 'Marie Durand',
};
const billing = (id: number, leaf: string) => `/abonnements/${id}/facturation/${leaf}`;

// Relies on the seeded payment mode of this contract. The last test changes that mode, then
// reseeds.
test('e-invoicing is refused to a contract paid by TIP', async () => {
  expect(await put(billing(ABO_ACTIF, 'e-facture'), mark)).toEqual({
    status: 422,
    message: 'ERR_PAIEMENT_SECURISE_E_FACTURE',
  });
});

// Each row adds its fields to an otherwise complete body. The two statuses differ in kind: 400 for
// a body that does not hold together or is out of bounds, 422 for a contract whose state rules the
// change out.
test.each([
  [
    'a monthly plan with the debit of each invoice',
    ABO_PRELEVEMENT,
    {
      mode_paiement: 'PRELEVEMENT_IBAN',
      mensualisation: { montant_mensualise: 30, nombre_occupants: 1, jour_prelevement: 1 },
    },
    400,
  ],
  [
    'an amount above the simulated bounds',
    ABO_PRELEVEMENT,
    {
      mode_paiement: 'MENSUALISE_IBAN',
      mensualisation: { montant_mensualise: 68, nombre_occupants: 1, jour_prelevement: 1 },
    },
    400,
  ],
  [
    'an amount below the simulated bounds',
    ABO_PRELEVEMENT,
    {
      mode_paiement: 'MENSUALISE_IBAN',
      mensualisation: { montant_mensualise: 11, nombre_occupants: 1, jour_prelevement: 1 },
    },
    400,
  ],
  ['a terminated contract', ABO_RESILIE, { mode_paiement: 'PRELEVEMENT_IBAN' }, 422],
])('the debit refuses %s', async (_case, id, body, status) => {
  // The case's fields are spread last, over the shared mark and bank details.
  expect(
    (await put(billing(id, 'prelevement'), { ...mark, coordonnees_bancaires: bank, ...body }))
      .status,
  ).toBe(status);
});

// 67 is taken here while 68 is refused above, so the upper bound itself is allowed. The contract
// is not put back before the reseed in the last test, so the refusals on it come first.
test('the debit takes an amount on a bound', async () => {
  const body = {
    ...mark,
    coordonnees_bancaires: bank,
    mode_paiement: 'MENSUALISE_IBAN',
    mensualisation: { montant_mensualise: 67, nombre_occupants: 1, jour_prelevement: 3 },
  };
  expect((await put(billing(ABO_PRELEVEMENT, 'prelevement'), body)).status).toBe(204);
});

// Both calls send the same body, so only the state of the contract explains the different answers.
test('bank details change only on an active contract', async () => {
  expect(
    (await put(billing(ABO_EN_COURS, 'coordonnees-bancaires'), { ...mark, ...bank })).status,
  ).toBe(422);
  expect(
    (await put(billing(ABO_ACTIF, 'coordonnees-bancaires'), { ...mark, ...bank })).status,
  ).toBe(204);
});

describe('billing address', () => {
  // A valid base, shown by the 200 in the account-kind test; each refused case alters or adds a
  // single field. It leaves out adverbe and lieu_dit, which are therefore optional.
  const address = {
    num_rue: 5,
    nom_rue: 'Rue Neuve',
    ville: 'Lyon',
    pays: 'FR',
    code_postal: '69001',
  };
  // The same id goes in both the path and the query.
  const path = (tiers: string, pro: boolean) =>
    `/contacts/tiers/${tiers}/adresse-correspondance?tiers_id=${tiers}&is_professionnel=${pro}`;

  // The town is one character over the limit of 30. The null case shows that an optional field
  // must be left out rather than sent as null.
  test.each([
    ['a street number as text', { num_rue: '5' }],
    ['an unknown extension', { adverbe: 'X' }],
    ['a town over 30 characters', { ville: 'V'.repeat(31) }],
    ['a null field', { lieu_dit: null }],
  ])('refuses %s', async (_case, change) => {
    expect(
      await put(path('TI-0001', false), { ...mark, adresse: { ...address, ...change } }),
    ).toEqual({
      status: 400,
      message: 'ERR_MISE_A_JOUR_ADRESSE_CONTACT',
    });
  });

  // The flag must match the account in both directions: true is refused for a private customer,
  // false for a professional. The closing 200 shows that the address was not the cause.
  test('checks the account kind', async () => {
    expect((await put(path('TI-0001', true), { ...mark, adresse: address })).status).toBe(400);
    // The professional's tiers is reached with that customer's own token, not the shared one.
    const pro = standInAccessToken(s.url, PROFESSIONAL_CUSTOMER_SUB);
    expect((await put(path('TI-PRO-01', false), { ...mark, adresse: address }, pro)).status).toBe(
      400,
    );
    expect((await put(path('TI-PRO-01', true), { ...mark, adresse: address }, pro)).status).toBe(
      200,
    );
  });
});

// Reads the record after the change as well as after the reseed; without the first read, a change
// that was never stored would pass unnoticed.
test('a reseed puts changed billing records back as seeded', async () => {
  const read = async () =>
    (
      await fetch(`${s.url}/api/abonnements/${ABO_ACTIF}/facturation`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
  expect(
    (
      await put(billing(ABO_ACTIF, 'prelevement'), {
        ...mark,
        mode_paiement: 'PRELEVEMENT_IBAN',
        coordonnees_bancaires: bank,
      })
    ).status,
  ).toBe(204);
  expect(await read()).toMatchObject({ mode_paiement: 'PRELEVEMENT_IBAN', iban: bank.code_iban });
  // The token made before the reseed is used again for the read that follows, so a reseed must not
  // invalidate it.
  expect((await fetch(`${s.url}/__reseed`, { method: 'POST' })).status).toBe(204);
  expect(await read()).toMatchObject({ mode_paiement: 'TIP', iban: '' });
});
