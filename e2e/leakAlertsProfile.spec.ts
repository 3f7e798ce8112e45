/*
 * Checks the profile page and the leak-alert settings from sign-in onwards, under several test
 * accounts. Before each test the server's faults and its request log are cleared, so requestsTo
 * reads back only the calls of the current test, as short strings such as 'POST 200'. alertPosts
 * complements that log by catching, in the browser, the bodies of the alert saves. The leak tests
 * reach the settings from the side menu, after swiping the home carousel when the wanted contract
 * is not the first card. Saves and the deletion change data held by the server, so these tests
 * depend on the accounts' starting state.
 */
import {
  allowRepeatedCalls,
  test,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';
import { expectScrollsToEnd } from './support/scroll';

const SCREENS = 'test-results/screens';
/**
 * The ?? falls back only when the variable is unset: one set to an empty string is used as it is.
 * The same holds for the other two passwords.
 */
const PRO_PASSWORD = process.env.STANDIN_PRO_PASSWORD ?? 'Brivel-Pro-2024';
const DELETABLE_EMAIL = 'compte.a.supprimer@brivel.example';
const DELETABLE_PASSWORD = process.env.STANDIN_DELETABLE_PASSWORD ?? 'Brivel-Supprime-2024';
const BELGIAN_EMAIL = 'luc.peeters@brivel.example';
const BELGIAN_PASSWORD = process.env.STANDIN_BELGIAN_PASSWORD ?? 'Brivel-Luc-2024';
/**
 * These titles are the accessible names of the two switches, and the daily one also ends the name
 * of its edit button, so a changed label breaks several lookups.
 */
const DAILY = 'ALERTE CONSOMMATION JOURNALIÈRE';
const MONTHLY = 'ALERTE CONSOMMATION MENSUELLE';

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  // The log has to be emptied before signing in, because the tests compare whole lists of calls
  // rather than look for one in them.
  await request.delete('/__log');
});

type LogEntry = { method: string; path: string; status: number };

/**
 * Lists the logged calls whose path ends with the given text, in log order, as method and status.
 * A refused deletion followed by an accepted one gives 'POST 400', 'POST 204'. Matching the end
 * spares callers the path prefix, but any other path with that ending is counted as well.
 */
async function requestsTo(request: APIRequestContext, pathEnd: string): Promise<string[]> {
  const log = (await (await request.get('/__log')).json()) as LogEntry[];
  return log.filter(e => e.path.endsWith(pathEnd)).map(e => `${e.method} ${e.status}`);
}

/** Each information row of a block as "label value", in the order shown. */
async function rows(block: Locator): Promise<string[]> {
  // allInnerTexts reads at once and does not wait for rows to appear, so the caller must have the
  // block on screen first. The text can hold line breaks between label and value, which the
  // replace below folds into one space.
  const texts = await block.getByTestId('informationItem').allInnerTexts();
  return texts.map(text => text.replace(/\s+/g, ' ').trim());
}

async function openProfile(page: Page) {
  await openFromMenu(page, 'Mon profil');
  await expect(page.getByRole('heading', { name: 'Mes identifiants' })).toBeVisible();
}

test('a personal account reads its own details, no company block, and opens the password page', async ({
  page,
  request,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openProfile(page);
  // A personal account shows its main party's phones: the landline row stays, with no data.
  expect(await rows(page.getByTestId('profile.personal'))).toEqual([
    'E-mail marie.durand@brivel.example',
    'Téléphone portable +33 0612345678',
    'Téléphone fixe Donnée indisponible',
  ]);
  await expect(page.getByTestId('profile.company')).toHaveCount(0);
  expect(await rows(page.getByTestId('profile.login'))).toEqual([
    'E-mail de connexion marie.durand@brivel.example',
    'Se souvenir de moi',
  ]);
  await expect(page.getByRole('switch', { name: 'Se souvenir de moi' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-personal.png`, fullPage: true });
  // The deletion box closes the page.
  await expectScrollsToEnd(page);
  await page.screenshot({ path: `${SCREENS}/profile-personal-end.png` });

  await page.getByRole('button', { name: 'JE MODIFIE : Mot de passe' }).click();
  await expect(page.getByTestId('webView.page')).toBeVisible();
  // Comparing the whole list proves that opening the page asked for one ticket: a second request
  // would add an entry.
  expect(await requestsTo(request, '/profil/password/ticket')).toEqual(['POST 200']);
  // The stand-in's page names itself; it is drawn on the white of a web view, not on the dark screen behind it.
  const frame = page.getByTestId('webView.page').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/site\/mot-de-passe\?ticket=/);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '/mot-de-passe' }),
  ).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-password-page.png` });
});

test('a professional account reads its identity and its company, the company phone being its first', async ({
  page,
}) => {
  await signIn(page, 'contact@blanchisserie-duval.example', PRO_PASSWORD);
  await openProfile(page);
  // The contact's own phones: a mobile only, so no landline row at all.
  expect(await rows(page.getByTestId('profile.personal'))).toEqual([
    'Identité M Duval Henri',
    'E-mail contact@blanchisserie-duval.example',
    'Téléphone portable +33 0611002200',
  ]);
  expect(await rows(page.getByTestId('profile.company'))).toEqual([
    'Raison sociale SARL Blanchisserie Duval',
    'SIRET 12345678900012',
    "E-mail de l'entreprise compta@blanchisserie-duval.example",
    'Téléphone +33 0143000000',
  ]);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-professional.png`, fullPage: true });
});

test('a deletion goes through warning, password and confirmation to the sign-in screen; the login is then refused', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /api/espace-client/profil/user-account/delete',
    'a wrong password is refused before the right one is sent',
  );
  await signIn(page, DELETABLE_EMAIL, DELETABLE_PASSWORD);
  await openProfile(page);
  await page.getByRole('button', { name: 'Supprimer mon espace personnel' }).click();
  // The locator is resolved again at each use, so the same one follows the warning, password and
  // confirmation steps as long as the dialog keeps its name.
  const dialog = page.getByRole('dialog', { name: 'Suppression de mon espace personnel' });
  await expect(
    dialog.getByRole('heading', { name: 'Suppression de mon espace personnel' }),
  ).toBeVisible();
  await expect(dialog).toContainText('La suppression de votre espace personnel est définitive.');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-warning.png` });

  await dialog.getByRole('button', { name: "J'ai compris" }).click();
  const password = dialog.getByLabel('Mot de passe', { exact: true });
  await expect(password).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-password.png` });

  // Blanks only are no password: nothing is sent.
  await password.fill('   ');
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(dialog.getByText('Ce champ est requis')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-required.png` });

  // Sent as typed, the true password with a trailing blank is another one: refused, the step stays.
  await password.fill(`${DELETABLE_PASSWORD} `);
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(page.getByText('Mot de passe non reconnu.', { exact: false })).toBeVisible();
  await expect(password).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-wrong-password.png` });

  await password.fill(DELETABLE_PASSWORD);
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(dialog).toContainText('Votre espace personnel a bien été supprimé.');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-confirmation.png` });
  // The blanks sent nothing; the refused try and the deletion are the only two.
  expect(await requestsTo(request, '/user-account/delete')).toEqual(['POST 400', 'POST 204']);

  await dialog.getByRole('button', { name: "J'ai compris" }).click();
  // Closing the confirmation leads back to the sign-in screen without any sign-out by the test;
  // the longer timeout leaves room for that.
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-signed-out.png` });

  // The hosted login no longer knows that account.
  await page.getByTestId('login.form.signIn').click();
  const notice = page.getByTestId('login.firstConnexionModal.action');
  // The notice may or may not come up. isVisible answers at once without waiting, and an error is
  // read as not shown, so the sign-in goes on either way.
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
  }
  await expect(
    page.getByRole('heading', { name: 'Connexion à votre espace personnel' }),
  ).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill(DELETABLE_EMAIL);
  await page.getByLabel('Mot de passe').fill(DELETABLE_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The password is the one that opened the account earlier in this test, so the refusal comes
  // from the deletion and not from a wrong entry.
  await expect(page.getByText('Adresse e-mail ou mot de passe incorrect.')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-sign-in-refused.png` });
});

/** Swipes the home's contract carousel by whole cards. */
async function swipe(page: Page, cards: number) {
  // The function runs inside the browser, where count arrives as an argument because it cannot see
  // the test's variables. It takes the root, or the first div in it, whose content is wider than
  // its box; the extra pixel absorbs rounding. If nothing overflows, scroller is undefined and the
  // scroll call throws.
  await page.getByTestId('home.carousel').evaluate((root, count) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      el => el.scrollWidth > el.clientWidth + 1,
    ) as HTMLElement;
    // One card is taken to fill the visible width: two cards on a 380-pixel scroller move it by
    // 760.
    scroller.scrollBy({ left: count * scroller.clientWidth });
  }, cards);
}

/**
 * From the home, on the contract shown: waits for its billing record (it tells the menu the meter
 * is remotely read) and opens the leak alerts from the side menu, before any consumption screen.
 */
async function openLeakAlertsFromMenu(page: Page) {
  await expect(page.getByRole('heading', { name: /MA CONSOMMATION MENSUELLE/i })).toBeVisible({
    timeout: 10_000,
  });
  await openFromMenu(page, 'Mon suivi conso', "Je gère mes alertes de surconsommation d'eau");
  await expect(page.getByRole('tab', { name: 'PARAMÉTRAGE' })).toBeVisible();
}

/** Marie's remotely read contract is her third card. */
async function openMarieLeakAlerts(page: Page) {
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();
  // From the first card, two widths bring the third into view, and the menu then acts on the
  // contract shown.
  await swipe(page, 2);
  await openLeakAlertsFromMenu(page);
}

const sill = (page: Page, kind: 'daily' | 'monthly') =>
  page.getByTestId(`leakAlertSettings.${kind}.sill`);

/**
 * Returns an array that fills as the page sends requests, so it must be called before the first
 * save and read after it. The pattern accepts exactly one segment after /alertes/:
 * /alertes/PDS-75056-3001 is kept, a deeper path is not. The bodies are caught here because a
 * LogEntry holds only method, path and status.
 */
function alertPosts(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', r => {
    if (r.method() === 'POST' && /\/alertes\/[^/]+$/.test(new URL(r.url()).pathname)) {
      bodies.push(r.postDataJSON());
    }
  });
  return bodies;
}

test('a contract with a fired alert: its thresholds on the settings tab, the alert on the follow tab', async ({
  page,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openMarieLeakAlerts(page);
  // Opened from the menu first, the tab takes its state from the record it fetches.
  await expect(page.getByRole('switch', { name: DAILY })).toBeChecked();
  await expect(sill(page, 'daily')).toHaveText(/300\s*L \/ jour/);
  await expect(page.getByRole('switch', { name: MONTHLY })).toBeChecked();
  await expect(sill(page, 'monthly')).toHaveText(/8\s*m3 \/ mois/);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-settings-with-alerts.png`, fullPage: true });

  await page.getByRole('tab', { name: 'SUIVI' }).click();
  await expect(page.getByRole('heading', { name: 'SUIVI DES ALERTES' })).toBeVisible();
  const alerts = page.getByTestId('leakAlertFollow.list.alert');
  await expect(alerts).toHaveCount(1);
  // Any date in year-month-day form passes, so the test does not depend on the day of the alert;
  // the anchors rule out extra text.
  await expect(alerts).toHaveText(
    /^Le \d{4}-\d{2}-\d{2}, votre consommation a dépassé un seuil que vous aviez défini\.$/,
  );
  await expect(page.getByText('Aucune alerte n’a été remontée')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-follow-with-alerts.png`, fullPage: true });
});

test('a daily threshold of 150 is saved, the monthly one copied, and it is still shown after a reload', async ({
  page,
}) => {
  allowRepeatedCalls('GET /api/alertes/', 'the settings are read again once saved');
  const posts = alertPosts(page);
  await signIn(page, 'marie.durand@brivel.example');
  await openMarieLeakAlerts(page);
  await expect(sill(page, 'daily')).toHaveText(/300/);

  await page.getByRole('button', { name: `JE MODIFIE : ${DAILY}` }).click();
  const modal = page.getByRole('dialog', { name: 'Alerte journalière' });
  const volume = modal.getByLabel('litres par jour');
  await expect(volume).toHaveValue('300');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-settings-daily-modal.png` });
  await volume.fill('150');
  await modal.getByTestId('leakAlertSettings.modal.validate').click();
  await expect(page.getByText('Votre demande a été prise en compte')).toBeVisible();
  await expect(sill(page, 'daily')).toHaveText(/150\s*L \/ jour/);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-settings-daily-saved.png`, fullPage: true });
  // Exactly one save is expected. Other top-level fields may be present, but both alerts are
  // compared in full: the daily threshold goes from 300 to 150 while the monthly one is sent along
  // unchanged, at 8 with its own contact channels. The unit travels as M3 and is shown as m3.
  expect(posts).toEqual([
    expect.objectContaining({
      alerte_journaliere: {
        seuil: 150,
        souscrite: true,
        unite: 'L',
        contact_channel: { subscribed_by_email: true, subscribed_by_mobile: true },
      },
      alerte_mensuelle: {
        seuil: 8,
        souscrite: true,
        unite: 'M3',
        contact_channel: { subscribed_by_email: true, subscribed_by_mobile: false },
      },
    }),
  ]);

  // The reload drops the state held in the page's memory, so the 150 seen afterwards does not come
  // from the screen that saved it. The session survives, and the carousel has to be swiped again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible({
    timeout: 15_000,
  });
  await openMarieLeakAlerts(page);
  await expect(sill(page, 'daily')).toHaveText(/150\s*L \/ jour/);
  await expect(sill(page, 'monthly')).toHaveText(/8\s*m3 \/ mois/);
  await expectNoSeriousViolations(page);
  await page.screenshot({
    path: `${SCREENS}/leak-settings-daily-after-reload.png`,
    fullPage: true,
  });
});

test('opened from the menu first, a daily save keeps the stored monthly alert; no alert fired', async ({
  page,
  request,
}) => {
  allowRepeatedCalls('GET /api/alertes/', 'the settings are read again once saved');
  const posts = alertPosts(page);
  await signIn(page, BELGIAN_EMAIL, BELGIAN_PASSWORD);
  // This account's home already shows the wanted contract, so no swipe is needed.
  await openLeakAlertsFromMenu(page);
  await expect(page.getByRole('switch', { name: DAILY })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: MONTHLY })).toBeChecked();
  await expect(sill(page, 'monthly')).toHaveText(/3\s*m3 \/ mois/);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-settings-monthly-only.png`, fullPage: true });

  // Switching an alert on opens the modal where its threshold is entered, and the save goes out
  // once that is validated.
  await page.getByRole('switch', { name: DAILY }).click();
  await page.getByLabel('litres par jour').fill('200');
  await page.getByTestId('leakAlertSettings.modal.validate').click();
  await expect(page.getByText('Votre demande a été prise en compte')).toBeVisible();
  await expect(sill(page, 'daily')).toHaveText(/200\s*L \/ jour/);
  await expect(sill(page, 'monthly')).toHaveText(/3\s*m3 \/ mois/);
  // The monthly alert is compared in full, as losing it is what this test guards against; for the
  // daily one only threshold and unit matter.
  expect(posts).toEqual([
    expect.objectContaining({
      alerte_journaliere: expect.objectContaining({ seuil: 200, unite: 'L' }),
      alerte_mensuelle: {
        seuil: 3,
        souscrite: true,
        unite: 'M3',
        contact_channel: { subscribed_by_email: true, subscribed_by_mobile: true },
      },
    }),
  ]);
  // The record was fetched before the save, as nothing had stored it, and read back after it.
  expect(await requestsTo(request, '/alertes/PDS-75056-3001')).toEqual([
    'GET 200',
    'POST 201',
    'GET 200',
  ]);

  await page.getByRole('tab', { name: 'SUIVI' }).click();
  await expect(page.getByText('Aucune alerte n’a été remontée')).toBeVisible();
  await expect(page.getByTestId('leakAlertFollow.list.alert')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-follow-no-alert.png`, fullPage: true });
  await page.getByRole('button', { name: 'JE PARAMÈTRE MES ALERTES' }).click();
  await expect(page.getByRole('switch', { name: MONTHLY })).toBeVisible();
});

test('a mobile outside +33: ticking an SMS box shows the dialling-code toast and sends nothing', async ({
  page,
  request,
}) => {
  await signIn(page, BELGIAN_EMAIL, BELGIAN_PASSWORD);
  await openLeakAlertsFromMenu(page);
  // Once the threshold shows, the settings have been read, so that first GET is already logged
  // when the next line clears the log.
  await expect(sill(page, 'monthly')).toBeVisible();
  await request.delete('/__log');
  const box = page.getByTestId('leakAlertSettings.sms.daily');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await expect(
    page.getByText('Le numéro de téléphone renseigné doit être à l’indicatif (+33)'),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/leak-settings-sms-refused.png` });
  // An empty log proves nothing if read too soon: half a second gives a request time to be sent
  // and logged.
  await page.waitForTimeout(500);
  expect(await requestsTo(request, '/alertes/PDS-75056-3001')).toEqual([]);
});
