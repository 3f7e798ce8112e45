import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { signInLegacy } from './support/legacySession';

const shot = (name: string) => `test-results/screens/legacy-home-${name}.png`;
const HOME_ACCOUNT = 'accueil@brivel.example';

const panels = (page: Page) => page.getByTestId('home.panels');

async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

/**
 * What a change of contract asks again by design: the request history at every change (the
 * first card after the sign-in too), and, since each contract keeps its own cache, the account's
 * record and the commune's works, prices and water quality once for each contract of that commune.
 */
function allowSwitchRepeats() {
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read at every change of contract');
  for (const call of [/getInfoEspaceClient/, /getTravauxLieux/, /getTarifsCommune/, /getQualite/]) {
    allowRepeatedCalls(call, "each contract's cache holds its own copy");
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
});

test("the home shows the first contract's panels, a bar's popover and the migration information once", async ({
  page,
}) => {
  allowSwitchRepeats();
  await signInLegacy(page, HOME_ACCOUNT);

  const modal = page.getByRole('dialog', { name: 'Information' });
  await expect(modal).toBeVisible();
  await expect(modal.getByText('- 7 RUE DE LA MONNAIE 35000 RENNES')).toBeVisible();
  await expect(modal.getByText('- 1 RUE DE LA MONNAIE 35000 RENNES')).toBeVisible();
  await look(page, 'migration-modal');
  await modal.getByTestId('migrationModal.ok').click();
  await expect(modal).toBeHidden();

  await expect(page.getByText('M. DUPONT').first()).toBeVisible();
  await expect(page.getByText('1 RUE DE LA MONNAIE 35000 RENNES')).toBeVisible();
  await expect(panels(page).getByText('ACTUALITÉS')).toBeVisible();
  await expect(panels(page).getByRole('heading', { name: 'MES FACTURES' })).toBeVisible();
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('45,50 €');
  await expect(panels(page).getByRole('button', { name: /JE PAYE MA FACTURE/ })).toBeVisible();
  await expect(panels(page).getByText('MES CONSOMMATIONS FACTURÉES')).toBeVisible();
  await expect(page.getByTestId('chartView.bar.0')).toContainText('12 m3');
  await expect(page.getByTestId('chartView.bar.1')).toContainText('6 m3');
  await expect(panels(page).getByText('INFORMATIONS SÉCHERESSE')).toBeVisible();
  await expect(panels(page).getByText('TRAVAUX DANS MA VILLE')).toBeVisible();
  await expect(panels(page).getByText("L'EAU DANS MA VILLE")).toBeVisible();
  await expect(panels(page).getByText("JE PASSE À L'E-FACTURE")).toBeVisible();
  await look(page, 'payable');

  // The popover of a bar: its volume and the reading mode as the back end wrote it.
  await page.getByTestId('chartView.bar.1').click();
  const popover = page.getByTestId('chart.popover');
  await expect(popover).toContainText('6 m3');
  await expect(popover).toContainText('Mode: Relevé par télérelève');
  await look(page, 'popover');
  await page.getByTestId('chart.popover.dismiss').click();
  await expect(popover).toBeHidden();

  // The last panel is reached by scrolling.
  await panels(page).getByText("JE PASSE À L'E-FACTURE").scrollIntoViewIfNeeded();
  await expect(panels(page).getByText("JE PASSE À L'E-FACTURE")).toBeInViewport();
  await page.screenshot({ path: shot('payable-end') });
  await page.getByTestId('home.page').evaluate(el => el.scrollTo({ top: 0 }));

  // The other cards: the preview's carousel does not report a card brought into view by a swipe
  // (its list never sees the cards' positions), so the other contracts are covered by the Jest
  // journey against the stand-in (HomeStandIn.test.tsx) until the carousel is mended.
  await expect(page.getByTestId('home.dots').locator('[data-testid]')).toHaveCount(8);
});

test('the home panels lead to their screens, and the page reflows at 200 % text size', async ({
  page,
}) => {
  // The 200 % reflow resizes the carousel, which may bring another card into view.
  allowSwitchRepeats();
  await signInLegacy(page, HOME_ACCOUNT);
  await page.getByTestId('migrationModal.ok').click();
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('45,50 €');

  const opens = async (press: () => Promise<void>, route: string, params?: string) => {
    await press();
    const placeholder = page.getByTestId(`legacyPlaceholder.${route}`);
    await expect(placeholder).toBeVisible();
    if (params) {
      await expect(page.getByTestId(`legacyPlaceholder.${route}.params`)).toContainText(params);
    }
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  };
  await opens(
    () => panels(page).getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' }).click(),
    'ConsumptionHistory',
  );
  await opens(
    () => panels(page).getByRole('button', { name: 'Je consulte mes factures' }).click(),
    'InvoiceList',
    '"invoiceDueAmount":"-45.5"',
  );
  await opens(
    () => page.getByTestId('commercialPanel.offer').click(),
    'DebitSubscription',
    '"eInvoiceRequired":true',
  );
  // The contract card opens the contract page, which takes no parameter.
  await page.getByRole('button', { name: /M\. DUPONT 1 RUE/ }).click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  // The Tab key reaches the panels' controls in order.
  await page.getByTestId('home.page').focus();
  let reachedOffer = false;
  for (let i = 0; i < 40 && !reachedOffer; i += 1) {
    await page.keyboard.press('Tab');
    reachedOffer = await page
      .getByTestId('commercialPanel.offer')
      .evaluate(el => el === document.activeElement);
  }
  expect(reachedOffer).toBe(true);

  // A 200 % browser zoom halves the CSS viewport: the same reflow.
  const size = page.viewportSize()!;
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  await panels(page).getByText("JE PASSE À L'E-FACTURE").scrollIntoViewIfNeeded();
  await expect(panels(page).getByText("JE PASSE À L'E-FACTURE")).toBeInViewport();
  await page.screenshot({ path: shot('large-text') });
});
