import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { signInLegacy } from './support/legacySession';
import { expectNoWordSplit, expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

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

  await expect(page.getByTestId('home.dots').locator('[data-testid]')).toHaveCount(8);
});

/** Swipes the cards (a horizontal wheel over them) until card `index` is the one reported. */
async function goToCard(page: Page, index: number) {
  const box = (await page.getByTestId('home.carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const active = () =>
    page
      .getByTestId('home.dots')
      .locator('[data-testid]')
      .evaluateAll(dots =>
        dots.findIndex(d => d.getAttribute('data-testid') === 'home.dot.active'),
      );
  for (let i = 0; i < 20 && (await active()) !== index; i++) {
    const step = Math.sign(index - (await active()));
    await page.mouse.wheel(step * box.width, 0);
    await page.waitForTimeout(250);
  }
  await expect(page.getByTestId('home.dots').locator('[data-testid]').nth(index)).toHaveAttribute(
    'data-testid',
    'home.dot.active',
  );
  // The cards are numbered 1 to 8 in their street, in the order the sign-in gave them.
  await expect(
    page
      .getByTestId('home.carousel')
      .getByText(`${index + 1} RUE DE LA MONNAIE 35000 RENNES`, { exact: true }),
  ).toBeInViewport();
}

test('each seeded contract shows its own panels, and going back to the first asks nothing twice', async ({
  page,
}) => {
  allowSwitchRepeats();
  await signInLegacy(page, HOME_ACCOUNT);
  await page.getByTestId('migrationModal.ok').click();
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('45,50 €');

  // A credit: no pay button, and an e-invoice request in progress takes the offer away.
  await goToCard(page, 1);
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('-12,30 €');
  await expect(panels(page).getByTestId('invoicePanel.pay')).toHaveCount(0);
  await expect(page.getByTestId('commercialPanel.disabled')).toBeVisible();
  await look(page, 'credit');

  // Remote reading: the daily consumption, the leak warning and the last alert.
  await goToCard(page, 2);
  await expect(panels(page).getByText('MA CONSOMMATION JOURNALIÈRE')).toBeVisible();
  await expect(page.getByTestId('leakAlertDetectedPanel')).toBeVisible();
  await expect(page.getByTestId('firedAlertPanel')).toContainText(
    'Consommation journalière supérieure à 300 litres',
  );
  await look(page, 'remote-reading');

  // A terminated remote-read contract: the billed consumption instead.
  await goToCard(page, 3);
  await expect(page.getByTestId('consumptionPanel')).toBeVisible();
  await expect(page.getByTestId('remoteReadingPanel')).toHaveCount(0);
  await expect(page.getByTestId('leakAlertDetectedPanel')).toHaveCount(0);
  await look(page, 'terminated');

  // Regions "02" and "20": their own panel, no invoice.
  await goToCard(page, 4);
  await expect(page.getByTestId('zunorPanel')).toBeVisible();
  await expect(page.getByTestId('invoicePanel')).toHaveCount(0);
  await look(page, 'region-02');
  await goToCard(page, 5);
  await expect(page.getByTestId('palvinPanel')).toBeVisible();
  await expect(page.getByTestId('zunorPanel')).toHaveCount(0);
  await look(page, 'region-20');

  // The moved contracts: the migration panel alone, with the new site's address or the default.
  await goToCard(page, 6);
  await expect(page.getByTestId('migrationPanel.link')).toBeVisible();
  await expect(page.getByTestId('migrationPanel.link')).toHaveText(
    'https://espace-client.brivel.example/migration',
  );
  await expect(page.getByTestId('NewsPanel')).toHaveCount(0);
  await expect(page.getByTestId('invoicePanel')).toHaveCount(0);
  await look(page, 'moved');
  await goToCard(page, 7);
  await expect(page.getByTestId('migrationPanel.link')).toHaveText('https://www.brivel.fr');

  // Back to the first: its own panels again, from its cache (the fixture fails on a repeat).
  await goToCard(page, 0);
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('45,50 €');
  await expect(page.getByTestId('chartView.bar.0')).toContainText('12 m3');
  await expect(page.getByRole('dialog', { name: 'Information' })).toHaveCount(0);
});

test('the home panels lead to their screens, and the page reflows at 200 % text size', async ({
  page,
}) => {
  // The 200 % reflow resizes the carousel, which may bring another card into view.
  allowSwitchRepeats();
  await signInLegacy(page, HOME_ACCOUNT);
  await page.getByTestId('migrationModal.ok').click();
  await expect(page.getByTestId('invoicePanel.amount')).toHaveText('45,50 €');

  // Built screens: their own content stands for the route.
  const shows = async (press: () => Promise<void>, screen: string, text: string) => {
    await press();
    await expect(page.getByTestId(screen).getByText(text, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  };
  await shows(
    () => panels(page).getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' }).click(),
    'consumptionHistory',
    'MES CONSOMMATIONS FACTURÉES',
  );
  await shows(
    () => panels(page).getByRole('button', { name: 'Je consulte mes factures' }).click(),
    'invoiceList',
    '45,50 €',
  );
  // The offer opens the automatic debit with e-invoicing required: its notice says so.
  await page.getByTestId('commercialPanel.offer').click();
  await expect(page.getByTestId('debitSubscription.eInvoiceModal')).toBeVisible();
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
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
  await page.getByTestId('home.page').evaluate(el => el.scrollTo({ top: 0 }));
  await expectUsableAt200(page);
  await panels(page).getByText("JE PASSE À L'E-FACTURE").scrollIntoViewIfNeeded();
  await expect(panels(page).getByText("JE PASSE À L'E-FACTURE")).toBeInViewport();
  await page.screenshot({ path: shot('large-text') });
  // Too narrow for the pair side by side: the offer goes under the water panel, its picture
  // and title inside it (side by side the picture stuck out over the water panel).
  const waterBox = (await page.getByTestId('waterCityPanel').boundingBox())!;
  const offer = page.getByTestId('commercialPanel.offer');
  expect((await offer.boundingBox())!.y).toBeGreaterThanOrEqual(waterBox.y + waterBox.height);
  const outside = await offer.evaluate(el => {
    const box = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('svg, div'))
      .map(child => child.getBoundingClientRect())
      .filter(r => r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)).length;
  });
  expect(outside).toBe(0);
});

/** How far the page's first lines stand below the pinned contract card (negative: under it). */
async function clearanceUnderCard(page: Page) {
  const card = (await page.getByTestId('home.carousel').boundingBox())!;
  const dots = (await page.getByTestId('home.dots').boundingBox())!;
  const due = (await panels(page).getByText('Solde dû').boundingBox())!;
  return Math.min(dots.y, due.y) - (card.y + card.height);
}

test("at 100 % and 200 %: the home's content starts below the contract card whatever its height, and no title breaks inside a word", async ({
  page,
}) => {
  allowSwitchRepeats();
  await page.setViewportSize({ width: 390, height: 844 });
  await signInLegacy(page, 'jean.dupont@brivel.example');
  await expect(panels(page).getByText('Solde dû')).toBeVisible();
  expect(await clearanceUnderCard(page)).toBeGreaterThanOrEqual(0);
  await expectNoWordSplit(page);
  await look(page, 'card-clear-100');

  // At 200 % the card's address takes three lines; in a narrower window, more.
  for (const [name, window] of [
    ['200', ZOOMED_WINDOW],
    // A 320-wide phone at 200 %.
    ['200-narrow', { width: 160, height: ZOOMED_WINDOW.height }],
  ] as const) {
    await page.setViewportSize(window);
    await expect.poll(() => clearanceUnderCard(page)).toBeGreaterThanOrEqual(0);
    await look(page, `card-clear-${name}`);
  }
  await page.setViewportSize(ZOOMED_WINDOW);
  await expect.poll(() => clearanceUnderCard(page)).toBeGreaterThanOrEqual(0);
  // The zoom pass: no word split, no label cut, every control reached.
  await expectUsableAt200(page);
  // Scrolled, the panels pass under the pinned card as before.
  await panels(page).getByText('MES CONSOMMATIONS FACTURÉES').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('card-clear-200-scrolled') });
});
