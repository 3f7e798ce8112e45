/*
 * Opens the app in a window of 195×422 CSS pixels drawn at two device pixels each, and takes it to
 * the screens to be judged at that size. A journey signs in or navigates with the session helpers,
 * then hands the screen to `look`, which checks accessibility, takes a picture and runs the zoom
 * checks. Back-end state outlives a page, so a DELETE of `/__faults` goes out before each test.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, openParisRemembered, signIn, swipeContracts } from './support/session';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

// A 390×844 phone with its text size at 200 %.
test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/zoom-${name}.png` });

/**
 * The zoom checks come last because they wheel the page to its end: the picture taken before them
 * shows the screen as the journey left it.
 */
async function look(page: Page, name: string) {
  await expectNoSeriousViolations(page);
  await shot(page, name);
  await expectUsableAt200(page);
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
});

test('at 200 %: the postcode screen, the sign-in screen and its notice, up to the hosted sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Entrez le code postal de votre logement')).toBeVisible();
  await look(page, 'postcode');

  await openParisRemembered(page);
  await look(page, 'sign-in');

  // A fresh installation: the first press shows the notice, whose own button goes on to the hosted page.
  await page.getByTestId('login.form.signIn').click();
  const notice = page.getByTestId('login.firstConnexionModal');
  await expect(notice).toBeVisible();
  await look(page, 'sign-in-notice');
  await page.getByTestId('login.firstConnexionModal.action').click();
  await expect(
    page.getByRole('heading', { name: 'Connexion à votre espace personnel' }),
  ).toBeVisible();
});

test('at 200 %: the payment selection of contract 1004', async ({ page, request }) => {
  // Reseeds before signing in, so that the three swipes and the three invoices awaited below start
  // from the seeded data.
  await request.post('/__reseed');
  await signIn(page, 'marie.durand@brivel.example');
  await swipeContracts(page, 3);
  await expect(page.getByRole('button', { name: /8 RUE DU MOULIN 75011 PARIS/ })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('home.invoicePanel.pay').click();
  // Waits for the full list: `look` judges what is drawn at that moment and would miss an invoice
  // that arrived later.
  await expect(page.getByTestId('payment.invoice')).toHaveCount(3, { timeout: 10_000 });
  await look(page, 'payment');
});

test('at 200 %: the contact screen and its form', async ({ page }) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openFromMenu(page, 'Aide et contact');
  await expect(page.getByTestId('contact.screen')).toBeVisible();
  await look(page, 'contact');

  await page.getByRole('button', { name: /^Mes factures.*montant/ }).click();
  await expect(page.getByTestId('contactForm.screen')).toBeVisible();
  await look(page, 'contact-form');
});
