/*
 * Drives a browser through the journeys that start at the legacy sign-in screen: creating an
 * account, placing contracts that lack a commune, asking for a forgotten password, express
 * payment, and the sign-up form at twice the zoom. Every test enters through openLegacySignIn; the
 * sign-up ones then chain fillSignUp and submitContract, the first handing the second the locator
 * of the contract step. Accounts and faults live on the server side and are reset over HTTP around
 * each test, so no test depends on what another one left.
 */
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectNoWordSplit } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-sign-up-${name}.png`;
/**
 * The fallback applies when the variable is unset; a variable set to an empty text is taken as it
 * stands. Seeded accounts sign in with this one.
 */
const PASSWORD = process.env.STANDIN_LEGACY_PASSWORD ?? 'Historique-2024';
const NEW_PASSWORD = 'Bienvenue_2025';

// The journeys make accounts and fix contracts: the seeded accounts come back before and after.
test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
  // A fault queued by a test that stopped before using it would otherwise meet a call of the next
  // test.
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});
test.afterEach(async ({ request }) => {
  // The hook runs after a failed test too, so an account made halfway does not outlive it.
  await request.post('/__reseed');
});

async function openLegacySignIn(page: Page) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await expect(field).toBeVisible();
  await field.fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  // The exact match keeps a town whose name merely contains "Rennes" from matching as well; with
  // two matches the click would fail.
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
}

/**
 * Returns right after the press, without waiting for a screen: depending on the account the next
 * one is the home, the contract location or the password change. The caller waits for the one it
 * expects, often with a longer timeout.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel('Adresse email').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'JE ME CONNECTE' }).click();
}

async function look(page: Page, name: string) {
  // Dialogs fade in and out: judge the settled page.
  await page.waitForTimeout(600);
  // The picture is taken before the scan, so there is one to look at even when the scan fails.
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

/** The postcode check: the postcode, then the commune of that name. */
async function pickTown(page: Page, name: string, zipCode: string) {
  // Needs the postcode field on screen and ends on the press of the town. What comes next belongs
  // to the caller, since the sign-up raises a notice where express payment shows the card rules.
  await page.getByTestId('subscribe.zipCode').fill(zipCode);
  await page.getByTestId('subscribe.submit').click();
  await page.getByTestId('townChoice').getByRole('button', { name, exact: true }).click();
}

/** The sign-up form up to the contract step, through the postcode check and its notice. */
async function fillSignUp(page: Page, email: string, town: string) {
  // "RENNES (35000)" gives the whole match, then "RENNES" and "35000"; slice(1) drops the whole
  // match. A town written without five digits in brackets matches nothing, and the call throws
  // here.
  const [name, zipCode] = /^(.*) \((\d{5})\)$/.exec(town)!.slice(1);
  await page.getByTestId('login.form.signUp').click();
  await pickTown(page, name, zipCode);
  await page.getByRole('dialog').getByRole('button', { name: "J'AI COMPRIS" }).click();
  const form = page.getByTestId('signUp');
  await expect(form.getByText('MES DONNÉES PERSONNELLES')).toBeVisible();
  // The blanks around the address are part of the check: the form has to accept them, and the
  // account is later looked up by the bare address.
  await form.getByLabel('Adresse email').fill(` ${email} `);
  // Label matching ignores case and accepts a part, so without exact this would also find
  // "Confirmation mot de passe".
  await form.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirmation mot de passe').fill(NEW_PASSWORD);
  // Ten digits, but starting with 1 instead of 0: the form must refuse the number and stay on this
  // step. The other entries survive the refusal, so the phone alone is typed again before the
  // second press.
  await form.getByLabel('Numéro de téléphone portable').fill('1612345678');
  await form.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(form.getByText('Veuillez saisir un numéro de téléphone valide')).toBeVisible();
  await look(page, 'form-error');
  await form.getByLabel('Numéro de téléphone portable').fill('0612345678');
  await form.getByRole('button', { name: 'SUIVANT' }).click();
  const step = page.getByTestId('signUpValidationStep');
  await expect(step.getByText('LES RÉFÉRENCES DE MON CONTRAT')).toBeVisible();
  return step;
}

/**
 * The reference decides the answer: 5550001 leads straight to the confirmation, 5550002 to a
 * choice between communes. It also names the screenshot, so two tests sharing a reference would
 * overwrite each other's picture.
 */
async function submitContract(
  page: Page,
  step: ReturnType<Page['getByTestId']>,
  reference: string,
  holder: string,
) {
  await step.getByLabel('Numéro du contrat (16 chiffres)').fill(reference);
  await step.getByLabel('Nom du titulaire du contrat').fill(holder);
  await look(page, `contract-${reference}`);
  await step.getByRole('button', { name: 'JE VALIDE' }).click();
}

const successText = /Votre espace client vient d'être créé/;

test('a sign-up with one commune shows the confirmation over the contract step; once activated the account signs in', async ({
  page,
  request,
}) => {
  const email = 'une.commune@brivel.example';
  await openLegacySignIn(page);
  const step = await fillSignUp(page, email, 'RENNES (35000)');
  await submitContract(page, step, '5550001', 'Leroy');
  await expect(page.getByText(successText)).toBeVisible();
  await look(page, 'success-one-commune');
  await page.getByTestId('signUp.successModal.close').click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();

  // The account is made under the address without its blanks, and waits for its activation.
  expect((await request.post('/__legacyActivation', { data: { email } })).status()).toBe(204);
  // The password has to be passed, because the default of signIn belongs to the seeded accounts
  // and this one was made with NEW_PASSWORD.
  await signIn(page, email, NEW_PASSWORD);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
});

test('a sign-up with two communes lists them with their postcodes, then creates the account', async ({
  page,
}) => {
  await openLegacySignIn(page);
  const step = await fillSignUp(page, 'deux.communes@brivel.example', 'CESSON-SÉVIGNÉ (35510)');
  await submitContract(page, step, '5550002', 'MOREAU');
  const choice = page.getByTestId('signUpFixContractLocation');
  await expect(choice.getByText('CESSON-SEVIGNE BOURG (35510)')).toBeVisible();
  await expect(choice.getByText('M. MOREAU 8 RUE DU MOULIN 35510 CESSON-SEVIGNE')).toBeVisible();
  await look(page, 'commune-choice');
  // Holds a single SOAP answer back for 1200 ms. Without it the loading text could be gone before
  // it is seen, as look alone waits 600 ms before its picture. It is queued after the commune list
  // has arrived, so that the earlier calls do not use it up.
  await page.request.post('/__faults', {
    data: { path: '/legacy/soap', method: 'POST', delayMs: 1200, times: 1 },
  });
  await choice.getByRole('button', { name: 'CESSON-SEVIGNE BOURG (35510)' }).click();
  await expect(page.getByText('Création de compte en cours ...')).toBeVisible();
  await look(page, 'creation-loading');
  // The text may be drawn more than once at this point, so the last copy is the one checked and
  // closed. The count of 0 at the end makes sure that no copy stays behind.
  await expect(page.getByText(successText).last()).toBeVisible();
  await look(page, 'success-two-communes');
  await page.getByTestId('signUp.successModal.close').last().click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
  await expect(page.getByText(successText)).toHaveCount(0);
});

test('an account whose two contracts lack their commune names each, then reaches home', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await signIn(page, 'deux.a.localiser@brivel.example');
  // A locator is resolved at each use, so this one serves the first contract and then the second,
  // which takes its place once a commune is chosen.
  const screen = page.getByTestId('fixContractsLocation');
  await expect(screen.getByText('SAINT-GRÉGOIRE (35000)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Localisation du contrat').first()).toBeVisible();
  await look(page, 'fix-first');
  await screen.getByRole('button', { name: 'SAINT-GRÉGOIRE (35000)' }).click();
  await expect(screen.getByText('AJACCIO (20000)')).toBeVisible();
  await look(page, 'fix-second');
  await screen.getByRole('button', { name: 'AJACCIO (20000)' }).click();
  // Screens below the front one can still be drawn, hence the last match.
  await expect(page.getByTestId('home').last()).toBeVisible({ timeout: 15_000 });
});

test('after its last fix an account that must change its password lands on the password change', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await signIn(page, 'a.localiser@brivel.example');
  const screen = page.getByTestId('fixContractsLocation');
  // The press waits by itself for the button to appear after the sign-in. This account has a
  // single contract to place, so one choice ends the step.
  await screen.getByRole('button', { name: 'RENNES (35000)' }).click();
  await expect(page.getByTestId('passwordUpdate')).toBeVisible({
    timeout: 15_000,
  });
  await look(page, 'fix-password-update');
});

test('a forgotten password: the e-mail, the confirmation, and back to the sign-in', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await page.getByTestId('login.form.forgetPassword').click();
  const screen = page.getByTestId('forgetPassword');
  await expect(screen.getByText(/Saisissez votre adresse email/)).toBeVisible();
  await look(page, 'forget-password');
  await screen.getByLabel('Adresse email').fill(' jean.dupont@brivel.example ');
  await screen.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText(/Vous avez reçu un email/)).toBeVisible();
  await look(page, 'forget-password-sent');
  await page.getByTestId('forgetPassword.modal.back').click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
});

test('the express payment page shows the card rules first, on each visit', async ({ page }) => {
  allowRepeatedCalls('GET /site/paiement-express', 'the page loads afresh on each visit');
  await openLegacySignIn(page);
  await page.getByTestId('login.stickyTabBar.pay').click();
  await pickTown(page, 'RENNES', '35000');
  const rules = page.getByText('Nouvelles règles Européennes pour les paiements par CB');
  await expect(rules).toBeVisible();
  await look(page, 'express-rules');
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(rules).toBeHidden();
  // The payment page sits in an iframe, whose content page locators do not reach. Its heading
  // repeats the path that was asked for, which proves the right page was loaded.
  const frame = page.getByTestId('dravoPay').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: '/paiement-express' })).toBeVisible();
  await look(page, 'express-page');
  // Going back lands on the commune list and not on the postcode field, so the town is pressed
  // directly instead of through pickTown.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await page.getByTestId('townChoice').getByRole('button', { name: 'RENNES', exact: true }).click();
  // Accepting the rules holds for one visit: they show again although they were accepted a moment
  // ago.
  await expect(rules).toBeVisible();
});

test('the sign-up form is reachable by keyboard and, at 200 %, down to its last link', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await page.getByTestId('login.form.signUp').click();
  await pickTown(page, 'RENNES', '35000');
  await page.getByRole('dialog').getByRole('button', { name: "J'AI COMPRIS" }).click();
  const form = page.getByTestId('signUp');
  await expect(form.getByText('MES DONNÉES PERSONNELLES')).toBeVisible();
  await form.getByLabel('Adresse email').focus();
  const reached = new Set<string>();
  // Four names are looked for and twelve presses are made, which leaves room for other stops
  // between them. The order of the stops is not checked.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    // A field has no text content of its own, so its name has to come from aria-label; a button
    // without that attribute gives its text.
    reached.add(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  // includes minds the case, so "Confirmation mot de passe" cannot stand in for "Mot de passe":
  // each of the two fields must have been reached.
  for (const name of [
    'Mot de passe',
    'Confirmation mot de passe',
    'Numéro de téléphone portable',
    'SUIVANT',
  ]) {
    expect([...reached].some(label => label.includes(name))).toBe(true);
  }

  // A 200 % browser zoom halves the CSS viewport: the same reflow.
  const size = page.viewportSize()!;
  // A window of 1280 by 720 becomes 640 by 360. Rounding keeps the sizes whole when a side is odd.
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  const link = form.getByText('POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
  await page.screenshot({ path: shot('zoom-end') });
  await expectNoWordSplit(page);
  // The form is still empty here, as the keyboard part only moved the focus. Filling it now shows
  // that the whole step can be completed in the small window.
  await form.getByLabel('Adresse email').fill('zoom@brivel.example');
  await form.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirmation mot de passe').fill(NEW_PASSWORD);
  await form.getByLabel('Numéro de téléphone portable').fill('0612345678');
  await form.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(
    page.getByTestId('signUpValidationStep').getByText('LES RÉFÉRENCES DE MON CONTRAT'),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
});
