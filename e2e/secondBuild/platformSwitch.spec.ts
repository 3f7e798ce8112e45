/*
 * Checks two entries of the legacy menu: help, which leads to the Covid-19 contact page, and the
 * change of commune. The second test leaves the legacy platform for the postcode screen and comes
 * back by choosing the same commune, to show that the session outlives the round trip.
 */
import { allowRepeatedCalls, expect, test } from '../support/test';
import { expectNoSeriousViolations } from '../axe';
import { MENU_ACCOUNTS, menu, openMenu, signInLegacy } from '../support/legacySession';

// This build has ARCHI "Y" and DISPLAY_COVID "true".
const shot = (name: string) => `test-results/screens/second-build-${name}.png`;

test('"Aide et assistance" opens the Covid-19 contact page', async ({ page }) => {
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Aide et assistance', exact: true }).click();
  await expect(page.getByTestId('contactCovid19')).toBeVisible();
});

test('"Changer de commune" leads to the postcode screen; back in Rennes the customer is still signed in', async ({
  page,
}) => {
  allowRepeatedCalls('GET /location', 'the commune is looked up again after the switch');
  allowRepeatedCalls('POST /legacy', 'entering the legacy platform again reloads the contracts');
  allowRepeatedCalls('GET /legacy/rest', "and with them the current contract's data");
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openMenu(page);
  const change = page.getByTestId('ChangePlatformButton');
  // The button is found by its test id, so the name that assistive technology reads out is checked
  // separately.
  await expect(change).toHaveAccessibleName('Changer de commune');
  await page.screenshot({ path: shot('drawer') });
  await expectNoSeriousViolations(page);

  await change.click();
  await expect(page.getByText('LOCALISEZ-VOUS')).toBeVisible();
  const field = page.getByLabel('Entrez le code postal de votre logement');
  // The postcode used before the switch is not filled in again.
  await expect(field).toHaveValue('');
  await page.screenshot({ path: shot('platform-switch') });
  await expectNoSeriousViolations(page);

  await field.fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  // Looked for once the home is visible, since a count of 0 would also hold while the page is
  // still loading.
  await expect(page.getByRole('button', { name: 'JE ME CONNECTE' })).toHaveCount(0);
});
