import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { signInLegacy as signIn } from './support/legacySession';

const shot = (name: string) => `test-results/screens/legacy-payment-${name}.png`;
const SPLASH_TITLE = 'Nouvelles règles Européennes pour les paiements par CB';

// Paying settles the seeded invoice for the whole suite: each journey starts and ends on the seeded one.
test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
});
test.afterEach(async ({ request }) => {
  await request.post('/__reseed');
});

const amount = (page: Page) => page.getByTestId('invoicePanel.amount');
const provider = (page: Page) => page.frameLocator('iframe[title="invoicePayment.webView"]');

/** From the home's pay button to the provider's page, through the splash (by the keyboard when `zoomed`). */
async function openPayment(page: Page, name: string, zoomed = false) {
  await page.getByRole('button', { name: 'JE PAYE MA FACTURE' }).click();
  await expect(page.getByRole('dialog', { name: SPLASH_TITLE })).toBeVisible();
  await expect(page.getByText('JE PAYE', { exact: true })).toBeVisible();
  const understood = page.getByRole('button', { name: "J'AI COMPRIS" });
  if (zoomed) {
    // The splash scrolls to its button, which the Tab key reaches inside the dialog.
    await understood.scrollIntoViewIfNeeded();
    await expect(understood).toBeInViewport();
    await page.screenshot({ path: shot(`${name}-splash-end`) });
    await page.keyboard.press('Tab');
    await expect(understood).toBeFocused();
    await page.keyboard.press('Enter');
  } else {
    await page.screenshot({ path: shot(`${name}-splash`) });
    await expectNoSeriousViolations(page);
    await understood.click();
  }
  await expect(page.getByRole('heading', { name: SPLASH_TITLE })).toBeHidden();
  await expect(provider(page).getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible();
  await expect(provider(page).getByText('84,20 €')).toBeVisible();
  await page.screenshot({ path: shot(`${name}-provider`) });
  await expectNoSeriousViolations(page);
}

test('paying the last invoice shows the success, goes home and finds the invoice paid', async ({
  page,
}) => {
  allowRepeatedCalls(
    /getInfoFacture/,
    'the invoice is read again once paid, to show the new balance',
  );
  await signIn(page, 'paiement@brivel.example');
  await expect(amount(page)).toHaveText('84,20 €');
  await openPayment(page, 'paid');

  await provider(page).getByRole('button', { name: 'Payer' }).click();
  // A dialog is named as such once its fade-in has ended.
  const success = page.getByRole('dialog', { name: 'Paiement effectué avec succès' });
  await expect(success).toBeVisible();
  await page.screenshot({ path: shot('paid-success') });
  await expectNoSeriousViolations(page);

  // The modal's controls are reached by the keyboard too.
  await success.getByRole('button', { name: 'RETOUR', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(success).toBeHidden();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(amount(page)).toHaveText('0,00 €');
  await page.screenshot({ path: shot('paid-home') });
  await expectNoSeriousViolations(page);
});

test('cancelling on the provider page closes the payment and leaves the invoice due', async ({
  page,
}) => {
  await signIn(page, 'paiement.adresses@brivel.example');
  await openPayment(page, 'cancelled');
  await provider(page).getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByTestId('invoicePayment.page')).toBeHidden();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Paiement effectué avec succès' })).toBeHidden();
  await expect(amount(page)).toHaveText('84,20 €');
  await page.screenshot({ path: shot('cancelled-home') });
  await expectNoSeriousViolations(page);
});

test('a provider page naming both return addresses in its query neither closes nor succeeds', async ({
  page,
}) => {
  await signIn(page, 'paiement.adresses@brivel.example');
  // At 200 % text: a 200 % browser zoom halves the CSS viewport, the same reflow.
  const size = page.viewportSize()!;
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  await openPayment(page, 'forged', true);
  // The page stays open with its buttons, and no success is shown.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('invoicePayment.page')).toBeVisible();
  await expect(provider(page).getByRole('button', { name: 'Payer' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Paiement effectué avec succès' })).toBeHidden();
  // The header's back arrow leaves without anything more.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(amount(page)).toHaveText('84,20 €');
});
