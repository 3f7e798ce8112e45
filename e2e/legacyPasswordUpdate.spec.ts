import { expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { ZOOMED_WINDOW, expectUsableAt200 } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-password-update-${name}.png`;
const PASSWORD = process.env.STANDIN_LEGACY_PASSWORD ?? 'Historique-2024';
const MUST_CHANGE = 'mot.de.passe.a.changer@brivel.example';

// Removes the faults set on plain requests and on SOAP calls. It does not restore the accounts;
// the second test reseeds for itself.
test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});

/**
 * Stops at the press of the button, without waiting for a screen; the callers then allow 15
 * seconds for the forced change to appear.
 */
async function signInAs(page: Page, email: string) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await expect(field).toBeVisible();
  await field.fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
  await page.getByLabel('Adresse email').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'JE ME CONNECTE' }).click();
}

const screen = (page: Page) => page.getByTestId('passwordUpdate');

/**
 * Replaces all three values on each call, so an attempt does not depend on what the previous one
 * left in the form.
 */
async function fill(page: Page, current: string, password: string, confirmation: string) {
  await page.getByLabel('Mot de passe actuel').fill(current);
  await page.getByLabel('Nouveau mot de passe').fill(password);
  await page.getByLabel('Confirmation mot de passe').fill(confirmation);
  await page.getByTestId('passwordUpdate.submit').click();
}

test('an account that must change its password lands on the forced change and goes home after it', async ({
  page,
}) => {
  await signInAs(page, MUST_CHANGE);
  await expect(screen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'DÉCONNEXION' })).toBeVisible();
  // The forced change has no way back in its header.
  await expect(page.getByRole('button', { name: /retour/i })).toHaveCount(0);
  await page.screenshot({ path: shot('forced'), fullPage: true });
  await expectNoSeriousViolations(page);

  // Every field and both buttons are reached by keyboard.
  const reached = new Set<string>();
  // Twelve presses for five expected names leave room for other stops on the way. The set ignores
  // order and repeats, so only being reached counts.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  for (const name of [
    'Mot de passe actuel',
    'Nouveau mot de passe',
    'Confirmation mot de passe',
    'JE VALIDE',
    'DÉCONNEXION',
  ]) {
    // A part of the collected text is enough, since a label may hold more than the name looked
    // for.
    expect([...reached].some(label => label.includes(name))).toBe(true);
  }

  // A 200 % browser zoom halves the CSS viewport: the logout is still reached by scrolling.
  const size = page.viewportSize()!;
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  const logOut = page.getByRole('button', { name: 'DÉCONNEXION' });
  await logOut.scrollIntoViewIfNeeded();
  await expect(logOut).toBeInViewport();
  await page.screenshot({ path: shot('zoom-end') });
  // The full window is restored so that the refusals and the confirmation run at the normal size.
  await page.setViewportSize(size);

  // The two entries differ only in their last letter, so the mismatch message must come first.
  await fill(page, PASSWORD, 'abcdefgh', 'abcdefgX');
  await expect(
    screen(page).getByText('Les deux mots de passe ne sont pas identiques'),
  ).toBeVisible();
  // Now the entries agree, but eight lowercase letters do not meet the format, so the other
  // message is due.
  await fill(page, PASSWORD, 'abcdefgh', 'abcdefgh');
  await expect(screen(page).getByText('Le format du mot de passe est invalide')).toBeVisible();
  await page.screenshot({ path: shot('refused'), fullPage: true });
  await expectNoSeriousViolations(page);

  // The old password again: the back end refuses it, the form keeps the values.
  await fill(page, PASSWORD, PASSWORD, PASSWORD);
  await expect(
    page.getByText('Veuillez saisir un mot différent de votre ancien mot de passe'),
  ).toBeVisible();
  await expect(page.getByLabel('Nouveau mot de passe')).toHaveValue(PASSWORD);

  // Differs from the old password and meets the format, so this fourth attempt is the one that
  // goes through.
  await fill(page, PASSWORD, 'Nouveau_2025', 'Nouveau_2025');
  const confirmation = page.getByTestId('passwordUpdate.confirmation');
  await expect(
    confirmation.getByText('Vos infos de connexion ont bien été mises à jour'),
  ).toBeVisible();
  // Once the change is made, the forced screen's logout must be gone.
  await expect(page.getByRole('button', { name: 'DÉCONNEXION' })).toHaveCount(0);
  // The dialog takes its role once its fade-in has ended.
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('confirmation') });
  await expectNoSeriousViolations(page);
  await confirmation.getByRole('button', { name: 'RETOUR' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('at 200 %: the forced change, every field and both buttons in reach', async ({
  page,
  request,
}) => {
  // The journey above changes this account's password: its seeded state comes back first.
  await request.post('/__reseed');
  await signInAs(page, MUST_CHANGE);
  await expect(screen(page)).toBeVisible({ timeout: 15_000 });
  // Shrunk only after the sign-in, so the small window is applied to the forced change alone.
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('200') });
});
