/*
 * Follows a visitor from the postcode screen to wherever the chosen commune leads: the new
 * platform, the legacy one, another distributor, a refusal or a maintenance notice. Most journeys
 * go through two helpers that load the app, type a postcode and pick a name from the list. The
 * remaining tests cover input errors, a failed lookup, the legal notice and the remembered
 * postcode, which is kept in the browser's local storage and read again at the next start.
 */
import { allowRepeatedCalls, test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';

const SCREENS = 'test-results/screens';

/**
 * Starts by loading the app, so anything set on the screen beforehand is lost. Tests that need the
 * "remember" switch therefore write these steps out themselves.
 */
async function typePostcode(page: Page, postcode: string) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await expect(field).toBeVisible();
  await field.fill(postcode);
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
}

/**
 * Stops at the click: what the commune opens differs from case to case and is left to the caller.
 */
async function pickCommune(page: Page, postcode: string, name: string) {
  await typePostcode(page, postcode);
  await expect(page.getByText('Sélectionnez votre commune')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

/** The legacy platform's sign-in route, given the commune (a placeholder until the sign-in screen lands). */
// The commune only shows on the sign-in screen of the flavours with the location header.
async function expectLegacySignIn(page: Page) {
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
  await expect(page.getByLabel('Adresse email')).toHaveValue('');
}

test.beforeEach(async ({ request }) => {
  // Removes the lookup failure that a test below sets, in case it was not used up.
  await request.delete('/__faults');
});

test('the postcode screen asks for five digits before any lookup', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, because errors thrown earlier would not be reported to a
  // later listener.
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'LOCALISEZ-VOUS' })).toBeVisible();
  await expect(page.getByText('Se souvenir du code postal')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/prehome-location.png` });
  await expectNoSeriousViolations(page);
  // Nothing, one digit too few, then the right length with a letter in it: both the count and the
  // kind of character matter.
  for (const value of ['', '7500', '7500a']) {
    await page.getByLabel('Entrez le code postal de votre logement').fill(value);
    await page.getByRole('button', { name: 'JE VALIDE' }).click();
    await expect(page.getByText('Ce champ est composé de 5 chiffres')).toBeVisible();
  }
  await page.screenshot({ path: `${SCREENS}/prehome-location-error.png` });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test.describe('a commune picked from the list', () => {
  test('Paris opens the new platform on its sign-in screen, with the notice of its brand', async ({
    page,
  }) => {
    await pickCommune(page, '75001', 'Paris');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Pressed with the form still empty; the notice that follows tells the brands apart.
    await page.getByTestId('login.form.signIn').click();
    // BRIVELEST: the notice's "EST" text.
    await expect(page.getByText(/Connectez-vous avec une adresse e-mail/)).toBeVisible();
    // The other brand's wording is ruled out once this brand's text is on screen, so the absence
    // is not just a page still loading.
    await expect(page.getByText(/identifiant à 7 chiffres/)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/prehome-new-platform.png` });
    await expectNoSeriousViolations(page);
  });

  test('the list shows every commune of the postcode', async ({ page }) => {
    // Stops at the list instead of picking directly, so that it can be checked and pictured first.
    await typePostcode(page, '69001');
    await expect(page.getByText('Sélectionnez votre commune')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lyon', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/prehome-selection.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Lyon', exact: true }).click();
    // BRIVELMED: the notice's "REROZI" text.
    await page.getByTestId('login.form.signIn').click();
    await expect(page.getByText(/identifiant à 7 chiffres/)).toBeVisible();
  });

  test('Rennes opens the legacy platform', async ({ page }) => {
    await pickCommune(page, '35000', 'Rennes');
    await expectLegacySignIn(page);
    await page.screenshot({ path: `${SCREENS}/prehome-legacy-platform.png` });
    await expectNoSeriousViolations(page);
  });

  test('Strasbourg gives the address of the distributor that serves it', async ({ page }) => {
    await pickCommune(page, '67000', 'Strasbourg');
    await expect(
      page.getByText(/Pour gérer votre contrat sur la commune de Strasbourg/),
    ).toBeVisible();
    // Serves both as the name of the link and as the address the popup must end on, so the text
    // shown and the real target cannot drift apart.
    const address = 'https://www.eaux-autre-distributeur.example/strasbourg';
    const link = page.getByRole('link', { name: address });
    await expect(link).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/prehome-not-available-redirection.png` });
    await expectNoSeriousViolations(page);
    // Opened in the browser, outside the app; the address itself is not served here.
    await page
      .context()
      .route('https://www.eaux-autre-distributeur.example/**', route =>
        route.fulfill({ body: 'ok' }),
      );
    // The wait for the popup starts together with the click; started afterwards, it could miss the
    // event. The route above is set on the context because the popup is a new page, which a route
    // on this page would not cover.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(address);
  });

  for (const [postcode, name] of [
    ['59000', 'Lille'],
    ['13001', 'Marseille'],
  ]) {
    test(`${name} is not served`, async ({ page }) => {
      await pickCommune(page, postcode, name);
      await expect(page.getByText(/La commune n’est pas desservie/)).toBeVisible();
      await expect(page.getByText(/Veuillez vous rapprocher de votre mairie/)).toBeVisible();
      // Both communes show the same two messages, so one picture and one accessibility check are
      // enough.
      if (name === 'Lille') {
        await page.screenshot({ path: `${SCREENS}/prehome-not-available-default.png` });
        await expectNoSeriousViolations(page);
      }
      // Back to the list, which stayed underneath.
      await page.getByRole('button', { name: 'RETOUR' }).first().click();
      await expect(page.getByText('Sélectionnez votre commune')).toBeVisible();
    });
  }

  test('Nice is under maintenance: the period and the emergency number', async ({ page }) => {
    await pickCommune(page, '06000', 'Nice');
    const body = page.getByTestId('maintenance.body');
    // Checks the shape of the period and not its values: day name, two-digit day, month, year and
    // time, twice. "06" matches where "6" would not, and the accented letters let months such as
    // Août and Décembre through.
    await expect(
      body.getByText(
        /ferme temporairement ses portes du [A-Z][a-zé]+ \d{2} [A-ZÉ][a-zéû]+ \d{4} \d{2}:\d{2} au [A-Z][a-zé]+ \d{2} [A-ZÉ][a-zéû]+ \d{4} \d{2}:\d{2}\./,
      ),
    ).toBeVisible();
    await expect(body.getByText('0969 006 000')).toBeVisible();
    // A build without the pre-home headers shows the sign-in header and no way forward.
    await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
    await expect(page.getByRole('button', { name: "J'AI COMPRIS" })).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/prehome-maintenance.png` });
    await expectNoSeriousViolations(page);
  });
});

test('a postcode that no commune has is not served', async ({ page }) => {
  // Uses typePostcode alone, as the refusal comes without a list to pick from.
  await typePostcode(page, '99999');
  await expect(page.getByText(/La commune n’est pas desservie/)).toBeVisible();
});

test('a failed lookup shows one toast and keeps the postcode screen', async ({ page, request }) => {
  allowRepeatedCalls('GET /location/communes-nationales', 'the failed lookup is validated again');
  // Set before the postcode is validated, so that the first lookup is the one answered with 503.
  await request.post('/__faults', {
    data: { path: '/location/communes-nationales', status: 503, body: null },
  });
  await typePostcode(page, '75001');
  // Counting, and not just looking for a visible message, makes a second toast for the same
  // failure an error.
  await expect(page.getByText('Erreur inattendue, veuillez réessayer ultérieurement.')).toHaveCount(
    1,
  );
  // The postcode survives the failure, which is why the retry below needs no typing.
  await expect(page.getByLabel('Entrez le code postal de votre logement')).toHaveValue('75001');
  await page.screenshot({ path: `${SCREENS}/prehome-lookup-failed.png` });
  await expectNoSeriousViolations(page);
  // The fault was for one request: validating again goes on to the list.
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText('Sélectionnez votre commune')).toBeVisible();
});

/**
 * Gives the stored text, or null when nothing has been saved under that key.
 */
const storedLocation = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('user_location'));

test('the postcode is remembered only with the switch on', async ({ page }) => {
  await pickCommune(page, '35000', 'Rennes');
  await expectLegacySignIn(page);
  // Read after the sign-in screen has appeared, when the choice has been fully handled; with the
  // switch off it must have left nothing behind.
  expect(await storedLocation(page)).toBeNull();

  await page.goto('/');
  // Turned on before the postcode is validated, as the choice is what gets saved.
  await page.getByRole('switch', { name: 'Se souvenir du code postal' }).click();
  await page.getByLabel('Entrez le code postal de votre logement').fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expectLegacySignIn(page);
  // With nothing stored, the text 'null' is parsed to null and the comparison fails with a
  // readable difference. Both codes are kept, so the next start does not need another pick from
  // the list.
  expect(JSON.parse((await storedLocation(page)) ?? 'null')).toEqual({
    codeInsee: '35238',
    codePostal: '35000',
  });
});

test('a remembered legacy commune opens the legacy sign-in at the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('switch', { name: 'Se souvenir du code postal' }).click();
  await page.getByLabel('Entrez le code postal de votre logement').fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
  await expectLegacySignIn(page);
  // A reload restarts the app but keeps local storage, so it stands for the next start.
  await page.reload();
  await expectLegacySignIn(page);
  // The sign-in is already visible at this point, so the postcode screen was skipped and is not
  // merely late.
  await expect(page.getByRole('heading', { name: 'LOCALISEZ-VOUS' })).toHaveCount(0);
});

test('the legal notice of the footer opens in the document viewer of the pre-home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: /mentions légales/i }).click();
  await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MES DOCUMENTS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
  // A fixed half second before the picture; the checks above already wait for their own elements.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/prehome-legal-notice.png` });
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'LOCALISEZ-VOUS' })).toBeVisible();
});
