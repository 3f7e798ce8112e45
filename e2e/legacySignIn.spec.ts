/*
 * Drives the legacy platform's sign-in screen in a browser, through successes, refusals, moved
 * contracts, biometrics, network trouble, links and narrow windows. Each test reaches the screen
 * through openLegacySignIn; those that sign in then fill in the form, press the button and wait
 * for home, another screen or a message. Slow and dropped answers come from faults armed on the
 * server just before the press. They outlive the page, so the hook clears them before each test.
 */
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import {
  chooseLegacyCity,
  fillLegacySignIn as fillSignIn,
  LEGACY_PASSWORD as PASSWORD,
} from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectTopmostAtCentre } from './support/topmost';
import { expectFixedBarWithinShare, expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

/**
 * A name used twice would overwrite the earlier picture, so the tests run in loops build theirs
 * from the loop's values.
 */
const shot = (name: string) => `test-results/screens/legacy-sign-in-${name}.png`;
const CUSTOMER = 'jean.dupont@brivel.example';
/**
 * Each account leads to one outcome: the first three open the error modal with a reason of their
 * own, and allMigrated opens the migration modal.
 */
const ACCOUNTS = {
  disabled: 'compte.inactif@brivel.example',
  blocked: 'compte.bloque@brivel.example',
  noContract: 'sans.contrat@brivel.example',
  allMigrated: 'tout.migre@brivel.example',
};

// The dropped-connection test arms more drops than may be used, and there is no clearing after a
// test here, so the next test depends on this one to start without faults.
test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});

/** Rennes, served by the legacy platform, up to its sign-in screen. */
async function openLegacySignIn(page: Page) {
  await chooseLegacyCity(page);
  // Waiting for the heading means callers can use the form as soon as this returns.
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
}

// The postcode screens stay mounted under the legacy stack: look inside the sign-in screen.
const login = (page: Page) => page.getByTestId('login.legacy.screen');
/**
 * Found by its label, which goes away while a sign-in is under way. A hidden button therefore
 * means busy, and a visible one means the form can be used again.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'JE ME CONNECTE' });
const home = (page: Page) => page.getByTestId('home');

/**
 * Ends on the welcome heading. The biometric test makes the same two clicks itself, because there
 * the next thing to expect is the prompt.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('drawer.menu.logout').click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
}

test('the customer signs in with a padded e-mail and remember-me, reaches home, and finds the e-mail kept after logout', async ({
  page,
  request,
}) => {
  await openLegacySignIn(page);
  await page.screenshot({ path: shot('screen') });
  await expectNoSeriousViolations(page);
  await expect(login(page).getByText('v1.0.0')).toBeVisible();

  // The stand-in takes the address only as typed without its blanks.
  await fillSignIn(page, `  ${CUSTOMER} `);
  await page.getByRole('switch', { name: 'Se souvenir de moi' }).click();
  // Holds one answer back for 1.2 s, so the busy state lasts long enough to be seen. Without the
  // delay the button could vanish and home appear between two checks.
  await request.post('/__faults', {
    data: { path: '/legacy/soap', method: 'POST', delayMs: 1200, times: 1 },
  });
  await signInButton(page).click();
  await expect(signInButton(page)).toBeHidden();
  // Home comes only after the sign-in and its loads, hence a longer wait than for an ordinary
  // change on the page.
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('BurgerMenuButton')).toBeVisible();
  await page.screenshot({ path: shot('home') });
  await expectNoSeriousViolations(page);

  await logOut(page);
  // The kept address is the trimmed one: it was typed with blanks on both sides and must come back
  // without them.
  await expect(page.getByLabel('Adresse email')).toHaveValue(CUSTOMER);
  // The password is not kept, even with remember-me on. The exact option matters because a label
  // otherwise matches on any part of its text.
  await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveValue('');
  await page.screenshot({ path: shot('after-logout') });
  await expectNoSeriousViolations(page);
});

test('without remember-me the e-mail field is empty after logout', async ({ page }) => {
  await openLegacySignIn(page);
  // The remember-me switch is left untouched, so this also checks that it starts off.
  await fillSignIn(page, CUSTOMER);
  await signInButton(page).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await logOut(page);
  await expect(page.getByLabel('Adresse email')).toHaveValue('');
});

test('the form refuses a short password and a bad e-mail before any call', async ({ page }) => {
  await openLegacySignIn(page);
  // The third argument replaces the usual password. Seven characters is one short of the eight
  // required, and both fields are wrong at once, so both messages must show together.
  await fillSignIn(page, 'pas-un-email', '1234567');
  await signInButton(page).click();
  await expect(page.getByText('Email invalide')).toBeVisible();
  await expect(page.getByText('Ce champ doit faire 8 caractères')).toBeVisible();
  await page.screenshot({ path: shot('form-errors') });
  await expectNoSeriousViolations(page);
});

test('a wrong password opens the invalid-credentials modal, whose link leads to the forgotten password', async ({
  page,
}) => {
  await openLegacySignIn(page);
  // The address is one that signs in elsewhere in these tests, so the password alone causes the
  // refusal.
  await fillSignIn(page, CUSTOMER, 'Pas-le-bon-2024');
  await signInButton(page).click();
  await expect(page.getByText(/Vos informations de connexion semblent invalides/)).toBeVisible();
  await page.screenshot({ path: shot('wrong-password') });
  await expectNoSeriousViolations(page);
  // The link sits inside the modal's sentence, so it is found by its own words, final full stop
  // included.
  await page.getByText('réinitialiser votre mot de passe.').click();
  await expect(page.getByTestId('forgetPassword')).toBeVisible();
});

// The last value tells whether the modal offers the forgotten-password button: only the blocked
// account gets it. The constant assertion keeps each row a typed tuple, so the text stays a
// pattern and the flag a boolean.
for (const [name, email, text, forgotten] of [
  ['blocked', ACCOUNTS.blocked, /Votre compte est bloqué/, true],
  ['disabled', ACCOUNTS.disabled, /vous ne l'avez pas activé/, false],
  ['no-contract', ACCOUNTS.noContract, /aucun contrat rattaché/, false],
] as const) {
  test(`the ${name} account is told why in the error modal`, async ({ page }) => {
    await openLegacySignIn(page);
    await fillSignIn(page, email);
    await signInButton(page).click();
    await expect(page.getByText(text)).toBeVisible();
    await page.screenshot({ path: shot(name) });
    await expectNoSeriousViolations(page);
    const button = page.getByRole('button', { name: 'MOT DE PASSE OUBLIÉ' });
    if (forgotten) {
      await button.click();
      await expect(page.getByTestId('forgetPassword')).toBeVisible();
    } else {
      // A count of zero passes at once on an empty page. It means something here because the
      // modal's text was already seen, so the modal is open and lacks the button.
      await expect(button).toHaveCount(0);
      await page.getByTestId('errorModal.close').click();
      await expect(page.getByText(text)).toBeHidden();
      // Closing the modal must leave the customer on the sign-in screen, able to try another
      // account.
      await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
    }
  });
}

for (const [email, route] of [
  ['en.partie.migre@brivel.example', 'Home'],
  ['a.localiser@brivel.example', 'FixContractsLocation'],
] as const) {
  test(`${email} signs in and lands on "${route}"`, async ({ page }) => {
    await openLegacySignIn(page);
    await fillSignIn(page, email);
    await signInButton(page).click();
    // The route name serves the test's title; the screen is recognised by its test id, which is
    // spelt differently.
    const screenId = route === 'Home' ? 'home' : 'fixContractsLocation';
    await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousViolations(page);
  });
}

test('an account whose contracts all moved sees where each group is managed now', async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, because the link opens a new page that a route on
  // this one would not cover. The made-up answer also spares the test from reaching a real site.
  await context.route('https://espace-client.brivel.example/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<title>Nouvel espace</title>' }),
  );
  await openLegacySignIn(page);
  await fillSignIn(page, ACCOUNTS.allMigrated);
  await signInButton(page).click();
  const modal = page.getByTestId('migrationModal');
  await expect(modal.getByText('Information')).toBeVisible();
  // Two groups, because the account's contracts are managed in two different places; one address
  // is then looked for by its full line.
  await expect(modal.getByTestId('migrationModal.group')).toHaveCount(2);
  await expect(modal.getByText('- 03 B RUE DE BREST 35000 RENNES')).toBeVisible();
  await expect(modal.getByText('- 7  RUE DU PORT 35400 SAINT-MALO')).toBeVisible();
  // The modal scrolls inside itself, so its end is brought into view for the picture.
  await modal.evaluate(el => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: shot('all-moved') });
  await expectNoSeriousViolations(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that had already opened.
  const opened = context.waitForEvent('page');
  await modal.getByText('https://espace-client.brivel.example/migration').click();
  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe('https://espace-client.brivel.example/migration');
  await site.close();
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(modal).toBeHidden();
});

test('with biometrics on, the prompt signs in again after logout; a cancelled prompt offers a retry', async ({
  page,
}) => {
  // The second sign-in asks the same as the first, and home loads the contract again.
  allowRepeatedCalls(
    'POST /legacy/soap',
    'the biometric sign-in replays the first sign-in and its loads',
  );
  allowRepeatedCalls('GET /legacy/rest/', 'home loads the contract again after the second sign-in');
  await openLegacySignIn(page);
  await fillSignIn(page, CUSTOMER);
  // Only biometrics is switched on by hand; the next check shows that this turns remember-me on as
  // well.
  await page
    .getByRole('switch', { name: 'Utiliser la biométrie pour les prochaines connexions' })
    .click();
  await expect(page.getByRole('switch', { name: 'Se souvenir de moi' })).toBeChecked();
  await signInButton(page).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });

  // With biometrics on, logging out brings up the prompt by itself, with nothing typed or pressed
  // on the form.
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('drawer.menu.logout').click();
  const prompt = page.getByRole('alertdialog', { name: 'Authentifiez-vous pour vous connecter' });
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: shot('biometric-prompt') });
  await expectNoSeriousViolations(page);
  // Cancelling signs nobody in and leaves a retry button instead.
  await prompt.getByRole('button', { name: 'Annuler' }).click();
  const retry = page.getByRole('button', { name: "Recommencer l'authentification biométrique" });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shot('biometric-retry') });
  await expectNoSeriousViolations(page);

  // The retry opens a new prompt. The earlier locator still serves, because it is looked up afresh
  // each time it is used.
  await retry.click();
  await prompt.getByRole('button', { name: 'Valider' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});

test('a dropped connection says so, and the form keeps what was typed', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /legacy/soap',
    'the browser sends a request again when its connection drops',
  );
  await openLegacySignIn(page);
  await fillSignIn(page, CUSTOMER);
  // The browser itself sends a dropped request again, unseen by the page, on
  // each kept-alive connection it holds (up to six once the preview's chunks
  // are loaded) and on a new one: drop more tries than it can make.
  await request.post('/__faults', {
    data: { path: '/legacy/soap', method: 'POST', drop: true, times: 20 },
  });
  await signInButton(page).click();
  await expect(page.getByText('Pas de connexion internet, veuillez réessayer.')).toBeVisible();
  // The address must survive the failure, so the customer can press again without retyping it.
  await expect(page.getByLabel('Adresse email')).toHaveValue(CUSTOMER);
  await expect(signInButton(page)).toBeVisible();
  await page.screenshot({ path: shot('dropped') });
  await expectNoSeriousViolations(page);
});

test('an answer later than 25 s gives up with the general error', async ({ page, request }) => {
  // The held answer alone takes 27 s, which with the steps before it would overrun the usual 30 s
  // limit of a test.
  test.setTimeout(60_000);
  await openLegacySignIn(page);
  await fillSignIn(page, CUSTOMER);
  // 27 s is 2 s past the 25 s after which the application gives up, so the message has to come
  // from its own limit and not from the server.
  await request.post('/__faults', {
    data: { path: '/legacy/soap', method: 'POST', delayMs: 27_000, times: 1 },
  });
  await signInButton(page).click();
  // The wait of 30 s leaves room for the 25 s limit and a few seconds more.
  await expect(page.getByText('une erreur est survenue')).toBeVisible({ timeout: 30_000 });
  await expect(signInButton(page)).toBeVisible();
  // Had the application kept waiting, the late answer would have led home; it must still be on the
  // form.
  await expect(home(page)).toHaveCount(0);
});

test('the links: legal notice in the PDF viewer, privacy page in the in-app browser; all reachable by keyboard and at 200 %', async ({
  page,
}) => {
  await openLegacySignIn(page);
  await login(page).getByText('MENTIONS LÉGALES').click();
  await expect(page.getByTestId('webViewPdf.document')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('legals') });
  // More than one back button can match while screens are stacked, and a click on several matches
  // is refused, so the first is taken.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await login(page).getByText('POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES').click();
  await expect(page.getByTestId('webView.page')).toBeVisible();
  await page.screenshot({ path: shot('privacy') });
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();

  // Keyboard first, at the normal size.
  const reached = new Set<string>();
  // A fixed number of presses, rather than a stop at the last element. Once focus comes round
  // again the set simply drops the repeats.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    // An element's label is preferred to its text. The text is used only when the label is absent,
    // and an empty string when nothing has focus.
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
    'Adresse email',
    'Se souvenir de moi',
    'JE ME CONNECTE',
    'MENTIONS LÉGALES',
    'JE PAYE PAR CB OU eTIP',
    'EAU DANS MA VILLE',
  ]) {
    // Part of a label is enough, since the text of a focused element can hold more than the name
    // looked for.
    expect([...reached].some(label => label.includes(name))).toBe(true);
  }

  // At 200 %, the page's end is reached by scrolling, the bar stays, and the sign-in still works.
  // A 200 % browser zoom halves the CSS viewport: the same reflow.
  const size = page.viewportSize()!;
  // Rounded because a window size must be in whole pixels: 390 by 844 would give 195 by 422, and
  // an odd width such as 375 gives 188.
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  const version = login(page).getByText('v1.0.0');
  await version.scrollIntoViewIfNeeded();
  await expect(version).toBeInViewport();
  // Checked with the page at its end: the bar has to stay in view instead of scrolling away with
  // the content.
  await expect(page.getByRole('button', { name: 'EAU DANS MA VILLE' })).toBeInViewport();
  await page.screenshot({ path: shot('zoom-end') });
  await page.getByLabel('Adresse email').fill(CUSTOMER);
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await signInButton(page).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});

for (const [size, window] of [
  ['100', { width: 390, height: 844 }],
  ['200', ZOOMED_WINDOW],
] as const) {
  test(`at ${size} %: the express bar keeps to 15 % of the window, breaks its labels between words only, and the page's end scrolls clear of it`, async ({
    page,
  }) => {
    // The size is set before the screen opens, so the bar is laid out for this window from the
    // start.
    await page.setViewportSize(window);
    await openLegacySignIn(page);
    // Returns the bar's top edge and its tiles as measured here; both are used below, so the
    // window must not change size in between.
    const bar = await expectFixedBarWithinShare(page, page.getByTestId('login.stickyTabBar'));
    // Names are compared in order, so a label that is missing, added or moved fails here.
    expect(bar.tiles.map(tile => tile.name)).toEqual([
      'JE PAYE PAR CB OU eTIP',
      "J'EMMÉNAGE",
      'EAU DANS MA VILLE',
    ]);
    for (const tile of bar.tiles) {
      expect(tile.lines, `${tile.name} on at most three lines`).toBeLessThanOrEqual(3);
    }
    await page.screenshot({ path: shot(`express-bar-${size}`) });

    // Scrolled to its end, the page's last lines stand above the bar, uncovered.
    await expectScrollsToEnd(page);
    const version = await login(page).getByText('v1.0.0').boundingBox();
    // One pixel of tolerance absorbs fractional positions: with the bar's top at 700, the version
    // may end at 701 but not at 702.
    expect(version!.y + version!.height).toBeLessThanOrEqual(bar.top + 1);
    // Positions alone do not show that nothing lies over the links, so what is on top at their
    // centres is checked too.
    await expectTopmostAtCentre(page, 'login.links.conformity');
    await expectTopmostAtCentre(page, 'login.links.legals');
    await page.screenshot({ path: shot(`express-bar-${size}-end`) });
    await expectNoSeriousViolations(page);
    if (size === '200') {
      // The page was left at its end by the checks above, so it goes back to the top before the
      // 200 % check begins.
      await page.getByTestId('login.page').evaluate(el => el.scrollTo({ top: 0 }));
      await expectUsableAt200(page);
    }
  });
}
