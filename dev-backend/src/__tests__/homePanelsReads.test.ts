/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { standInAccessToken } from '../../../jest/standInAccessToken';
import { ABO_ACTIF, ABO_RESILIE } from '../seed/newPlatform';
import {
  ABO_CREDITEUR,
  ABO_PRELEVE,
  HOME_PANELS_CUSTOMER,
  NO_CONTACT_CUSTOMER,
} from '../seed/homePanels';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
afterEach(() => s.faults.clear());

/**
 * Without a token no Authorization header is sent at all, which is the "no token" case.
 */
const get = (path: string, token?: string) =>
  fetch(
    `${s.url}/api${path}`,
    token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
  );

/**
 * The year and month are fixed, so the query asks for January 2025 whatever the day of the run.
 */
const daily = (id: number, pds: string) =>
  `/consommations/${id}/journalieres?numero-pds=${pds}&date-debut-abonnement=2023-01-01&annee=2025&mois=1`;

// Each read of the home panels, for a contract of the main customer.
const READS: [string, string][] = [
  ['balance', `/abonnements/${ABO_ACTIF}/facturation/solde`],
  ['billed readings', `/consommations/facturation/${ABO_ACTIF}`],
  ['daily readings', daily(ABO_ACTIF, 'PDS-75056-0001')],
  ['alerts', `/alertes/PDS-75056-0001?abo_id=${ABO_ACTIF}`],
];

describe.each(READS)('the %s read', (_name, path) => {
  test('answers its own customer, refuses no or a forged token (401) and another customer (403)', async () => {
    expect((await get(path, standInAccessToken(s.url))).status).toBe(200);
    expect((await get(path)).status).toBe(401);
    // The added letter lands in the last part of the token, its signature, while the claims stay
    // intact.
    expect((await get(path, `${standInAccessToken(s.url)}x`)).status).toBe(401);
    // This token is valid but belongs to a customer who does not hold the contract: identity is
    // accepted and access refused, hence 403 and not 401.
    const other = await get(path, standInAccessToken(s.url, HOME_PANELS_CUSTOMER.sub));
    expect(other.status).toBe(403);
    expect(await other.json()).toEqual({ message: 'ERR_HABILATION_MANQUANTE' });
  });

  test('fails on demand', async () => {
    // The fault is registered on the path without its query string, so the part from "?" on is cut
    // off. It is used up by one request: the first read gives 500 and the next 200.
    s.faults.add({ path: `/api${path.split('?')[0]}`, status: 500 });
    expect((await get(path, standInAccessToken(s.url))).status).toBe(500);
    expect((await get(path, standInAccessToken(s.url))).status).toBe(200);
  });
});

test('the seed holds what the panels and the drawer show', async () => {
  const token = standInAccessToken(s.url, HOME_PANELS_CUSTOMER.sub);
  const debit = await (await get(`/abonnements/${ABO_PRELEVE}/facturation`, token)).json();
  expect(debit).toMatchObject({ mode_paiement: 'PRELEVEMENT_IBAN', solde: 45.2 });
  // A credit is a negative balance, here -12.4, against the positive 45.2 of the debit contract
  // above.
  expect(
    await (await get(`/abonnements/${ABO_CREDITEUR}/facturation/solde`, token)).json(),
  ).toEqual({ solde: -12.4 });
  // A contract without billed readings answers an empty list, not an error.
  expect(await (await get(`/consommations/facturation/${ABO_CREDITEUR}`, token)).json()).toEqual(
    [],
  );
  // This contract belongs to the main customer, so the default token is used in place of the one
  // above.
  expect(
    await (
      await get(`/consommations/facturation/${ABO_RESILIE}`, standInAccessToken(s.url))
    ).json(),
  ).toHaveLength(6);
  const noContact = await (
    await get('/espace-client', standInAccessToken(s.url, NO_CONTACT_CUSTOMER.sub))
  ).json();
  expect(noContact.contacts).toEqual([]);
});
