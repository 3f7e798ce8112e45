/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import {
  LEGACY_SIGN_IN_ACCOUNTS,
  legacyStandInConfig,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  REDIRECTION_URL_GET_INFO_FACTURE_BACK,
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS,
} from '../../constants/constants';
import { until } from '../../testSupport/store';
import { getLastInvoiceActionCreator } from '../actionCreators';
import { getLastInvoiceInformation } from '../selectors';

/**
 * Serves both the legacy requests and the payment pages, so a payment made on a page shows in the
 * next invoice request.
 */
const standIn = withStandIn(legacyStandInConfig);
const { t } = withLegacyTestStore();

/**
 * Reads the state afresh at each call; undefined until the first load has filled the cache.
 */
const invoice = () => getLastInvoiceInformation(t.state()) as Record<string, string> | undefined;

/**
 * Waits for the invoice itself, not for the end of loading, so a load that stops without an
 * invoice does not pass for success.
 */
async function signedInInvoice(email: string): Promise<Record<string, string>> {
  await signInLegacy(t, email);
  await until(() => !!invoice(), 'the last invoice');
  return invoice()!;
}

/**
 * Asks for the invoice again and returns the new one. The earlier invoice stays readable
 * meanwhile, so its presence proves nothing: the stops are counted before the dispatch, and the
 * wait ends when there is one more.
 */
async function reloadInvoice(): Promise<Record<string, string>> {
  const before = t
    .types()
    .filter(type => type === 'GET_LAST_INVOICE_ACTION_API_LOADING_STOP').length;
  t.dispatch(getLastInvoiceActionCreator());
  await until(
    () =>
      t.types().filter(type => type === 'GET_LAST_INVOICE_ACTION_API_LOADING_STOP').length > before,
    'the invoice reload',
  );
  return invoice()!;
}

/**
 * With `manual` the 303 and its `location` stay visible; by default `fetch` would follow the
 * redirect to the return address.
 */
const post = (url: string) => fetch(url, { method: 'POST', redirect: 'manual' });

describe('the online payment page of the legacy last invoice', () => {
  test('is a page of its own, on another origin, that holds the return addresses the request gave', async () => {
    const { urlOlkyPay, aboSldAvFrSsMensEu } = await signedInInvoice(
      LEGACY_SIGN_IN_ACCOUNTS.payment,
    );
    expect(aboSldAvFrSsMensEu).toBe('-84.20');
    const page = new URL(urlOlkyPay);
    // The origins differ although the ports are equal, so the page is reached under another host
    // name or scheme of the same server.
    expect(page.origin).not.toBe(new URL(standIn.url).origin);
    expect(page.port).toBe(new URL(standIn.url).port);
    // The address carries no query, so the page must know the return addresses from the invoice
    // request alone.
    expect(page.search).toBe('');
    const answer = await fetch(urlOlkyPay);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    // The balance of -84.20 is shown as an amount to pay: no sign, and a decimal comma.
    expect(html).toContain('84,20 €');
    expect(html).toMatch(/>Payer</);
    expect(html).toMatch(/>Annuler</);
  });

  test('"Payer" settles the invoice and leads to the success address; the page is then gone', async () => {
    const { urlOlkyPay } = await signedInInvoice(LEGACY_SIGN_IN_ACCOUNTS.payment);
    const paid = await post(`${urlOlkyPay}/payer`);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS);
    expect(await reloadInvoice()).toMatchObject({
      aboSldAvFrSsMensEu: '0',
      olkyPayFactureDejaPayee: 'true',
    });
    // Once paid, the ticket is spent: neither showing the page nor paying a second time works.
    expect((await fetch(urlOlkyPay)).status).toBe(404);
    expect((await post(`${urlOlkyPay}/payer`)).status).toBe(404);
  });

  test('"Annuler" leads to the back address and leaves the invoice due', async () => {
    const { urlOlkyPay } = await signedInInvoice(LEGACY_SIGN_IN_ACCOUNTS.paymentReturnsInQuery);
    // This account's page address has a query, so the action must be added to the path before it;
    // appended to the whole address it would end up inside the last parameter.
    const cancelled = await post(`${urlOlkyPay.split('?')[0]}/annuler`);
    expect(cancelled.status).toBe(303);
    expect(cancelled.headers.get('location')).toBe(REDIRECTION_URL_GET_INFO_FACTURE_BACK);
    expect(await reloadInvoice()).toMatchObject({
      aboSldAvFrSsMensEu: '-84.20',
      olkyPayFactureDejaPayee: 'false',
    });
  });

  test('one seeded page names both return addresses in its own query', async () => {
    const { urlOlkyPay } = await signedInInvoice(LEGACY_SIGN_IN_ACCOUNTS.paymentReturnsInQuery);
    const query = new URL(urlOlkyPay).searchParams;
    expect(query.get('sucessUrlOlkypay')).toBe(REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS);
    expect(query.get('backUrlOlkypay')).toBe(REDIRECTION_URL_GET_INFO_FACTURE_BACK);
    expect((await fetch(urlOlkyPay)).status).toBe(200);
  });

  test.each([
    ['GET', '/olkypay/paiement/inconnu'],
    ['POST', '/olkypay/paiement/inconnu/payer'],
    ['POST', '/olkypay/paiement/inconnu/annuler'],
    ['GET', '/olkypay/ailleurs'],
  ])('an unknown ticket: %s %s answers 404', async (method, path) => {
    // Redirects are not followed, so a redirect to some existing page could not hide the missing
    // 404.
    expect((await fetch(`${standIn.url}${path}`, { method, redirect: 'manual' })).status).toBe(404);
  });
});
