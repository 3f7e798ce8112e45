/*
 * Walks the legacy platform in a browser, from the sign-in screen of one commune to what can be
 * opened from it: documents, the privacy page and the first screens after a sign-in. A shared
 * helper brings the page to that sign-in screen, and the tests carry on from there. Failures are
 * produced by posting a fault to the test server, which keeps it outside the page; hooks therefore
 * empty the fault lists before a test runs, and a test arms its own fault before the action that
 * should meet it.
 */
import { allowRepeatedCalls, test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';

const SCREENS = 'test-results/screens';

/** Rennes is served by the legacy platform: its sign-in screen, signed out. */
async function openLegacySignIn(page: Page) {
  // Loading the root first puts the page on the postcode step. The commune button can only be
  // pressed once the postcode is submitted, and the final check makes callers start from a screen
  // that is really displayed.
  await page.goto('/');
  await page.getByLabel('Entrez le code postal de votre logement').fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
}

/**
 * Scoped to the header because the in-app browser has a "Retour" button in its own bar; an
 * unscoped search would match both.
 */
const backArrow = (page: Page) =>
  page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' });

// Faults live on the server, not in the page, so one left unused by an earlier test would
// otherwise hit the next one.
test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
});

test.describe('the legacy PDF viewer', () => {
  // Each pair gives the link text and the document's base name. The second value is reused for the
  // view's label, the iframe title and the picture file names, so changing it moves all of them.
  for (const [link, fileType] of [
    ['MENTIONS LÉGALES', 'Mentions-Légales'],
    ['ACCESSIBILITÉ NUMÉRIQUE', 'Charte-Accessibilité'],
  ]) {
    test(`"${link}" opens its document with the share button`, async ({ page }) => {
      await openLegacySignIn(page);
      await page.getByRole('link', { name: link }).click();
      const documentView = page.getByTestId('webViewPdf.document');
      await expect(documentView).toBeVisible();
      await expect(documentView).toHaveAttribute('aria-label', `${fileType}.pdf`);
      // The viewer draws the downloaded file itself, not a missing-file placeholder.
      await expect(page.locator(`iframe[title="${fileType}.pdf"]`)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'MES DOCUMENTS' })).toBeVisible();
      await expect(backArrow(page)).toBeVisible();
      const share = page.getByRole('button', { name: 'Partager le document' });
      await expect(share).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SCREENS}/legacy-pdf-${fileType}.png` });
      await expectNoSeriousViolations(page);
      // Both header buttons are reached by the keyboard, tabbing from the top of the page
      // (the link that opened the viewer is gone with the screen that held it).
      await page.evaluate(() => {
        // A tabIndex of -1 lets the script focus the marker without making it a Tab stop. Placed
        // first in the body, it makes the next Tab press land on the first focusable element of
        // the page.
        const top = document.createElement('div');
        top.tabIndex = -1;
        top.id = 'tab-start';
        document.body.prepend(top);
        top.focus();
      });
      const reached: string[] = [];
      // Stops as soon as both labels are found, or after 12 presses, so a button that cannot be
      // reached fails the comparison below instead of looping forever. A label met twice is kept
      // once.
      for (let i = 0; i < 12 && reached.length < 2; i += 1) {
        await page.keyboard.press('Tab');
        const label = await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? '',
        );
        if (['Retour', 'Partager le document'].includes(label) && !reached.includes(label)) {
          reached.push(label);
        }
      }
      // The marker goes before the resize and the next picture, so it takes no part in the layout
      // checked there.
      await page.evaluate(() => document.getElementById('tab-start')?.remove());
      // Sorting makes the check independent of the tab order: only reaching both buttons matters.
      expect(reached.sort()).toEqual(['Partager le document', 'Retour']);
      // At 200 % (half the width in CSS pixels) the header keeps both buttons on screen.
      const size = page.viewportSize()!;
      // Halving both sides reproduces the layout of a 200 % zoom: a window of 1280 by 720 would
      // become 640 by 360.
      await page.setViewportSize({
        width: Math.round(size.width / 2),
        height: Math.round(size.height / 2),
      });
      await expect(share).toBeInViewport();
      await expect(backArrow(page)).toBeInViewport();
      await page.screenshot({ path: `${SCREENS}/legacy-pdf-${fileType}-200.png` });
      // The share and back steps below run at the original size again.
      await page.setViewportSize(size);
      // The preview's share sheet answers "shared"; the viewer stays as it was.
      await share.click();
      await expect(documentView).toBeVisible();
      await backArrow(page).click();
      await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
    });
  }

  test('a document the server refuses opens no viewer; the next try opens it', async ({
    page,
    request,
  }) => {
    // The same file is requested twice on purpose, so the repeat is declared before the first
    // request goes out.
    allowRepeatedCalls(
      'GET /files/mentions-legales.pdf',
      'the legal notice is asked again after the refusal',
    );
    await openLegacySignIn(page);
    // With `times: 1` the fault is used up by the first download, which is what lets the second
    // click succeed without clearing anything.
    await request.post('/__faults', {
      data: { path: '/files/mentions-legales.pdf', status: 500, times: 1 },
    });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const refused = page.waitForResponse(r => r.url().includes('/files/mentions-legales.pdf'));
    await page.getByRole('link', { name: 'MENTIONS LÉGALES' }).click();
    // The download ends without a viewer: the sign-in screen stays usable.
    expect((await refused).status()).toBe(500);
    // A count of zero passes at once if nothing is there yet, so the pause gives a late viewer
    // time to appear and fail the check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('webViewPdf.document')).toHaveCount(0);
    await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/legacy-pdf-refused.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('link', { name: 'MENTIONS LÉGALES' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
  });
});

test('the privacy page opens in the in-app browser, under an empty title and the back arrow', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await page
    .getByRole('link', { name: 'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES' })
    .click();
  // The page is drawn inside an iframe, so its heading must be looked up through the frame; the
  // header arrow stays in the outer page.
  const frame = page.frameLocator('iframe[title="webView.page"]');
  await expect(frame.getByRole('heading', { name: '/confidentialite' })).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  // The web view's own bar: nothing to go back or forward to on the first page.
  for (const name of ['Retour', 'Page suivante']) {
    // The header's "Retour" is enabled, so the `disabled` filter leaves it out and matches the
    // bar's button instead.
    await expect(page.getByRole('button', { name, disabled: true }).last()).toBeVisible();
  }
  await page.screenshot({ path: `${SCREENS}/legacy-webview-privacy.png` });
  await expectNoSeriousViolations(page);
  await backArrow(page).click();
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
});

test.describe('after a sign-in, the signed-in tree', () => {
  const PASSWORD = process.env.STANDIN_LEGACY_PASSWORD ?? 'Historique-2024';

  // Runs after the file-level hook, so both fault lists are empty when a test of this group
  // starts.
  test.beforeEach(async ({ request }) => {
    await request.delete('/__soapFaults');
  });

  async function signIn(page: Page, email: string) {
    await openLegacySignIn(page);
    await page.getByLabel('Adresse email').fill(email);
    await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'JE ME CONNECTE' }).click();
  }

  test('opens the forced password change, without a way back', async ({ page }) => {
    await signIn(page, 'mot.de.passe.a.changer@brivel.example');
    await expect(page.getByTestId('passwordUpdate')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'MES INFOS DE CONNEXION', exact: true }),
    ).toBeVisible();
    // The header's left side holds no button at all, so the user cannot leave before changing the
    // password.
    await expect(page.getByTestId('HeaderLeft').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/legacy-password-update-forced.png` });
    await expectNoSeriousViolations(page);
  });

  test('shows an account fault of a later request over the home screen', async ({
    page,
    request,
  }) => {
    await request.post('/__soapFaults', {
      data: { operation: 'getInfosContrat', code: '100029', faultstring: 'Compte désactivé' },
    });
    // The fault was armed before this sign-in because it targets a later operation: the login
    // itself succeeds, home appears, and the error then comes up over it.
    await signIn(page, 'jean.dupont@brivel.example');
    await expect(page.getByTestId('home')).toBeVisible();
    const modal = page.getByTestId('errorModal');
    await expect(
      modal.getByText(/Votre espace client a bien été créé mais vous ne l'avez pas activé/),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/legacy-root-account-error.png` });
    await expectNoSeriousViolations(page);
    await modal.getByRole('button', { name: 'Fermer' }).click();
    await expect(modal).toHaveCount(0);
    // The burger opens the menu over the covered home.
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await expect(page.getByTestId('drawer.menu.logout')).toBeVisible();
    // Visible does not mean at rest: the pause lets the menu settle before the picture and the
    // accessibility check.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SCREENS}/legacy-drawer-without-contract-information.png` });
    await expectNoSeriousViolations(page);
  });
});
