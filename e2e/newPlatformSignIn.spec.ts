/*
 * Follows the new platform's sign-in for one commune: the notice, the hosted login or sign-up
 * page, the return to the app, and whichever screen the customer's situation leads to. Small
 * helpers cover the postcode step, the notice and the hosted form, and they must run in that order
 * because each expects the screen the previous one leaves. Signing out goes through a hosted page
 * as well and ends on the postcode step, so tests prove it by choosing the commune again without
 * loading the page themselves. Slow or failing answers come from faults posted to the server and
 * cleared before a test.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import {
  expectFixedBarWithinShare,
  expectNoWordSplit,
  expectUsableAt200,
  ZOOMED_WINDOW,
} from './support/zoom';

const SCREENS = 'test-results/screens';
const PASSWORD = process.env.STANDIN_CUSTOMER_PASSWORD ?? 'Brivel-Client-2024';

// The faults posted below set no `times` limit, so without this reset a delay or a 500 could reach
// the following tests.
test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
});

/**
 * The postcode screen, then Paris, with "Se souvenir du code postal" left off: a fresh load asks
 * again, but the return from a hosted page reopens the commune it left from, that once.
 */
async function openParis(page: Page, path = '/') {
  // An empty path means the browser is already on its way back from a hosted page. Loading the
  // root then would interrupt that return and hide a sign-out that never comes back.
  if (path) {
    await page.goto(path);
  }
  const field = page.getByLabel('Entrez le code postal de votre logement');
  // This wait also absorbs the redirects of a sign-out, as the field shows only once the app has
  // started again.
  await expect(field).toBeVisible();
  await field.fill('75001');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
}

/** From the sign-in screen with the notice already seen, through the hosted page and back. */
async function hostedLogin(page: Page, email: string) {
  await expect(
    page.getByRole('heading', { name: 'Connexion à votre espace personnel' }),
  ).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill(email);
  // The customer accounts used here share this one password.
  await page.getByLabel('Mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // Back in the app, which loads afresh on the commune it left from: no postcode to type again.
}

async function signInFromLogin(page: Page, email: string) {
  // Each load of the preview starts as a fresh installation: the notice comes first.
  await page.getByTestId('login.form.signIn').click();
  // The notice's own button, not the one on the sign-in form, is what leaves for the hosted page,
  // so skipping this step would leave `hostedLogin` waiting for a heading that never comes.
  await page.getByTestId('login.firstConnexionModal.action').click();
  await hostedLogin(page, email);
}

test('the main road: sign-in notice, hosted login, home under the drawer, sign-out back to Login', async ({
  page,
  request,
}) => {
  // A slow customer space, to see the loading step.
  await request.post('/__faults', {
    data: { path: '/api/espace-client', method: 'GET', delayMs: 2500 },
  });
  await openParis(page);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByRole('button', { name: "J'EMMÉNAGE" })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-login.png` });

  await page.getByTestId('login.form.signIn').click();
  await expect(page.getByText('Bienvenue dans votre nouvel espace personnel')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-login-first-connexion.png` });
  await page.getByTestId('login.firstConnexionModal.action').click();
  await hostedLogin(page, 'marie.durand@brivel.example');

  // The delay of 2500 ms armed at the start keeps this step on screen long enough to be checked
  // and photographed.
  await expect(page.getByTestId('loading.screen')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-loading.png` });
  // The longer timeout leaves room for that delay on top of the normal loading.
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home.carousel')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-home.png` });

  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await expect(page.getByTestId('drawer.menu.list')).toBeVisible();
  // Let the drawer finish sliding in before the picture.
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeInViewport({ ratio: 1 });
  // Being fully in the viewport can be true just before the movement ends, so a short pause
  // follows.
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-drawer.png` });
  await page.getByRole('button', { name: 'Mon profil' }).click();
  await expect(page.getByRole('heading', { name: 'MON PROFIL' })).toBeVisible();
  await expect(page.getByText('Mes infos personnelles')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  // The hosted sign-out returns to the app, which starts again from the postcode.
  await openParis(page, '');
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('several contacts: the attachment screen, its error line, and its back arrow signing out', async ({
  page,
}) => {
  await openParis(page);
  await signInFromLogin(page, 'lucas.martin@brivel.example');
  await expect(page.getByTestId('rattachement.screen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Lucas Martin' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Louis Martin' })).toBeVisible();
  // Validating with no contact chosen is deliberate: it brings up the error line, which must then
  // go away as soon as one is selected.
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText('Veuillez sélectionner un contact')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-rattachement-error.png` });
  await page.getByRole('radio', { name: 'Lucas Martin' }).click();
  await expect(page.getByText('Veuillez sélectionner un contact')).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/np-rattachement-chosen.png` });
  // No contact was validated, so there is no home to return to: the arrow ends the session and the
  // postcode is asked again.
  await page.getByRole('button', { name: 'Retour' }).click();
  await openParis(page, '');
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test("several contacts on a slow network: the back arrow pressed before the attachment screen's code has come still signs out", async ({
  page,
}) => {
  // A promise runs its callback at once, so `release` already holds the real resolver on the next
  // line; the empty function only gives the variable a value before that.
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  // Matches the screen's script whatever its build suffix, with or without a query, for example
  // `/assets/RattachementScreen-Ab3_x.js?v=1`. The route is set before the first load so that an
  // early fetch of the script is held too.
  await page.route(/\/assets\/RattachementScreen-[\w-]+\.js(\?.*)?$/, async route => {
    await held;
    return route.continue();
  });
  await openParis(page);
  await signInFromLogin(page, 'lucas.martin@brivel.example');
  // Signed in, on the attachment step's header with its code still on the way.
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('shell.route.loading').getByLabel('Chargement')).toBeVisible();
  await expect(page.getByTestId('rattachement.screen')).toHaveCount(0);
  // The press comes before `release()`, so it is made while only the loading header exists; the
  // other order would test the ordinary back arrow.
  await page.getByRole('button', { name: 'Retour' }).click();
  release();
  await openParis(page, '');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The script has been let through by now, and this shows that its late arrival does not bring
  // the attachment screen back.
  await expect(page.getByTestId('rattachement.screen')).toHaveCount(0);
});

test('an unverified e-mail: the hosted refusal brings the user-not-verified modal', async ({
  page,
}) => {
  await openParis(page);
  await signInFromLogin(page, 'claire.petit@brivel.example');
  // The refusal happens on the hosted page, yet the explanation is shown by the app after the
  // return, so the login form is not filled a second time.
  await expect(page.getByTestId('login.userNotVerified')).toBeVisible();
  await expect(page.getByText(/Veuillez consulter votre boîte e-mail/)).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-login-user-not-verified.png` });
});

test('sign-up: the notice, the hosted sign-up page, then home of an empty space', async ({
  page,
}) => {
  await openParis(page);
  await page.getByTestId('login.form.signUp').click();
  await expect(page.getByText('Créez votre espace personnel')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-login-sign-up-notice.png` });
  await page.getByTestId('login.signUpModal.action').click();
  await expect(
    page.getByRole('heading', { name: 'Création de votre espace personnel' }),
  ).toBeVisible();
  // The current time in the address makes it new on each run; a fixed one would already have a
  // login the second time.
  await page.getByLabel('Adresse e-mail').fill(`nouveau-${Date.now()}@brivel.example`);
  // The opening bracket and the 8 single out the first field: plain "Mot de passe" would also
  // match the confirmation's label, since text labels match by part and ignore case.
  await page.getByLabel(/Mot de passe \(8/).fill('Nouveau-2025');
  await page.getByLabel('Confirmation du mot de passe').fill('Nouveau-2025');
  await page.getByRole('button', { name: 'Créer mon espace' }).click();
  // A new login has a customer space without contact: the home offers to attach the account.
  await expect(page.getByTestId('home.epNonRattache.page')).toBeVisible();
});

test('a failing customer space signs out: the hosted sign-out, then Login again', async ({
  page,
  request,
}) => {
  // Only the GET fails, and it does so after a valid login, so the refusal comes from the customer
  // space and not from the credentials.
  await request.post('/__faults', {
    data: { path: '/api/espace-client', method: 'GET', status: 500 },
  });
  await openParis(page);
  await page.getByTestId('login.form.signIn').click();
  await page.getByTestId('login.firstConnexionModal.action').click();
  await expect(
    page.getByRole('heading', { name: 'Connexion à votre espace personnel' }),
  ).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill('marie.durand@brivel.example');
  await page.getByLabel('Mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The toast shows, then the sign-out leaves the page for the hosted sign-out, which comes back.
  const signOut = page.waitForRequest(r => new URL(r.url()).pathname === '/v2/logout');
  await signOut;
  // The empty path matters here: the app must come back by itself from the hosted sign-out.
  await openParis(page, '');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/np-loading-failure-login.png` });
});

/** Whether the label of the button of this test identifier shows whole inside its face. */
async function labelWhole(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate(face => {
    const box = face.getBoundingClientRect();
    // A range over the contents yields a rectangle per laid-out piece, so a label wrapped on two
    // lines is measured line by line. Pieces of half a pixel or less are dropped as they show
    // nothing.
    const range = document.createRange();
    range.selectNodeContents(face);
    const lines = Array.from(range.getClientRects()).filter(r => r.width > 0.5);
    // Keeps the inner elements that directly hold text, since those are the ones that could clip
    // it.
    const texts = Array.from(face.querySelectorAll('*')).filter(el =>
      Array.from(el.childNodes).some(n => n.nodeType === Node.TEXT_NODE),
    );
    // Both tests are needed: the first sees text running out of the button, the second sees text
    // hidden by an inner element that still fits. One pixel is allowed for rounding: with a right
    // edge at 370, a line ending at 370.6 passes and one ending at 372 fails.
    return (
      lines.every(r => r.left >= box.left - 1 && r.right <= box.right + 1) &&
      texts.every(el => el.scrollWidth <= el.clientWidth + 1)
    );
  });
}

for (const [size, window] of [
  ['100', { width: 390, height: 844 }],
  ['200', ZOOMED_WINDOW],
] as const) {
  test(`at ${size} %: the sign-in's tab bar keeps to 15 % of the window with both journeys side by side, and the notice's "not now" shows whole`, async ({
    page,
  }) => {
    // The size is set before the app loads, so the screen is laid out for it from the start
    // instead of being resized.
    await page.setViewportSize(window);
    await openParis(page);
    await expect(page.getByTestId('login.screen')).toBeVisible();
    const bar = await expectFixedBarWithinShare(page, page.getByTestId('login.tabBar'));
    // Comparing the whole list fixes the names, their order and the number of tiles at once.
    expect(bar.tiles.map(item => item.name)).toEqual(["J'EMMÉNAGE", 'EAU DANS MA COMMUNE']);
    // Side by side, not stacked.
    expect(bar.tiles[0].top).toBe(bar.tiles[1].top);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${SCREENS}/np-login-tab-bar-${size}.png` });

    await page.getByTestId('login.form.signIn').click();
    const notNow = page.getByTestId('login.firstConnexionModal.notNow');
    // In the small window the button may start below the fold, so it is scrolled to before its
    // visibility is checked.
    await notNow.scrollIntoViewIfNeeded();
    await expect(notNow).toBeInViewport();
    expect(await labelWhole(page, 'login.firstConnexionModal.notNow')).toBe(true);
    await expectNoWordSplit(page, page.getByTestId('login.firstConnexionModal'));
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${SCREENS}/np-login-notice-${size}.png` });
    // The zoom check only has meaning in the reduced window, so the 390 by 844 run skips it.
    if (size === '200') {
      await expectUsableAt200(page);
    }
  });
}
