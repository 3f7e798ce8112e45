/*
 * Walks a signed-in customer through consumption follow-up, invoices, documents and payment, and
 * judges the result both by what the page shows and by the requests the back end logged. A journey
 * signs in, swipes the home carousel to a contract, goes on from there by the menu or the balance
 * panel, and checks texts, accessibility and the log, taking pictures on the way. Faults, the log
 * and the seeded data live on the server and outlast a test, so they are reset before a journey
 * relies on them. Recorders placed on the page's window must be installed before signing in,
 * because they have to be there when the app starts.
 */
import {
  allowRepeatedCalls,
  test,
  expect,
  type APIRequestContext,
  type Page,
} from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';
import { expectScrollsToEnd } from './support/scroll';

const MARIE = 'marie.durand@brivel.example';

/**
 * Gives the pictures of these journeys a common prefix: shot('viewer') is
 * test-results/screens/consumption-billing-viewer.png. Two calls with the same name would
 * overwrite one another.
 */
const shot = (name: string) => `test-results/screens/consumption-billing-${name}.png`;

/**
 * The part of a log entry that the checks below read. The log's JSON is cast to it without
 * validation, so a field renamed on the server shows up as a failed expectation, not as a type
 * error.
 */
interface LogEntry {
  method: string;
  path: string;
  status: number;
}

/**
 * Returns the log as it stands at the moment of the call. Requests still under way are missing
 * from it, so callers either poll this function or first wait for something on screen that follows
 * the response.
 */
async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get('/__log')).json()) as LogEntry[];
}

const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).click();

/**
 * Moves the carousel by whole pages without simulating a finger. The callback runs in the browser
 * and cannot see this function's variables, which is why the number of pages is handed over as an
 * argument.
 */
async function swipe(page: Page, pages: number) {
  await page.getByTestId('home.carousel').evaluate((root, count) => {
    // Takes the first element, the root included, whose content is wider than its box; the extra
    // pixel keeps a rounding difference from passing for scrollable content. If none qualifies,
    // the next statement throws in the page and the test fails there.
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      el => el.scrollWidth > el.clientWidth + 1,
    ) as HTMLElement;
    // The move is relative to the current position: with a scroller 400 pixels wide, 3 pages
    // scroll by 1200 pixels. A second swipe would therefore add to the first.
    scroller.scrollBy({ left: count * scroller.clientWidth });
  }, pages);
}

// Carousel order of the seeded customer: the contract being set up, then the active ones from the oldest
// start (1005, 1001, 1004), then the terminated one.
async function showContract(page: Page, pages: number, address: RegExp) {
  // The swipe measures the layout once, so home must be on screen first. Counted from the first
  // page, the contract being set up, 1 page leads to contract 1005, 2 to 1001 and 3 to 1004.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await swipe(page, pages);
  await expect(page.getByRole('button', { name: address })).toBeVisible({ timeout: 10_000 });
}

test.describe('consumption and invoices of Marie Durand: read-by-radio contract, empty archive, documents', () => {
  // Replaced by a new array before each test. The page listener reads the variable when an error
  // occurs, so it pushes into the array of the test in progress.
  let errors: string[];

  test.beforeEach(async ({ page, request }) => {
    // A fault planted by a test that stopped before using it up would otherwise hit the next one.
    await request.delete('/__faults');
    errors = [];
    // Registered before signing in, so that exceptions thrown while the app starts are kept too.
    page.on('pageerror', e => errors.push(String(e)));
    // An init script runs before the page's own scripts, on every load. The app therefore meets
    // the replaced window.open from its first line, and a full reload would start again with an
    // empty list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      // Records the address and opens nothing, so the journeys neither leave the app nor need the
      // outside site to answer. Returning null is what a browser does when it blocks a window.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signIn(page, MARIE);
    // Emptied after signing in, so that the requests of the sign-in do not weigh in the counts
    // made by the tests.
    await request.delete('/__log');
  });

  // An uncaught exception in the page fails the test even when everything it looked at was
  // displayed correctly.
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  // Returns a copy of the list as it is now. A click may take a moment to reach window.open, so
  // the caller polls this instead of reading it once.
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  test('a contract read by radio shows the billed section and no remote-read tabs', async ({
    page,
    request,
  }) => {
    await showContract(page, 1, /8 RUE DU MOULIN 44000 NANTES/);
    // Without remote reading there are no alerts to manage: the entry opens the follow-up itself.
    await openFromMenu(page, 'MON SUIVI CONSO');
    await expect(page.getByRole('heading', { name: 'MON SUIVI CONSO' })).toBeVisible();
    const screen = page.getByTestId('consumption.screen');
    await expect(screen.getByText('MES CONSOMMATIONS FACTURÉES')).toBeVisible();
    await expect(
      screen.getByText('Les données de consommations ne sont pas disponibles pour le moment'),
    ).toBeVisible();
    await expect(page.getByTestId('drawer.menu.list')).not.toBeInViewport();
    // The remote-read tabs belong to a remote-read contract only.
    await expect(page.getByTestId('consumption.remote')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('follow-up-radio') });

    // Matches the daily and monthly series of any contract, for instance
    // /api/consommations/1005/mensuelles. An absence proves little if checked too early, so the
    // log is read once the screen has been displayed and examined.
    const remoteSeries = (await requestLog(request)).filter(e =>
      /^\/api\/consommations\/[^/]+\/(journalieres|mensuelles)/.test(e.path),
    );
    expect(remoteSeries).toEqual([]);

    await back(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  // The empty list has to be a real answer, not an endless wait or a loop: the text is awaited
  // first, then the number of archive requests is checked, then the two ways out that the message
  // offers.
  test('an empty archive: the list says so, is asked once, links to the web FAQ and the contact screen', async ({
    page,
    request,
  }) => {
    // Contract 1004 has no archived invoice.
    await showContract(page, 3, /8 RUE DU MOULIN 75011 PARIS/);
    await openFromMenu(page, 'MES FACTURES');
    await expect(page.getByRole('heading', { name: 'MES FACTURES' })).toBeVisible();
    await expect(page.getByText(/Vous n'avez aucune facture disponible/)).toBeVisible();
    await expect(page.getByTestId('invoiceList.invoice')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoices-empty') });
    // Polling stops as soon as the count is 1. A count that has already reached 2 cannot come down
    // again, so a list asked for twice by then fails at the timeout.
    await expect
      .poll(
        async () =>
          (await requestLog(request)).filter(e =>
            e.path.startsWith('/api/documents-archive/abonnement/1004/factures'),
          ).length,
      )
      .toBe(1);

    // The expected address leaves the host free but fixes the path and the query. 75056 is the
    // INSEE code of Paris as a whole, not the postcode 75011 of the contract's address. Comparing
    // the whole list also proves that a single window was asked for.
    await page.getByRole('link', { name: 'Foire aux questions' }).click();
    // The contract's billing commune goes with the address.
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^https?:\/\/[^?]+\/aide\/faq\?insee=75056$/)]);

    await page.getByRole('link', { name: 'contactez votre service consommateurs' }).click();
    await expect(page.getByRole('heading', { name: 'FORMULAIRE DE CONTACT' })).toBeVisible();
    // The exact match is case-sensitive. Without it, the text would also match the capitals of
    // "MES FACTURES", the title of the list just left.
    await expect(page.getByText('Mes factures', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoices-contact') });
  });

  test('a document opens in the viewer with its share button; a refused download opens none', async ({
    page,
    request,
  }) => {
    await openFromMenu(page);
    await page.getByRole('link', { name: 'MENTIONS LÉGALES' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('viewer') });
    // The preview's share sheet answers "shared"; the viewer stays.
    await page.getByRole('button', { name: 'Partager' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
    await back(page);
    // The viewer must be gone before the second document is tried, or its absence at the end would
    // say nothing about the refused download.
    await expect(page.getByTestId('webViewPdf.document')).toHaveCount(0);

    // Planted after the first document has opened, and for one request, so that only the second
    // download is refused.
    await request.post('/__faults', {
      data: { path: '/files/charte-accessibilite.pdf', status: 500, times: 1 },
    });
    await openFromMenu(page);
    await page.getByRole('link', { name: 'ACCESSIBILITÉ NUMÉRIQUE' }).click();
    // Waits for the proof that the file was asked for and refused. Before that request the viewer
    // is absent anyway, so the checks that follow would pass without testing anything. A silent
    // second attempt would add a status and break the equality.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter(e => e.path === '/files/charte-accessibilite.pdf')
          .map(e => e.status),
      )
      .toEqual([500]);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The closed menu stays in the page, moved out of the window.
    await expect(page.getByTestId('drawer.menu.list')).not.toBeInViewport();
    await expect(page.getByTestId('webViewPdf.document')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('download-refused') });
  });
});

// These journeys do not follow links out of the app, so window.open is left as it is; the other
// preparations are those of the group above.
test.describe('consumption and invoices of Marie Durand on her contracts', () => {
  let errors: string[];

  test.beforeEach(async ({ page, request }) => {
    await request.delete('/__faults');
    errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    await signIn(page, MARIE);
    await request.delete('/__log');
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('remote-read contract: both tabs, the previous period, the detailed list, the FAQ and an answer', async ({
    page,
  }) => {
    await showContract(page, 2, /12 B RUE DES LILAS/);
    await openFromMenu(page, 'MON SUIVI CONSO', 'MES CONSOMMATIONS');
    await expect(page.getByTestId('consumption.remote')).toBeVisible();
    // The first tab is the month with its days, the second the year with its monthly bars; the
    // indexes below rely on that order.
    const tabs = page.getByTestId('consumption.remote.tabs').getByRole('tab');
    await expect(tabs).toHaveCount(2);
    // A locator is looked up again at each use, so this one reads the label of whichever tab is
    // displayed at that moment.
    const period = page.getByTestId('consumption.remote.period');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('tab-monthly'), fullPage: true });
    await expectScrollsToEnd(page);
    await page.screenshot({ path: shot('tab-monthly-end') });
    // The label of the yearly view, shown on arrival. It is the reference for telling that a tab
    // change has really replaced the period.
    const firstPeriod = await period.textContent();

    // The year (monthly bars) comes first; the month tab shows its days.
    const year = String(new Date().getFullYear());
    await expect(page.getByRole('tab', { name: year, selected: true })).toBeVisible();
    await tabs.nth(0).click();
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Retries until the label differs from the yearly one. The label of the daily view is read
    // just below by textContent, which does not wait for a change, so this must come first.
    await expect(period).not.toHaveText(firstPeriod ?? '');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('tab-daily'), fullPage: true });
    const dailyPeriod = (await period.textContent()) ?? '';

    // Going to the year and back must restore both labels noted above: changing tabs alone does
    // not move the period of either view.
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(period).toHaveText(firstPeriod ?? '');
    await tabs.nth(0).click();
    await expect(period).toHaveText(dailyPeriod);
    await page.getByRole('button', { name: 'Période précédente' }).click();
    await expect(period).not.toHaveText(firstPeriod ?? '');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('previous'), fullPage: true });

    await page.getByRole('link', { name: 'Détail des consommations' }).click();
    await expect(page.getByTestId('detailedConsumption.screen')).toBeVisible();
    await expect(page.getByTestId('detailedConsumption.list.item').first()).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('detailed'), fullPage: true });
    // The whole list, past its eighth row.
    await expectScrollsToEnd(page);
    await expect(page.getByTestId('detailedConsumption.list.item').last()).toBeInViewport();
    await page.screenshot({ path: shot('detailed-end') });

    await page.getByRole('link', { name: 'FAQ' }).click();
    await expect(page.getByTestId('consumptionExplanation.screen')).toBeVisible();
    await expect(page.getByText('Le télérelevé en 3 questions')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('faq'), fullPage: true });

    await page
      .getByRole('button', { name: 'Pourquoi certaines données sont-elles manquantes ?' })
      .click();
    await expect(page.getByTestId('explanationItems.screen')).toBeVisible();
    await expect(page.getByTestId('explanationItems.part1')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('faq-answer'), fullPage: true });
  });
  test('a meter silent for 40 days tells of it with the emergency number', async ({ page }) => {
    await showContract(page, 3, /8 RUE DU MOULIN 75011 PARIS/);
    await openFromMenu(page, 'MON SUIVI CONSO', 'MES CONSOMMATIONS');
    const warning = page.getByTestId('consumption.error28days');
    await expect(warning).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByRole('dialog', { name: 'Aucune consommation télérelevée récente' }),
    ).toBeVisible();
    // The threshold is 28 days and this contract's meter has been silent for 40, so the warning is
    // due.
    await expect(
      warning.getByText(/pas trouvé de consommations télérelevées datant de moins de 28 jours/),
    ).toBeVisible();
    // The Paris agency's number, as the location service gives it.
    await expect(warning.getByRole('button', { name: '0969 075 000' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('warning-28-days') });

    await warning.getByRole('button', { name: 'Fermer' }).click();
    // A count of zero requires the warning to have left the page, not merely to be hidden; the
    // consumption tabs must then be there for use.
    await expect(warning).toHaveCount(0);
    await expect(page.getByTestId('consumption.remote')).toBeVisible();
  });

  test('the invoice list opens an invoice in the viewer; a refused file or a page that is no PDF shows the toast and no viewer', async ({
    page,
    request,
  }) => {
    await showContract(page, 2, /12 B RUE DES LILAS/);
    await openFromMenu(page, 'MES FACTURES');
    await expect(page.getByRole('heading', { name: 'MES FACTURES' })).toBeVisible();
    const invoices = page.getByTestId('invoiceList.invoice');
    await expect(invoices.first()).toBeVisible({ timeout: 10_000 });
    // The refused downloads below use the second invoice, so the list needs at least two. The
    // count is read once, without retrying, hence the wait for the first row before it.
    expect(await invoices.count()).toBeGreaterThan(1);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoice-list'), fullPage: true });

    await invoices
      .first()
      .getByRole('button', { name: /Télécharger/ })
      .click();
    await expect(page.getByTestId('invoiceDetail.document')).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoice-viewer') });
    await back(page);
    await expect(page.getByTestId('invoiceList.screen')).toBeVisible();

    await request.post('/__faults', { data: { path: '/api/fichiers/', status: 500, times: 1 } });
    // Drops the request of the invoice opened above, which would otherwise stand in the list of
    // statuses beside the refused one.
    await request.delete('/__log');
    await invoices
      .nth(1)
      .getByRole('button', { name: /Télécharger/ })
      .click();
    // The toast follows the server's answer, so once it is visible the log already holds the
    // refusal and can be read without polling.
    await expect(page.getByTestId('toast.error')).toContainText(
      'Une erreure est survenue lors du téléchargement de votre facture',
    );
    expect(
      (await requestLog(request))
        .filter(e => e.path.startsWith('/api/fichiers/'))
        .map(e => e.status),
    ).toEqual([500]);
    await expect(page.getByTestId('invoiceDetail.document')).toHaveCount(0);
    await expect(page.getByTestId('invoiceList.screen')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoice-download-failed') });

    // Trying again while the file server shows its maintenance page with status 200: no broken invoice opens.
    allowRepeatedCalls(
      'GET /api/documents-archive/',
      'the customer tries the failed invoice again',
    );
    // The toast element stays in the page after it is dismissed, marked aria-hidden, and the next
    // failure shows the same text. It must be seen hidden before the new attempt, or the old
    // message would pass for the new one.
    const toast = page.getByTestId('toast.error');
    await toast.click();
    await expect(toast).toHaveAttribute('aria-hidden', 'true');
    // With status 200 the answer looks like a success; only its content, HTML in place of a PDF,
    // can tell the app that there is no invoice to open.
    await request.post('/__faults', {
      data: {
        path: '/api/fichiers/',
        status: 200,
        text: '<html><body>Maintenance en cours</body></html>',
        times: 1,
      },
    });
    await request.delete('/__log');
    await invoices
      .nth(1)
      .getByRole('button', { name: /Télécharger/ })
      .click();
    await expect(toast).not.toHaveAttribute('aria-hidden', 'true');
    await expect(toast).toContainText(
      'Une erreure est survenue lors du téléchargement de votre facture',
    );
    // The 200 confirms that the toast came from the content of the file and not from another
    // refusal by the server.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter(e => e.path.startsWith('/api/fichiers/'))
          .map(e => e.status),
      )
      .toEqual([200]);
    await expect(page.getByTestId('invoiceDetail.document')).toHaveCount(0);
    await expect(page.getByTestId('invoiceList.screen')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoice-download-not-pdf') });
  });
  test('paying from the balance panel: selection, total, the provider page, back home', async ({
    page,
    request,
  }) => {
    // Contract 1004: one invoice already under a ticket, one due, one credit.
    await showContract(page, 3, /8 RUE DU MOULIN 75011 PARIS/);
    await page.getByTestId('home.invoicePanel.pay').click();
    await expect(page.getByTestId('payment.selection')).toBeVisible();
    const cards = page.getByTestId('payment.invoice');
    await expect(cards).toHaveCount(3, { timeout: 10_000 });
    await expect(cards.filter({ hasText: 'En cours de traitement' })).toHaveCount(1);
    // An invoice already under a ticket offers no checkbox, so it cannot be put into a second
    // payment.
    await expect(
      cards.filter({ hasText: 'En cours de traitement' }).getByRole('checkbox'),
    ).toHaveCount(0);
    await expect(page.getByText('Montant total sélectionné')).toBeVisible();
    // The amounts are matched with \s* before the euro sign because French formatting puts a space
    // there, often a non-breaking one, which \s also matches.
    const total = page.getByTestId('payment.selection.total');
    // The due invoice and the credit are chosen at first: 74,10 - 12,70.
    await expect(total).toHaveText(/61,40\s*€/);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('payment-selection'), fullPage: true });

    // Clicking the credit takes it out of the selection, so its amount is no longer deducted:
    // 61,40 + 12,70 = 74,10.
    await cards
      .filter({ hasText: /-12,70/ })
      .getByRole('checkbox')
      .click();
    await expect(total).toHaveText(/74,10\s*€/);

    await page.getByRole('button', { name: 'PAYER' }).click();
    // The provider's page is a document of its own inside an iframe. Locators made from the page
    // do not enter it, so its heading and buttons are sought through this one.
    const provider = page.frameLocator('iframe');
    await expect(provider.getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(provider.getByText(/Facture 2025000456/)).toBeVisible();
    // The provider must receive the selection as it was changed, so an invoice that is not part of
    // it may not be named on its page.
    await expect(provider.getByText(/Facture 2025000999/)).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('payment-provider') });
    // One ticket for one press.
    expect(
      (await requestLog(request)).filter(e => e.method === 'POST' && e.path.includes('/paiement')),
    ).toHaveLength(1);

    // A mark on the window object lasts as long as the document does: a full reload would bring a
    // new window without it.
    await page.evaluate(() => Object.assign(window, { __stay: true }));
    await provider.getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('payment.page')).toHaveCount(0);
    // The app itself was not reloaded: only the page inside the web view moved.
    expect(await page.evaluate(() => (window as unknown as { __stay?: boolean }).__stay)).toBe(
      true,
    );
    // Leaving the page asks once for the ticket's outcome.
    await expect
      .poll(
        async () =>
          (await requestLog(request)).filter(e => e.path === '/api/paiement/ticket/details').length,
      )
      .toBe(1);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('payment-back-home') });
  });
});

test.describe('paying again after a cancelled payment', () => {
  // Signing in is left to the test itself, because its toast recorder has to be installed before
  // the app loads.
  test.beforeEach(async ({ request }) => {
    await request.delete('/__faults');
    // The journey above pays contract 1004's invoice; this one needs it due again.
    await request.post('/__reseed');
  });

  test('cancel on the provider page, back home, pay again: the 24-hour refusal is shown and the selection kept', async ({
    page,
    request,
  }) => {
    allowRepeatedCalls('POST /api/paiement/', 'the second ticket is what the journey tries');
    allowRepeatedCalls(
      'GET /api/abonnements/1004/facturation/factures',
      'the selection screen is opened twice and reads the due invoices each time',
    );
    // Kept inside the test, since this group has a single journey; the list is checked in its last
    // statement.
    const errors: string[] = [];
    page.on('pageerror', e => errors.push(String(e)));
    // Toasts replace one another: keep every text shown, in order.
    await page.addInitScript(() => {
      const shown: string[] = [];
      Object.assign(window, { __toasts: shown });
      // Observes the document itself, which already exists when an init script runs, unlike the
      // body. Added nodes, changed text and changed attributes all trigger it, so a toast is
      // noticed whether it is inserted, rewritten or merely made visible.
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('[data-testid="toast.error"]'))) {
          const text = el.textContent ?? '';
          // One toast causes several mutations, so a text is kept only if it is not empty, not
          // hidden and different from the last one kept. Texts A, A, B give [A, B], while A, B, A
          // are kept as three; two identical toasts in a row count as one.
          if (
            text &&
            shown[shown.length - 1] !== text &&
            el.getAttribute('aria-hidden') !== 'true'
          ) {
            shown.push(text);
          }
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
    await signIn(page, MARIE);
    await showContract(page, 3, /8 RUE DU MOULIN 75011 PARIS/);
    await page.getByTestId('home.invoicePanel.pay').click();
    await expect(page.getByTestId('payment.invoice')).toHaveCount(3, { timeout: 10_000 });
    await page.getByRole('button', { name: 'PAYER' }).click();
    const provider = page.frameLocator('iframe');
    await expect(provider.getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible({
      timeout: 10_000,
    });
    // The provider's page lies on its own origin, as a real one does: the browser hides its moves.
    const pageAddress = (await page.locator('iframe').getAttribute('src')) ?? '';
    // If both origins were the same, the app could read the address inside the frame, and the
    // journey would no longer show that it copes without it.
    expect(new URL(pageAddress).origin).not.toBe(new URL(page.url()).origin);
    await provider.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
    // A cancelled payment is followed up like a completed one, with one request for the ticket's
    // outcome. It is awaited before the customer pays again.
    await expect
      .poll(
        async () =>
          (await requestLog(request)).filter(e => e.path === '/api/paiement/ticket/details').length,
      )
      .toBe(1);

    await page.getByTestId('home.invoicePanel.pay').click();
    await expect(page.getByTestId('payment.invoice')).toHaveCount(3, { timeout: 10_000 });
    await page.getByRole('button', { name: 'PAYER' }).click();
    await expect(
      page.getByText(
        'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
      ),
    ).toBeVisible({ timeout: 10_000 });
    // Collects both attempts to create a ticket, the accepted one included. The pattern ends at
    // /ticket, which leaves out the /ticket/details requests about the outcome.
    const refused = (await requestLog(request)).filter(
      e => e.method === 'POST' && /\/api\/paiement\/[^/]+\/ticket$/.test(e.path),
    );
    // The first press created a ticket (201) and the second was refused (422); a third status
    // would mean that the app had tried again by itself.
    expect(refused.map(e => e.status)).toEqual([201, 422]);
    // The back end's refusal and the invitation to wait read alike here (the count is a unit
    // test's): the last toast shown is the invitation, and no other text came before it.
    const toasts = await page.evaluate(
      () => (window as unknown as { __toasts: string[] }).__toasts,
    );
    expect(toasts).toEqual([
      'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
    ]);
    // After the refusal the customer is still on the selection, and no provider page was opened
    // for a ticket that does not exist.
    await expect(page.getByTestId('payment.selection')).toBeVisible();
    await expect(page.getByTestId('payment.page')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('payment-again-refused') });
    expect(errors).toEqual([]);
  });
});
