/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { standInAccessToken } from '../../../jest/standInAccessToken';
import {
  ABO_SILENCIEUX,
  INVOICE_CREDIT,
  INVOICE_DUE,
  INVOICE_UNDER_TICKET,
} from '../seed/billingSamples';

let s: StandIn;
let bearer: Record<string, string>;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
  bearer = { authorization: `Bearer ${standInAccessToken(s.url)}` };
});
afterAll(() => s.close());

/**
 * `headers` comes after the spread of `init` so that the caller's headers are merged with the
 * Bearer instead of replacing it. The merge spreads a plain object; a `Headers` instance would add
 * nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${s.url}/api${path}`, {
    ...init,
    headers: { ...bearer, 'content-type': 'application/json', ...(init.headers ?? {}) },
  });

/**
 * Reads the invoices due and posts the matching ones back exactly as the API listed them. A number
 * that is not due drops out silently, so the ticket may hold fewer invoices than asked. The raw
 * response is returned because callers expect 201 in one place and 422 in another.
 */
async function openTicket(numeros: string[]) {
  const due = await (await api(`/abonnements/${ABO_SILENCIEUX}/facturation/factures`)).json();
  const factures = due.factures.filter((f: { numero_edition: string }) =>
    numeros.includes(f.numero_edition),
  );
  return api(`/paiement/${ABO_SILENCIEUX}/ticket?abo_id=${ABO_SILENCIEUX}`, {
    method: 'POST',
    body: JSON.stringify({ factures, type_front: 'APPLICATION_MOBILE' }),
  });
}

/**
 * Submits the provider's form as a browser would, without a Bearer. Redirects are not followed, so
 * the 303 and its `location` can be checked.
 */
const press = (action: 'payer' | 'annuler', ticket: string) =>
  fetch(`${s.providerUrl}/paiement-en-ligne/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ticket }).toString(),
    redirect: 'manual',
  });

test('the provider page lists the ticket’s invoices; cancelling keeps them due, blocks a new ticket and the details say cancelled', async () => {
  const created = await openTicket([INVOICE_DUE]);
  expect(created.status).toBe(201);
  const { redirect_url, token } = await created.json();
  // The provider's site is not the app's origin, as a real provider's never is.
  expect(new URL(s.providerUrl).origin).not.toBe(new URL(s.url).origin);
  expect(redirect_url.startsWith(`${s.providerUrl}/paiement-en-ligne?ticket=`)).toBe(true);
  // The payment page belongs to the provider's server only; the same path under the app's API must
  // not exist.
  expect(
    (await fetch(`${s.url}/api/paiement-en-ligne?ticket=${encodeURIComponent(token)}`)).status,
  ).toBe(404);
  const page = await (await fetch(redirect_url)).text();
  expect(page).toContain(`Facture ${INVOICE_DUE}`);
  expect(page).toContain('74,10 €');
  expect(page).not.toContain(INVOICE_CREDIT);
  const cancelled = await press('annuler', token);
  expect(cancelled.status).toBe(303);
  expect(cancelled.headers.get('location')).toBe('/paiement-en-ligne/retour?statut=ANNULE');
  expect(
    await (await api(`/paiement/ticket/details?token=${encodeURIComponent(token)}`)).json(),
  ).toMatchObject({ statut: 'ANNULE' });
  // Cancelling is final: the same ticket can no longer be paid.
  expect((await press('payer', token)).status).toBe(404);
  // No longer under way: the list frees the invoice, though a new ticket is refused within 24 hours.
  const due = await (await api(`/abonnements/${ABO_SILENCIEUX}/facturation/factures`)).json();
  // One ticket can cover several invoices, with their numbers joined by semicolons in a single
  // field, so the field is split before the search.
  expect(
    due.tickets_paiement.flatMap((t: { numero_facture: string }) => t.numero_facture.split(';')),
  ).not.toContain(INVOICE_DUE);
  expect((await openTicket([INVOICE_DUE])).status).toBe(422);
});

test('paying removes the invoices from those due and the details say paid', async () => {
  // Uses another invoice than the test before, since a new ticket for `INVOICE_DUE` would be
  // refused after the cancelled one.
  const { token } = await (await openTicket([INVOICE_CREDIT])).json();
  expect((await press('payer', token)).headers.get('location')).toBe(
    '/paiement-en-ligne/retour?statut=PAYE',
  );
  expect(
    await (await api(`/paiement/ticket/details?token=${encodeURIComponent(token)}`)).json(),
  ).toMatchObject({ statut: 'PAYE' });
  const due = await (await api(`/abonnements/${ABO_SILENCIEUX}/facturation/factures`)).json();
  // Only the paid invoice has gone. `INVOICE_DUE` is still listed because its ticket was
  // cancelled, not paid.
  expect(due.factures.map((f: { numero_edition: string }) => f.numero_edition)).toEqual([
    INVOICE_UNDER_TICKET,
    INVOICE_DUE,
  ]);
  expect(
    (await fetch(`${s.providerUrl}/paiement-en-ligne?ticket=${encodeURIComponent(token)}`)).status,
  ).toBe(404);
});

test('an unknown ticket has no page', async () => {
  // The ticket decodes to `<script>`, so the 404 page must not repeat it as markup.
  const res = await fetch(`${s.providerUrl}/paiement-en-ligne?ticket=%3Cscript%3E`);
  expect(res.status).toBe(404);
  expect(await res.text()).not.toContain('<script>');
});
