/*
 * Drives the contract page and the leak alert screens in a browser against a back end whose state
 * the tests can reseed, read and make fail. Each test signs in, goes through the menu with one of
 * the two opening helpers, then checks texts, pictures and accessibility. Two accounts give the
 * contrasting cases: one already pays by debit and has no fired alerts, the other has neither
 * service but has alerts and thresholds. The alert tests change saved settings, so their group
 * restores the data around each test, while the contract group submits no change.
 */
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { drawerGone, MENU_ACCOUNTS, menu, openMenu, signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { ZOOMED_WINDOW, expectUsableAt200 } from './support/zoom';

const REMOTE_READ = 'teleleve@brivel.example';
const shot = (name: string) => `test-results/screens/legacy-contract-alerts-${name}.png`;
/**
 * Without `exact`, Playwright would also accept a longer label containing the name, in any letter
 * case.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/**
 * Needs a signed-in page. It returns once the details are visible and the menu drawer has gone, so
 * that callers can take pictures and press controls straight away.
 */
async function openContract(page: Page) {
  await openMenu(page);
  await entry(page, 'Mes contrats & services').click();
  await entry(page, 'Je gère mes contrats et services').click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
  await drawerGone(page);
}

/**
 * Unlike `openContract`, this waits for no content of the screen: the follow-up shows either a
 * list or an empty message depending on the account, so each caller waits for what it expects.
 */
async function openLeakAlerts(page: Page) {
  await openMenu(page);
  await entry(page, 'Mon suivi conso').click();
  // The apostrophe in « d’eau » is the typographic one. With an exact match a straight one would
  // find nothing, whereas other labels in these screens do use the straight form.
  await entry(page, 'Je gère mes alertes de sur-consommation d’eau').click();
  await drawerGone(page);
}

const service = (page: Page, name: string) =>
  page.getByTestId(`contractInformation.services.${name}`);

test.describe('the contract page', () => {
  // The fixture fails a test that sends the same call twice, so the expected repeat has to be
  // declared before each test starts.
  test.beforeEach(() => {
    allowRepeatedCalls(/\[getSuiviDemandes /, 'the contract page reads the request history again');
  });

  test('monthly payment by debit: both subscribed, the plan downloads into the document viewer, the bank change waits', async ({
    page,
  }) => {
    await signInLegacy(page, MENU_ACCOUNTS.debit);
    await openContract(page);
    await expect(page.getByRole('heading', { name: 'MES CONTRATS & SERVICES' })).toBeVisible();
    await expect(service(page, 'debit')).toContainText('Déjà souscrit');
    await expect(service(page, 'monthlyPayment')).toContainText('Déjà souscrit');
    await expect(service(page, 'monthlyPayment')).toContainText('Mon plan de mensualisation');
    await expect(
      service(page, 'eInvoice').getByRole('button', { name: 'JE SOUSCRIS' }),
    ).toBeVisible();
    // A bank change in progress replaces the means to start another. This text is awaited first
    // because the zero count below would also pass on a page that had not drawn its bank row yet.
    await expect(page.getByTestId('contractInformation.details.rib')).toContainText(
      'Traitement en cours',
    );
    await expect(page.getByTestId('contractInformation.ribUpdate')).toHaveCount(0);
    await page.screenshot({ path: shot('contract-debit') });
    await expectNoSeriousViolations(page);

    // What a service means, on demand.
    await service(page, 'monthlyPayment')
      .getByRole('button', { name: /Plus d'informations/ })
      .click();
    const info = page.getByRole('dialog', { name: "Plus d'informations" });
    // The dialog's title is the same as the button's label and names no service, so its text is
    // what tells that the right explanation opened.
    await expect(info).toContainText('La mensualisation');
    await page.screenshot({ path: shot('service-info') });
    await expectNoSeriousViolations(page);
    await info.getByRole('button', { name: 'Fermer' }).click();
    // The next press is on the page behind the dialog, which has to be closed first.
    await expect(info).toBeHidden();

    await service(page, 'monthlyPayment')
      .getByRole('button', { name: 'Mon plan de mensualisation' })
      .click();
    await expect(page.getByRole('heading', { name: 'MES DOCUMENTS' })).toBeVisible();
    // The heading does not say which document was opened, so the back end's request log is
    // searched for the plan's full path. The log is read once, without retry, hence after the
    // heading is visible.
    const log = (await (await page.request.get('/__log')).json()) as Array<{ path: string }>;
    expect(log.map(e => e.path)).toContain(
      '/legacy/rest/getUnDocumentArchive/0360000003/document/P-2026-06',
    );
  });

  test('a remote-read contract without debit: every service offered, both addresses, the bank row, the notice before terminating', async ({
    page,
  }) => {
    await signInLegacy(page, REMOTE_READ);
    await openContract(page);
    // The counterpart of the debit account: there only the e-invoice is still offered, here all
    // three services are.
    for (const name of ['debit', 'monthlyPayment', 'eInvoice']) {
      await expect(service(page, name).getByRole('button', { name: 'JE SOUSCRIS' })).toBeVisible();
    }
    await expect(page.getByTestId('contractInformation.details.radioReading')).toContainText('Oui');
    await expect(page.getByTestId('contractInformation.details.paymentMethod')).toContainText(
      'TIP',
    );
    await expect(
      page.getByTestId('contractInformation.details.invoiceRecipientName'),
    ).toContainText('M. MARTIN');
    await expect(page.getByTestId('contractInformation.details.facturationAddress')).toContainText(
      '4 QUAI DUGUAY-TROUIN',
    );
    // A change already handled leaves the bank details open to change again.
    await expect(page.getByTestId('contractInformation.details.rib')).toContainText('12345678901');
    await expect(page.getByTestId('contractInformation.ribUpdate')).toBeVisible();
    await page.screenshot({ path: shot('contract-remote-read') });
    await expectNoSeriousViolations(page);
    await expectScrollsToEnd(page);
    await page.screenshot({ path: shot('contract-remote-read-end') });

    // Terminating goes through a notice first. The test stops when the termination screen opens
    // and submits nothing, so the contract stays as it was for other tests.
    await page.getByRole('button', { name: 'RÉSILIER MON CONTRAT' }).click();
    const notice = page.getByRole('dialog', { name: 'Facture de fin de contrat' });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: shot('termination-notice') });
    await expectNoSeriousViolations(page);
    await notice.getByRole('button', { name: 'JE CONTINUE' }).click();
    await expect(page.getByRole('heading', { name: 'JE RÉSILIE' })).toBeVisible();
  });

  test('the contract page at 200 % text size', async ({ page }) => {
    await signInLegacy(page, REMOTE_READ);
    await openContract(page);
    // The menu is walked at the normal size and only the contract page is judged in the small
    // window, which stands for a browser zoomed to 200 %.
    await page.setViewportSize(ZOOMED_WINDOW);
    await expectUsableAt200(page);
    await page.screenshot({ path: shot('contract-200') });
  });
});

test.describe('the leak alerts', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reseed');
  });
  // The settings test saves new thresholds and arms a SOAP fault. If it stopped halfway, the next
  // test could find 150 l instead of the seeded 300 l, or meet a refusal meant for this one.
  test.afterEach(async ({ request }) => {
    await request.post('/__reseed');
    await request.delete('/__soapFaults');
  });

  test('the follow-up lists the fired alerts and leads to the leak advice', async ({ page }) => {
    await signInLegacy(page, REMOTE_READ);
    await openLeakAlerts(page);
    const alerts = page.getByTestId('leakAlertFollow.list.alert');
    // The count comes first, so that the positions below are read from a complete list. The first
    // and last texts stop at « le » and the second begins after its opening words, which leaves
    // the variable parts out of the test.
    await expect(alerts).toHaveCount(3);
    await expect(alerts.nth(0)).toContainText('Alarme suspicion de fuite le ');
    await expect(alerts.nth(1)).toContainText(', votre consommation a dépassé un seuil');
    await expect(alerts.nth(2)).toContainText('Alarme gel le ');
    await page.screenshot({ path: shot('follow-up') });
    await expectNoSeriousViolations(page);
    await page
      .getByRole('button', { name: "OBTENIR DE L'AIDE POUR DÉTECTER UNE FUITE D'EAU" })
      .click();
    // Only the presence of the frame is checked, not the advice loaded in it.
    await expect(page.locator('iframe[title="webView.page"]')).toBeVisible();
  });

  test('without alerts the follow-up offers the settings tab', async ({ page }) => {
    await signInLegacy(page, MENU_ACCOUNTS.debit);
    await openLeakAlerts(page);
    await expect(page.getByText('Aucune alerte n’a été remontée')).toBeVisible();
    await page.screenshot({ path: shot('follow-up-empty') });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'JE PARAMÈTRE MES ALERTES' }).click();
    // The button must select the other tab, not merely show its content, so both the tab's state
    // and a settings block are checked.
    await expect(page.getByRole('tab', { name: 'PARAMÉTRAGE' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('leakAlertSettings.daily')).toBeVisible();
  });

  test('the settings: a daily threshold below the minimum is refused, one above it saved; a monthly one in m3; the SMS box', async ({
    page,
  }) => {
    // Two thresholds are saved and the SMS box is pressed twice, so these three calls repeat
    // within one test. Any other repeat still fails it.
    allowRepeatedCalls(/\[getAlerteClient /, 'the settings are read again after each change');
    allowRepeatedCalls(/\[getInfoEspaceClient /, 'the account is read again after an SMS change');
    allowRepeatedCalls(/\[changeFlagSMS /, 'the SMS choice is sent again after its refusal');
    await signInLegacy(page, REMOTE_READ);
    await openLeakAlerts(page);
    await page.getByRole('tab', { name: 'PARAMÉTRAGE' }).click();
    const daily = page.getByTestId('leakAlertSettings.daily');
    await expect(daily.getByTestId('leakAlertSettings.daily.sill')).toContainText(
      'Seuil d’alerte : 300 l / jour',
    );
    await expect(page.getByTestId('leakAlertSettings.permanent')).toContainText(
      'SUSPICION DE FUITE',
    );
    await page.screenshot({ path: shot('settings') });
    await expectNoSeriousViolations(page);

    await daily.getByRole('button', { name: 'JE MODIFIE' }).click();
    const dialog = page.getByRole('dialog', { name: 'Alerte journalière' });
    await expect(dialog).toContainText('210 l / jour');
    await expect(dialog).toContainText('640 l / jour');
    const field = dialog.getByLabel('litres par jour');
    // With 99 refused and 150 accepted, the test places the minimum above 99 and no higher than
    // 150 litres.
    await field.fill('99');
    await dialog.getByRole('button', { name: 'JE VALIDE' }).click();
    await expect(dialog.getByText('Veuillez entrer un seuil valide.')).toBeVisible();
    await page.screenshot({ path: shot('daily-dialog-error') });
    await expectNoSeriousViolations(page);
    await field.fill('150');
    // The message must go as soon as the value is edited, before the form is validated again.
    await expect(dialog.getByText('Veuillez entrer un seuil valide.')).toBeHidden();
    await dialog.getByRole('button', { name: 'JE VALIDE' }).click();
    // The dialog stays open on a refused value, so its closing marks the accepted one. The
    // threshold behind it must then read 150 instead of 300.
    await expect(dialog).toBeHidden();
    await expect(daily.getByTestId('leakAlertSettings.daily.sill')).toContainText(
      'Seuil d’alerte : 150 l / jour',
    );

    const monthly = page.getByTestId('leakAlertSettings.monthly');
    // Here the switch opens the dialog, where the daily alert has a button for it.
    await monthly.getByRole('switch').click();
    const monthlyDialog = page.getByRole('dialog', { name: 'alerte mensuelle' });
    // 6,30 m3 is 6300 litres, or 30 times the 210 litres read in the daily dialog. This figure has
    // a decimal comma, while the threshold typed below as 1.5 is shown again with its point.
    await expect(monthlyDialog).toContainText('6,30 m3 / mois');
    await monthlyDialog.getByLabel('m3 par mois').fill('1.5');
    await page.screenshot({ path: shot('monthly-dialog') });
    await monthlyDialog.getByRole('button', { name: 'JE VALIDE' }).click();
    await expect(monthlyDialog).toBeHidden();
    await expect(monthly.getByTestId('leakAlertSettings.monthly.sill')).toContainText(
      'Seuil d’alerte : 1.5 m3 / mois',
    );

    // The SMS box: a refusal puts it back.
    const box = page.getByRole('checkbox', {
      name: 'Je désire recevoir également mes alertes par SMS (France uniquement)',
    });
    await expect(box).not.toBeChecked();
    // Armed just before the press it is meant for. Nothing removes it before the second press,
    // which must succeed, so the test relies on the fault answering a single call.
    await page.request.post('/__soapFaults', {
      data: { operation: 'changeFlagSMS', code: '100079', faultstring: 'Mise à jour impossible' },
    });
    // A plain `click` is needed: Playwright's `check` throws when the box does not end up checked,
    // which is just what the refusal causes.
    await box.click();
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    await expectScrollsToEnd(page);
    await page.screenshot({ path: shot('settings-end') });
  });

  test('the settings at 200 % text size', async ({ page }) => {
    await signInLegacy(page, REMOTE_READ);
    await openLeakAlerts(page);
    await page.getByRole('tab', { name: 'PARAMÉTRAGE' }).click();
    await expect(page.getByTestId('leakAlertSettings.daily')).toBeVisible();
    await page.setViewportSize(ZOOMED_WINDOW);
    await expectUsableAt200(page);
    await page.screenshot({ path: shot('settings-200') });
  });
});
