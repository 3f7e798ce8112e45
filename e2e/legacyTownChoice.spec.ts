/*
 * Types a postcode, picks a commune from the list it gives, and checks where that commune leads.
 * The outcome depends on the commune and also on the entry the journey came from: a migrated
 * commune sends a signed-out visitor back to the sign-in notice, but shows a link of its own to an
 * account that is moving in. Tests reach the postcode field from the sign-in screen or the menu,
 * then combine lookUp, town and back. Since back returns to the list, several communes can be
 * tried after one lookup.
 */
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { clearStandInFaults, lookSettled } from './support/screens';
import { chooseLegacyCity, openMenu, signInLegacy } from './support/legacySession';

const shot = (name: string) => `test-results/screens/legacy-town-choice-${name}.png`;

// The promise is returned, so a test does not start before the faults are gone.
test.beforeEach(({ request }) => clearStandInFaults(request));

const look = (page: Page, name: string) => lookSettled(page, shot(name));

async function openSignIn(page: Page) {
  await chooseLegacyCity(page);
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
}

/** The postcode check of a journey, up to the commune list. */
async function lookUp(page: Page, zipCode: string) {
  // Ends once the list is drawn, even with no commune in it, so it suits an unknown postcode but
  // not a failed lookup, where the list never comes. fill replaces any postcode already in the
  // field.
  const field = page.getByTestId('subscribe.zipCode');
  await expect(field).toBeVisible();
  await field.fill(zipCode);
  await page.getByTestId('subscribe.submit').click();
  await expect(page.getByTestId('townChoice')).toBeVisible();
}

async function back(page: Page) {
  // Several headers can be drawn at once; the last belongs to the screen in front.
  await page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }).last().click();
}

/**
 * The exact match is needed: "AUBIGNÉ" is also a part of "SAINT-AUBIN-D'AUBIGNÉ", and a press that
 * matches two buttons fails.
 */
const town = (page: Page, name: string) =>
  page.getByTestId('townChoice').getByRole('button', { name, exact: true });

test('signed out, a newcomer checks a postcode, reads the prices and the price grid, and opens step 1', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login.stickyTabBar.subscribe').click();
  await expect(page.getByText(/Pour souscrire votre nouveau contrat/)).toBeVisible();
  // The stored home postcode is there at first.
  await expect(page.getByTestId('subscribe.zipCode')).toHaveValue('35000');
  // Four digits, one short: the check must answer with its message and stay on the field.
  await page.getByTestId('subscribe.zipCode').fill('3525');
  await page.getByTestId('subscribe.submit').click();
  await expect(page.getByText('Ce champ doit faire 5 caractères')).toBeVisible();
  await look(page, 'postcode-error');

  await lookUp(page, '35250');
  await expect(page.getByText('Je sélectionne ma commune')).toBeVisible();
  // The nine communes are those that the tests of this file pick under this postcode. The list
  // holds no other button, so the count is that of the communes.
  await expect(page.getByTestId('townChoice').getByRole('button')).toHaveCount(9);
  await look(page, 'communes');

  await town(page, 'ANDOUILLÉ-NEUVILLE').click();
  const modal = page.getByTestId('subscriptionModal');
  await expect(modal.getByText("Frais d'accès au service : 45,00€")).toBeVisible();
  await expect(modal.getByText(' • Par semestre : 38,60€')).toBeVisible();
  await expect(modal.getByText(" • Par m3 d'eau : 4,12€")).toBeVisible();
  // The dialog is as tall as its content: the way on is in sight without scrolling.
  await expect(modal.getByTestId('subscriptionModal.button')).toBeInViewport({ ratio: 1 });
  await look(page, 'move-in-modal');

  await modal.getByTestId('subscriptionModal.pricingRules').click();
  await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
  await look(page, 'price-grid');
  await page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }).click();
  // The price grid opened above the dialog, and going back finds the dialog still there with its
  // prices.
  await expect(modal.getByText(' • Par semestre : 38,60€')).toBeVisible();
  await modal.getByTestId('subscriptionModal.button').click();
  // Nobody is signed in: step 1 starts without an e-mail.
  await expect(page.getByTestId('subscriptionStep1.email')).toHaveValue('');
});

test('a commune without tariff shows the unavailable text; the journey goes on all the same', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login.stickyTabBar.subscribe').click();
  await lookUp(page, '35250');
  await town(page, 'SAINT-SULPICE-LA-FORÊT').click();
  const modal = page.getByTestId('subscriptionModal');
  await expect(
    modal.getByText('Les informations ne sont pas disponibles pour ce contrat'),
  ).toBeVisible();
  await look(page, 'no-tariff');
  // Closing the dialog leads on just as its button does: step 1 opens even though no price could
  // be shown.
  await page.getByTestId('subscriptionModal.close').click();
  await expect(page.getByTestId('subscriptionStep1')).toBeVisible();
});

test('each commune of the postcode shows its situation: region panels, redirection, not served, then migration', async ({
  page,
}) => {
  allowRepeatedCalls(
    'GET /legacy/rest/getCommuneLocalisationV2/35250',
    'each commune is picked after going back to the postcode check',
  );
  await openSignIn(page);
  await page.getByTestId('login.stickyTabBar.subscribe').click();
  await lookUp(page, '35250');
  // Each row holds the commune, the test id its screen must show, and the name of the screenshot.
  const cases: Array<[string, string, string]> = [
    ['CHASNÉ-SUR-ILLET', 'zunorPanel', 'zunor'],
    ['CHEVAIGNÉ', 'palvinPanel', 'palvin'],
    ['MOUAZÉ', 'subscribeInformations.redirectionLink', 'redirection'],
    ["SAINT-AUBIN-D'AUBIGNÉ", 'subscribeInformations.unavailable', 'not-served'],
  ];
  // The list is looked up once and each turn returns to it. The migrated commune is kept out of
  // the table because it leaves for the sign-in screen, from where no other commune could be
  // picked.
  for (const [name, testID, screen] of cases) {
    await town(page, name).click();
    await expect(page.getByTestId(testID)).toBeVisible();
    // Checked after the panel is visible, so the dialog has had its chance to open.
    await expect(page.getByTestId('subscriptionModal')).toHaveCount(0);
    await look(page, screen);
    await back(page);
    await expect(page.getByTestId('townChoice')).toBeVisible();
  }
  // Outside moving in and attaching, a migrated commune is the sign-in screen's notice.
  await town(page, 'AUBIGNÉ').click();
  await expect(page.getByText(/Pour gérer votre contrat sur la commune de AUBIGNÉ/)).toBeVisible();
  await expect(page.getByText('https://nouvel-espace.brivel.example/aubigne')).toBeVisible();
  await look(page, 'migrated-sign-in-notice');
});

test('express payment: a commune of region 02 is explained, Rennes opens the payment', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login.stickyTabBar.pay').click();
  await expect(
    page.getByText('Pour procéder au paiement, veuillez indiquer votre code postal.'),
  ).toBeVisible();
  await lookUp(page, '35250');
  await town(page, 'SAINT-MÉDARD-SUR-ILLE').click();
  // Served there, the commune offers moving in: closing the modal goes on to step 1.
  await expect(page.getByTestId('subscriptionModal')).toBeVisible();
  await page.getByTestId('subscriptionModal.close').click();
  await expect(page.getByTestId('subscriptionStep1')).toBeVisible();
  // Two steps back: from step 1 to the commune list, then to the postcode field, where the second
  // postcode can be typed. The dialog does not show again on the way.
  await back(page);
  await expect(page.getByTestId('townChoice')).toBeVisible();
  await back(page);
  await lookUp(page, '35000');
  await town(page, 'RENNES').click();
  await expect(page.getByTestId('dravoPay')).toBeVisible();
});

test('a commune of department 12 leads back to the sign-in screen and its notice', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login.form.signUp').click();
  await lookUp(page, '12000');
  await town(page, 'RODEZ').click();
  // The journey began with signing up, yet this commune returns to the sign-in screen instead of
  // opening the form.
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
  await look(page, 'department-12');
});

test('an empty postcode lists no commune; a failed lookup leaves the postcode check usable', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'GET /legacy/rest/getCommuneLocalisationV2/35250',
    'asked again after the failure',
  );
  await openSignIn(page);
  await page.getByText('Nous contacter').first().click();
  await lookUp(page, '99999');
  // An unknown postcode still draws the list screen, with no button on it.
  await expect(page.getByTestId('townChoice').getByRole('button')).toHaveCount(0);
  await back(page);
  // Fails one lookup of this postcode and lets the next one through. The path names the postcode,
  // so the other lookups are not touched.
  await request.post('/__faults', {
    data: { path: '/legacy/rest/getCommuneLocalisationV2/35250', status: 500, times: 1 },
  });
  // Typed here instead of through lookUp, which would wait for a list that the failure keeps away.
  await page.getByTestId('subscribe.zipCode').fill('35250');
  await page.getByTestId('subscribe.submit').click();
  await expect(page.getByTestId('subscribe.submit')).toBeVisible();
  await expect(page.getByTestId('townChoice')).toHaveCount(0);
  // The postcode is not typed again: the field must have kept it through the failure.
  await page.getByTestId('subscribe.submit').click();
  await expect(page.getByTestId('townChoice')).toBeVisible();
  await town(page, "SAINT-AUBIN-D'AUBIGNÉ").click();
  await expect(page.getByText(/Nous ne desservons pas encore cette commune/)).toBeVisible();
});

test('signed in, "J\'emménage" opens step 1 with the account e-mail', async ({ page }) => {
  await signInLegacy(page, 'sans.prelevement@brivel.example');
  allowRepeatedCalls(
    'GET /legacy/rest/getCommuneLocalisationV2/35250',
    'a second commune is picked after going back to the postcode check',
  );
  await openMenu(page);
  // The move-in entry belongs to the contracts submenu, which has to be opened first.
  await page.getByTestId('drawer.menu.contracts').click();
  await page.getByTestId('drawer.menu.moveIn').click();
  await lookUp(page, '35250');
  await look(page, 'signed-in-communes');
  // Moving in, a migrated commune explains where its contracts went, without any modal.
  await town(page, 'AUBIGNÉ').click();
  await expect(page.getByTestId('subscribeInformations.migrationLink')).toBeVisible();
  await expect(page.getByTestId('subscriptionModal')).toHaveCount(0);
  await look(page, 'signed-in-migrated');
  // Back on the list, so the second commune needs no new postcode.
  await back(page);
  await town(page, 'SAINT-GERMAIN-SUR-ILLE').click();
  await expect(page.getByTestId('subscriptionModal')).toBeVisible();
  await page.getByTestId('subscriptionModal.button').click();
  // The address comes from the account; the signed-out journey finds the same field empty.
  await expect(page.getByTestId('subscriptionStep1.email')).toHaveValue(
    'sans.prelevement@brivel.example',
  );
  await look(page, 'signed-in-step1');
});
