/*
 * Browser journeys over a signed-in legacy account: changing its details, deleting it, attaching a
 * contract, and using the same screens in a window zoomed to 200 %. Each signs in, goes through
 * the drawer menu to its screen and follows the dialogs to the end or closes them. Because the
 * journeys write to data shared through the server, hooks restore the seed before and after each
 * one, so they can run in any order.
 */
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { LEGACY_PASSWORD, menu, openMenu, signInLegacy } from './support/legacySession';
import { ZOOMED_WINDOW, expectUsableAt200 } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-account-${name}.png`;
const PROFILE_ACCOUNT = 'prelevement@brivel.example';
const DELETED_ACCOUNT = 'paiement.adresses@brivel.example';

/**
 * The screenshot comes first, so there is a picture of the screen even when the accessibility
 * check fails.
 */
async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

// These journeys change seeded accounts (a new e-mail, a deleted account, an attached contract).
test.beforeEach(async ({ request }) => {
  // Restores the seed and clears both kinds of faults, so that a journey does not depend on what
  // ran before it.
  await request.post('/__reseed');
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});
test.afterEach(async ({ request }) => {
  // Runs after a failed journey as well, so a half-finished change does not reach the tests that
  // follow.
  await request.post('/__reseed');
});

async function openProfile(page: Page) {
  await openMenu(page);
  await menu(page).getByTestId('drawer.menu.profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  // The drawer is checked against the viewport, not for removal: it may stay in the document once
  // it has slid away. Waiting here keeps it out of the screenshots and off the buttons used next.
  await expect(menu(page)).not.toBeInViewport();
}

test('the profile shows the account, and "Je modifie" changes the e-mail and phone it then shows', async ({
  page,
}) => {
  // The profile reads the account's record again after the update.
  allowRepeatedCalls(/getInfoEspaceClient/, 'the account record is read again after its update');
  await signInLegacy(page, PROFILE_ACCOUNT);
  await openProfile(page);
  const profile = page.getByTestId('profile');
  await expect(profile.getByRole('heading', { name: 'Mes infos personnelles' })).toBeVisible();
  await expect(profile.getByText(PROFILE_ACCOUNT)).toBeVisible();
  await expect(profile.getByText('Se souvenir de moi')).toBeVisible();
  await look(page, 'profile');

  await page.getByTestId('profile.update').click();
  const form = page.getByTestId('profileUpdate');
  await expect(form).toBeVisible();
  // The form opens with the current address filled in, so the journey replaces a value instead of
  // completing an empty field.
  await expect(page.getByTestId('profileUpdate.email')).toHaveValue(PROFILE_ACCOUNT);
  await look(page, 'update');

  const newEmail = 'prelevement.nouveau@brivel.example';
  await page.getByTestId('profileUpdate.email').fill(newEmail);
  // The new address goes into both fields, the second being its confirmation.
  await page.getByTestId('profileUpdate.emailConfirmation').fill(newEmail);
  await page.getByTestId('profileUpdate.phone').fill('0611223344');
  await page.getByTestId('profileUpdate.submit').click();

  const confirmation = page.getByRole('dialog');
  await expect(confirmation).toBeVisible();
  // Leaves time for the dialog to finish appearing, so that the picture and the accessibility
  // check do not catch it halfway.
  await page.waitForTimeout(600);
  await look(page, 'update-confirmation');
  await confirmation.getByRole('button').last().click();
  await expect(confirmation).toBeHidden();

  await expect(page.getByTestId('profile')).toBeVisible();
  // The locator made before the update still works: it is resolved again at each use, so it reads
  // the profile as drawn now.
  await expect(profile.getByText(newEmail)).toBeVisible();
  await expect(profile.getByText('0611223344')).toBeVisible();
  await look(page, 'profile-updated');
});

test('"Supprimer mon espace personnel" asks the password, deletes the account and leads to "Login" with no e-mail', async ({
  page,
}) => {
  // Deletion has an account of its own, apart from the one the other journeys sign in with.
  await signInLegacy(page, DELETED_ACCOUNT);
  await openProfile(page);
  await page.getByTestId('profile.delete').scrollIntoViewIfNeeded();
  await page.getByTestId('profile.delete').click();

  await expect(page.getByTestId('deleteAccount.warning')).toBeVisible();
  await page.waitForTimeout(600);
  await look(page, 'delete-warning');
  // Deletion takes three steps in a fixed order: the warning is acknowledged, the password is
  // given, then the confirmation leads out through its logout button.
  await page.getByTestId('deleteAccount.understood').click();

  await expect(page.getByTestId('deleteAccount.password')).toBeVisible();
  await page
    .getByTestId('deleteAccount.password')
    .getByRole('textbox', { name: 'Mot de passe' })
    .fill(LEGACY_PASSWORD);
  await look(page, 'delete-password');
  await page.getByTestId('deleteAccount.submit').click();

  await expect(page.getByTestId('deleteAccount.confirmation')).toBeVisible();
  await look(page, 'delete-confirmation');
  await page.getByTestId('deleteAccount.logout').click();

  await expect(page.getByLabel('Adresse email')).toBeVisible();
  // The deleted account's address must not be offered again on the login form.
  await expect(page.getByLabel('Adresse email')).toHaveValue('');
  await look(page, 'delete-login');
});

/** Signed in, "Rattachement" from the drawer, through the postcode check to Rennes. */
async function openAttachment(page: Page) {
  await signInLegacy(page, PROFILE_ACCOUNT);
  await openMenu(page);
  // The contracts entry comes first, then the attachment entry is pressed in the same drawer.
  await menu(page).getByTestId('drawer.menu.contracts').click();
  await menu(page).getByTestId('drawer.menu.rattachement').click();
  // The postcode check first: a served commune goes on to the attachment.
  await expect(menu(page)).not.toBeInViewport();
  await page.getByTestId('subscribe.zipCode').fill('35000');
  await page.getByTestId('subscribe.submit').click();
  // Exact, so that a commune whose name merely contains RENNES is not matched as well.
  await page.getByTestId('townChoice').getByRole('button', { name: 'RENNES', exact: true }).click();
  const screen = page.getByTestId('rattachement');
  await expect(screen).toBeVisible();
  return screen;
}

test('"Rattachement" attaches a contract of the chosen commune and goes back home', async ({
  page,
}) => {
  const screen = await openAttachment(page);
  await look(page, 'attach');

  await screen.getByLabel('Numéro du contrat (16 chiffres)').fill('5550001');
  await screen.getByLabel('Nom du titulaire du contrat').fill('Leroy');
  await screen.getByRole('button', { name: 'JE VALIDE' }).click();

  const confirmation = page.getByTestId('rattachement.confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText(/Votre contrat est maintenant rattaché\./)).toBeVisible();
  await page.waitForTimeout(600);
  await look(page, 'attach-confirmation');
  await page.getByTestId('rattachement.confirmation.understood').click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('at 200 %: the profile, its deletion dialog and its update form', async ({ page }) => {
  await signInLegacy(page, PROFILE_ACCOUNT);
  await openProfile(page);
  // The window shrinks only after the profile is open; signing in and using the drawer happen at
  // the ordinary size.
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('profile-200') });

  await page.getByTestId('profile.delete').scrollIntoViewIfNeeded();
  await page.getByTestId('profile.delete').click();
  await page.getByTestId('deleteAccount.understood').click();
  await expect(page.getByTestId('deleteAccount.password')).toBeVisible();
  await page.waitForTimeout(600);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('delete-password-200') });
  // The dialog is closed without submitting, so the account still exists for the update form that
  // follows.
  await page.getByTestId('deleteAccount.close').click();
  await expect(page.getByTestId('deleteAccount.password')).toBeHidden();

  await page.getByTestId('profile.update').scrollIntoViewIfNeeded();
  await page.getByTestId('profile.update').click();
  await expect(page.getByTestId('profileUpdate')).toBeVisible();
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('update-200') });
});

test('at 200 %: the attachment form', async ({ page }) => {
  await openAttachment(page);
  // As with the profile, the way to the form is walked at the ordinary size and only the form
  // itself is judged zoomed.
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('attach-200') });
});
