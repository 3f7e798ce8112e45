import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectKeyboardReachable } from './support/keyboard';
import { signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-consumption-invoices-${name}.png`;

async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

const consumption = (page: Page) => page.getByTestId('consumptionHistory');
const invoices = (page: Page) => page.getByTestId('invoiceList');
const label = (page: Page) => page.getByTestId('consumptionHistory.periodLabel');
const backArrow = (page: Page) =>
  page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' });

async function openConsumption(page: Page) {
  await page
    .getByTestId('home.panels')
    .getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' })
    .click();
  await expect(page.getByRole('heading', { name: 'MON SUIVI CONSO' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
  await request.delete('/__faults');
});

test('the remote-read customer pages through the days, switches to the months and reaches the detail', async ({
  page,
}) => {
  await signInLegacy(page, 'teleleve@brivel.example');
  await openConsumption(page);
  const tabs = page.getByTestId('consumptionHistory.tabs');
  await expect(tabs.getByRole('tab', { name: '30 JOURS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'MA CONSOMMATION DÉTAILLÉE' })).toBeVisible();
  await expect(label(page)).toHaveText(/^De \d{1,2} \S+ \d{4} à \d{1,2} \S+ \d{4}$/);
  const newest = await label(page).textContent();
  await expect(page.getByRole('button', { name: 'Période suivante' })).toHaveCount(0);
  // The leak block: the alert of five days ago; the billed bar of six months ago.
  await expect(consumption(page).getByTestId('firedAlertPanel')).toContainText(
    'Consommation journalière supérieure à 300 litres',
  );
  await expect(consumption(page).getByTestId('chartView.bar.0')).toContainText('52 m3');
  await look(page, 'days');
  // No warning: the meter read yesterday.
  await expect(page.getByTestId('consumptionHistory.modal28days')).toHaveCount(0);

  await page.getByRole('button', { name: 'Période précédente' }).click();
  await expect(label(page)).not.toHaveText(newest!);
  await page.getByRole('button', { name: 'Période précédente' }).click();
  await expect(page.getByRole('button', { name: 'Période précédente' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Période suivante' })).toBeVisible();
  await look(page, 'oldest-days');

  // The months start on their newest window whatever day window was shown.
  await tabs.getByRole('tab', { name: '12 MOIS' }).click();
  await expect(tabs.getByRole('tab', { name: '12 MOIS' })).toHaveAttribute('aria-selected', 'true');
  await expect(label(page)).toHaveText(/^De {2}\S+ \d{4} à {2}\S+ \d{4}$/);
  await expect(page.getByRole('button', { name: 'Période suivante' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Période précédente' })).toBeVisible();
  await look(page, 'months');

  await expectScrollsToEnd(page);
  await expect(
    consumption(page).getByRole('button', { name: 'JE CONSOMME MALIN' }),
  ).toBeInViewport();
  await expectKeyboardReachable(page);

  await page.getByRole('link', { name: 'Détail des consommations' }).click();
  // The list is of the tab on show: months, in m3.
  await expect(page.getByTestId('detailedConsumption.row0')).toContainText(/\d{4}.*m3/);
  await backArrow(page).click();
  await expect(label(page)).toBeVisible();

  await consumption(page)
    .getByRole('button', { name: /JE GÈRE MES ALERTES DE SUR-CONSOMMATION/ })
    .click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'SUIVI' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('at 200 %: every control of the consumption screen is reached by scrolling', async ({
  page,
}) => {
  await signInLegacy(page, 'teleleve@brivel.example');
  await openConsumption(page);
  await expect(label(page)).toBeVisible();
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('days-200') });
  await expectUsableAt200(page);
});

test('a meter silent for 29 days: the warning with the region number, the assistance form, and the warning again on return', async ({
  page,
}) => {
  await signInLegacy(page, 'teleleve.ancien@brivel.example');
  await openConsumption(page);
  const warning = page.getByRole('dialog', { name: 'Aucune consommation mesurée depuis 28 jours' });
  await expect(warning).toBeVisible();
  await expect(warning.getByRole('button', { name: '0969 000 003' })).toBeVisible();
  await expect(warning.getByText('Numéro non surtaxé')).toBeVisible();
  await expect(warning.getByText(/Urgences techniques/)).toHaveCount(0);
  await look(page, 'warning');
  await expectKeyboardReachable(page);

  await warning.getByRole('button', { name: "FORMULAIRE D'ASSISTANCE" }).click();
  await expect(warning).toBeHidden();
  await expect(page.getByTestId('contactFormScreen')).toBeVisible();
  await backArrow(page).click();
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: 'Fermer' }).click();
  await expect(warning).toBeHidden();
  await expect(page.getByTestId('consumptionHistory.remoteReading')).toBeVisible();
});

test('invoices and letters newest first with the payment panel; a refused download stays on the list, a letter opens in the detail and shares', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'GET /legacy/rest/getUnDocumentArchive',
    'the download is asked again after the refused one',
  );
  await signInLegacy(page, 'jean.dupont@brivel.example');
  await page
    .getByTestId('home.panels')
    .getByRole('button', { name: 'Je consulte mes factures' })
    .click();
  await expect(invoices(page)).toBeVisible();
  const cards = page.getByTestId(/^invoiceList\.document\.\d$/);
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('92,15 €');
  await expect(cards.nth(1)).toContainText('Courrier');
  await expect(cards.nth(2)).toContainText('84,20 €');
  await expect(invoices(page).getByText('Mon plan de mensualisation')).toBeVisible();
  await expect(invoices(page).getByRole('button', { name: /JE PAYE MA FACTURE/ })).toBeVisible();
  await expect(invoices(page).getByRole('button', { name: /Je consulte/ })).toHaveCount(0);
  await expect(invoices(page).getByRole('link', { name: 'Foire aux questions' })).toBeVisible();
  await look(page, 'invoices');
  await expectScrollsToEnd(page);
  await expectKeyboardReachable(page);

  await request.post('/__faults', {
    data: { path: '/legacy/rest/getUnDocumentArchive', status: 500 },
  });
  const letter = page.getByRole('button', { name: /^Télécharger le courrier du / });
  await letter.click();
  await expect(
    page.getByText('Erreur inattendue, veuillez réessayer ultérieurement'),
  ).toBeVisible();
  await expect(invoices(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Téléchargement en cours ...' })).toHaveCount(0);

  await letter.click();
  const documentView = page.getByTestId('invoiceDetail.document');
  await expect(documentView).toBeVisible();
  await expect(page.locator('iframe[title="Document.pdf"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MES DOCUMENTS' })).toBeVisible();
  await page.waitForTimeout(300);
  await look(page, 'detail');
  // The preview's share sheet answers "shared"; the detail stays as it was.
  await page.getByRole('button', { name: 'Partager le document' }).click();
  await expect(documentView).toBeVisible();
  await backArrow(page).click();
  await expect(invoices(page)).toBeVisible();
});

test('at 200 %: every control of the invoice list is reached by scrolling', async ({ page }) => {
  await signInLegacy(page, 'jean.dupont@brivel.example');
  await page
    .getByTestId('home.panels')
    .getByRole('button', { name: 'Je consulte mes factures' })
    .click();
  await expect(page.getByTestId(/^invoiceList\.document\.\d$/)).toHaveCount(3);
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('invoices-200') });
  await expectUsableAt200(page);
});
