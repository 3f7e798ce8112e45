/*
 * Runs the payment screen against a local back end and a web view double, from the list of
 * invoices to the provider's return address. Requests are checked through the server's log, and
 * toasts through a mock that collects their texts. Some tests start on the payment screen itself;
 * those that must leave it start from Home, so that there is a screen to go back to. Tokens and
 * tickets are also watched for in the logs.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderFeatureStack, signedInWith } from '../../../../../jest/support/renderFeatureStack';
import { ABO_ACTIF, ABO_EN_COURS } from '../../../../../dev-backend/src/seed/newPlatform';
import {
  ABO_SILENCIEUX,
  INVOICE_CREDIT,
  INVOICE_DUE,
} from '../../../../../dev-backend/src/seed/billingSamples';
import { failOnLoggedSecrets, recordLog } from '../../../../common/logRecorder';
import { makeTestCredentials, webViewTesting } from '../../../../platform/testing';
import { Toast } from '../../../data/toast';
import { paymentRoutes } from '../routes';

/**
 * Sends the app's back-end calls to the local server, under /api.
 */
const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let token = '';
/**
 * Filled in by the payment test, so that the log check covers its ticket as well.
 */
let ticketTokens: string[] = [];
// Passed as a function because the values become known while the tests run; filter(Boolean) leaves
// out those not set yet.
failOnLoggedSecrets(() => [token, ...ticketTokens].filter(Boolean));

// The token is made from the server's address, so it waits for beforeAll instead of being built as
// the module loads.
beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Collects the toasts of the screen and of the service client alike, since both go through
  // showError.
  jest.spyOn(Toast, 'showError').mockImplementation(message => {
    toasts.push(message);
  });
});
afterEach(async () => {
  // Leaves 100 ms for requests still under way to end while the toast mock is in place; restoring
  // first would let a late toast reach the real one.
  await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

/**
 * Requests to the back end whose path holds the given part. The provider's own pages do not start
 * with /api/ and are not counted.
 */
const calls = (part: string) =>
  standIn.log.entries.filter(e => e.path.startsWith('/api/') && e.path.includes(part));

/**
 * Accepts undefined to play a chosen contract without an id; the cast is there for the types
 * alone.
 */
async function open(id: number | undefined) {
  await signedInWith({ id_abonnement: id as number }, null, {
    ...makeTestCredentials(),
    accessToken: token,
  });
  const view = await renderFeatureStack(paymentRoutes, { initial: 'InvoicePayment' });
  return view;
}

/**
 * Opens the screen above Home and waits for its invoices, so the test can press or leave at once.
 */
async function openFromHome(id: number) {
  await signedInWith({ id_abonnement: id }, null, { ...makeTestCredentials(), accessToken: token });
  const view = await renderFeatureStack(paymentRoutes, { initial: 'Home' });
  await act(async () => view.ref.navigate('InvoicePayment'));
  await screen.findAllByTestId('payment.invoice', {}, { timeout: 4000 });
  return view;
}

describe('the invoices to pay', () => {
  test('an invoice under a ticket is locked, the others are selected, a credit lowers the total', async () => {
    await open(ABO_SILENCIEUX);
    const cards = await screen.findAllByTestId('payment.invoice', {}, { timeout: 4000 });
    expect(cards).toHaveLength(3);
    // The ticket's number holds the whole of the second invoice's: only the first is locked.
    expect(within(cards[0]).getByText('En cours de traitement')).toBeOnTheScreen();
    // A locked invoice has no checkbox at all, not a disabled one.
    expect(within(cards[0]).queryByRole('checkbox')).toBeNull();
    expect(within(cards[1]).getByText('Montant 74,10 €')).toBeOnTheScreen();
    // The second invoice's 74,10 less the credit of 12,70 gives 61,40.
    expect(screen.getByTestId('payment.selection.total')).toHaveTextContent('61,40 €');
    const user = userEvent.setup();
    // Unticking the credit raises the total back to 74,10.
    await user.press(within(cards[2]).getByRole('checkbox'));
    expect(screen.getByTestId('payment.selection.total')).toHaveTextContent('74,10 €');
    await user.press(within(cards[1]).getByRole('checkbox'));
    expect(screen.getByTestId('payment.selection.total')).toHaveTextContent('0,00 €');
    // An empty selection disables the button, not a total of zero as such.
    expect(screen.getByRole('button', { name: 'PAYER' })).toBeDisabled();
  });

  test('no invoice due: nothing selected, the button greyed', async () => {
    await open(ABO_EN_COURS);
    // The request is awaited first: before it starts there is no loader either, so the next check
    // alone could pass too early.
    await waitFor(() => expect(calls('/facturation/factures')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('payment.selection.total')).toHaveTextContent('0,00 €');
    expect(screen.getByRole('button', { name: 'PAYER' })).toBeDisabled();
  });

  test('a chosen contract without id sends nothing', async () => {
    await open(undefined);
    // Nothing is expected to happen, so the test gives a wrong request time to show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(calls('/paiement').length + calls('/facturation').length).toBe(0);
    expect(screen.getByTestId('payment.selection.total')).toHaveTextContent('0,00 €');
  });

  test('leaving without paying sends no ticket-details request', async () => {
    const view = await openFromHome(ABO_SILENCIEUX);
    await act(async () => view.ref.goBack());
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    // No ticket was created, so the screen holds no token to follow up when it goes.
    expect(calls('/paiement')).toEqual([]);
  });
});

describe('paying', () => {
  test('a second ticket within 24 hours: the client toast and "needToWait", the selection stays', async () => {
    // Makes the server refuse the ticket with the status for which the screen has its own message.
    standIn.faults.add({
      path: `/api/paiement/${ABO_ACTIF}/ticket`,
      status: 422,
      body: { message: 'ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE' },
    });
    await open(ABO_ACTIF);
    await screen.findAllByTestId('payment.invoice', {}, { timeout: 4000 });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'PAYER' }));
    await waitFor(() =>
      expect(toasts).toContain(
        'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
      ),
    );
    // One toast comes from the service client, the other from the screen.
    expect(toasts).toHaveLength(2);
    expect(screen.getByTestId('payment.selection')).toBeOnTheScreen();
    expect(calls('/ticket/details')).toEqual([]);
  });

  test('a double press opens one ticket', async () => {
    // The delay keeps the first request open while the second press arrives; a quick answer would
    // replace the button before it.
    standIn.faults.add({ path: `/api/paiement/${ABO_ACTIF}/ticket`, delayMs: 300 });
    await open(ABO_ACTIF);
    await screen.findAllByTestId('payment.invoice', {}, { timeout: 4000 });
    const button = screen.getByRole('button', { name: 'PAYER' });
    const user = userEvent.setup();
    await user.press(button);
    await user.press(button);
    await screen.findByTestId('payment.page', {}, { timeout: 4000 });
    expect(calls(`/paiement/${ABO_ACTIF}/ticket`)).toHaveLength(1);
  });
  test('pay, the provider page moves on: the screen pops and asks for the ticket details once; nothing logs the ticket', async () => {
    const log = recordLog();
    const view = await openFromHome(ABO_SILENCIEUX);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'PAYER' }));
    await screen.findByTestId('payment.page', {}, { timeout: 4000 });
    const underWay = await fetch(
      `${standIn.url}/api/abonnements/${ABO_SILENCIEUX}/facturation/factures`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    ).then(r => r.json());
    // One ticket covers both ticked invoices, their numbers joined by a semicolon, which is the
    // form isProcessing has to split.
    expect(
      underWay.tickets_paiement.map((t: { numero_facture: string }) => t.numero_facture),
    ).toContain(`${INVOICE_DUE};${INVOICE_CREDIT}`);
    const page = webViewTesting.latest();
    const address = 'uri' in page.props.source ? page.props.source.uri : '';
    // Kept for the check on logged secrets, which runs outside this test.
    ticketTokens = [new URL(address).searchParams.get('ticket') ?? ''];
    expect(address.startsWith(`${standIn.providerUrl}/paiement-en-ligne?ticket=`)).toBe(true);
    // The page itself, and the same page with a fragment, change nothing.
    await act(async () => {
      // Both events report the payment page itself, once as it is and once with a fragment, so the
      // screen must stay.
      page.load();
      page.navigate(`${address}#form`);
    });
    expect(view.current()?.name).toBe('InvoicePayment');
    // The provider's page answers the payment with its return address.
    const paid = await fetch(`${standIn.providerUrl}/paiement-en-ligne/payer`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket: ticketTokens[0] }).toString(),
      redirect: 'manual',
    });
    // The redirect was not followed by fetch: its location, resolved against the provider's
    // address, is handed to the web view as the page's next move.
    await act(async () => {
      page.navigate(new URL(paid.headers.get('location') ?? '', standIn.providerUrl).toString());
    });
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    // Exactly one request, though the removal listener and the effect's cleanup both run as the
    // screen goes.
    await waitFor(() => expect(calls('/paiement/ticket/details')).toHaveLength(1));
    // Neither the ticket nor the whole address holding it may appear in the log.
    expect(log.leaks([ticketTokens[0], address])).toEqual([]);
    log.stop();
    // Paid: those invoices are no longer due.
    const due = await fetch(
      `${standIn.url}/api/abonnements/${ABO_SILENCIEUX}/facturation/factures`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    ).then(r => r.json());
    expect(due.factures.map((f: { numero_edition: string }) => f.numero_edition)).not.toContain(
      INVOICE_DUE,
    );
  });
});
