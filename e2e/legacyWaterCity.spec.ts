/*
 * Checks the water pages of a commune (quality, advice, price and works) as reached from the
 * signed-in menu, from the home panel and from the signed-out sign-in screen. Signed-in tests
 * mostly enter through one helper that ends on the quality tab, then switch tabs from there. One
 * account belongs to a commune with data and another to a commune without, so the same tabs are
 * seen both filled and empty. Both server fault lists are cleared before a test, since they
 * outlast the page.
 */
import { expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectScrollsToEnd } from './support/scroll';
import { chooseLegacyCity, menu, openMenu, signInLegacy } from './support/legacySession';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/legacy-water-city-${name}.png` });
/**
 * The expected prices, sites and tips below belong to this account's commune; the next account
 * gets the "not available" wording in the same places.
 */
const FULL = 'eau.ville@brivel.example';
const EMPTY = 'eau.ville.vide@brivel.example';

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});

const tabs = (page: Page) => page.getByRole('tablist');
/**
 * Limited to the header's left side, so another button named "Retour" elsewhere on the page cannot
 * be matched.
 */
const backArrow = (page: Page) =>
  page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' });

/**
 * Leaves the page on the quality tab, with its content displayed. The other tabs are reached from
 * the tab list, so callers must not assume any other starting tab.
 */
async function openWaterCity(page: Page, email: string) {
  await signInLegacy(page, email);
  await openMenu(page);
  // The menu group is pressed before its "qualité" entry. `exact` makes both names match whole and
  // by case, so a longer entry containing the same words is not taken.
  await menu(page).getByRole('button', { name: "L'eau dans ma ville", exact: true }).click();
  await menu(page).getByRole('button', { name: 'qualité', exact: true }).click();
  await expect(page.getByTestId('waterQuality')).toBeVisible();
}

/**
 * The picture is taken before the accessibility check, so there is still an image of the screen
 * when that check fails.
 */
async function look(page: Page, name: string) {
  await shot(page, name);
  await expectNoSeriousViolations(page);
}

test('signed in, the quality tab: origin and hardness title, the drought panel, the health-agency sheet and the ministry pages', async ({
  page,
}) => {
  await openWaterCity(page, FULL);
  await expect(page.getByRole('heading', { name: "ORIGINE ET QUALITÉ DE L'EAU" })).toBeVisible();
  await expect(page.getByTestId('waterQuality').getByText('Informations sécheresse')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quelle eau buvez-vous ?' })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'les aventures potables d’une goutte d’eau' }),
  ).toBeVisible();
  await look(page, 'quality');
  await expectScrollsToEnd(page);

  await page.getByRole('link', { name: /Dernier bilan annuel/ }).click();
  const documentView = page.getByTestId('webViewPdf.document');
  await expect(documentView).toBeVisible();
  // The sheet carries a generic name here, not one built from the link that opened it.
  await expect(documentView).toHaveAttribute('aria-label', 'Document.pdf');
  await look(page, 'ars-sheet');
  // Going back must land on the quality tab again, which shows that the viewer was opened on top
  // of it.
  await backArrow(page).click();
  await expect(page.getByTestId('waterQuality')).toBeVisible();
});

test('signed in, the advice tab: the drought panel, the tips of the build, and the fountain tip asks for the location first', async ({
  page,
}) => {
  await openWaterCity(page, FULL);
  await tabs(page).getByRole('tab', { name: 'CONSEILS' }).click();
  await expect(page.getByTestId('advices')).toBeVisible();
  // The pattern is anchored at both ends, so elements inside a tip with a longer identifier such
  // as `advices.item3.title` would not inflate the count of 12.
  await expect(page.getByTestId(/^advices\.item\d+$/)).toHaveCount(12);
  await look(page, 'advices');
  await expectScrollsToEnd(page);

  // The preview grants nothing that was not asked: the refused-access text.
  await page.getByRole('link', { name: 'En savoir plus : Se désaltérer à la fontaine' }).click();
  // The dialog is found by the tip's own title, which ties it to the link just pressed.
  const modal = page.getByRole('dialog', { name: 'Se désaltérer à la fontaine' });
  await expect(modal.getByText(/vous avez interdit l'accès à votre localisation/)).toBeVisible();
  await look(page, 'fountain-modal');
  // A refused location does not block the article: this button closes the dialog and goes on to
  // the page.
  await modal.getByRole('button', { name: 'Y aller quand même' }).click();
  await expect(modal).toBeHidden();
  // The in-app browser on the article: the stand-in's page names itself after its path.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '/conseils/6' }),
  ).toBeVisible();
});

test('signed in, the price tab: three tariff rows and five usage cards priced at the litre price', async ({
  page,
}) => {
  await openWaterCity(page, FULL);
  await tabs(page).getByRole('tab', { name: 'PRIX' }).click();
  await expect(page.getByTestId('waterPrice.m3Price')).toContainText('Prix au m3');
  // The litre price is the cubic metre price divided by 1000: 3,5234 € gives 0,0035234 €, shown
  // unrounded.
  await expect(page.getByTestId('waterPrice.m3Price')).toContainText('3,5234 € TTC');
  await expect(page.getByTestId('waterPrice.literPrice')).toContainText('0,0035234 € TTC');
  await expect(page.getByTestId('waterPrice.sixMonthSubscription')).toContainText('41,25 € TTC');
  await expect(page.getByTestId(/^waterPrice\.usage\./)).toHaveCount(5);
  // Usage amounts are litres times the litre price, rounded to five decimals: 8 × 0,0035234 =
  // 0,0281872, shown as 0,02819 €, and for the bath 150 × 0,0035234 = 0,52851 €.
  await expect(page.getByTestId('waterPrice.usage.chasse')).toContainText('0,02819 €');
  await expect(page.getByTestId('waterPrice.usage.bain')).toContainText('0,52851 €');
  await look(page, 'price');
  await expectScrollsToEnd(page);
});

test('signed in, the works tab lists the sites newest first; each opens its detail, and a site without detail shows an empty panel', async ({
  page,
}) => {
  await openWaterCity(page, FULL);
  await tabs(page).getByRole('tab', { name: 'TRAVAUX' }).click();
  await expect(page.getByRole('heading', { name: 'TRAVAUX EN COURS' })).toBeVisible();
  // A single digit closes the pattern, so it covers items 0 to 9; a list of more than ten sites
  // would need `\d+`.
  const rows = page.getByTestId(/^cityWorks\.item\d$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Quai Saint-Louis');
  // The street and its start date sit side by side without a space in the row's text, so the
  // expected string joins them too.
  await expect(rows.nth(1)).toContainText('Rue de la Monnaie01/03/2027');
  await expect(rows.nth(2)).toContainText('Chaussée du Sillon');
  await look(page, 'works');

  // Locators are looked up again at each use, so `rows` still works after leaving the list and
  // coming back to it.
  await rows.nth(1).click();
  const detail = page.getByTestId('worksDetails.detail');
  await expect(detail).toContainText('RUE DE LA MONNAIE');
  await expect(detail).toContainText('Du : 01/03/2027 à 08:00');
  await expect(detail).toContainText('Au : 20/04/2027 à 18:00');
  await expect(detail).toContainText('Actions réalisées : Pose de 320 m de canalisation en fonte');
  await expect(page.getByRole('heading', { name: "L'EAU DANS MA VILLE" })).toBeVisible();
  await look(page, 'works-detail');
  await expectScrollsToEnd(page);
  await backArrow(page).click();

  // A second site is opened after the first to show that the panel follows the row pressed and
  // does not keep the previous text.
  await rows.nth(0).click();
  await expect(detail).toContainText('QUAI SAINT-LOUIS');
  await expect(page.getByTestId('worksDetails.advice')).toHaveCount(0);
  await backArrow(page).click();

  // No detail for this site: neither it nor the one read before is shown.
  await rows.nth(2).click();
  // The screen itself is checked first; otherwise a count of zero could pass simply because the
  // detail page had not opened yet.
  await expect(page.getByTestId('worksDetails')).toBeVisible();
  await expect(page.getByTestId('worksDetails.detail')).toHaveCount(0);
  await look(page, 'works-detail-empty');
});

test('signed in to a commune without data: the quality, price and works tabs say so, and the sheet is unavailable', async ({
  page,
}) => {
  await openWaterCity(page, EMPTY);
  await expect(
    page.getByRole('heading', {
      name: "LES DONNÉES DE LA QUALITÉ DE L'EAU NE SONT PAS DISPONIBLES",
    }),
  ).toBeVisible();
  // The link is offered even without quality data; pressing it brings a message instead of the
  // viewer.
  await page.getByRole('link', { name: /Dernier bilan annuel/ }).click();
  await expect(page.getByText('Document indisponible')).toBeVisible();
  await look(page, 'quality-empty');
  await tabs(page).getByRole('tab', { name: 'PRIX' }).click();
  await expect(
    page.getByRole('heading', { name: 'LES TARIFS DE VOTRE COMMUNE NE SONT PAS DISPONIBLES' }),
  ).toBeVisible();
  // Checked after the heading, so the zero is read once the tab has displayed its empty state.
  await expect(page.getByTestId(/^waterPrice\.usage\./)).toHaveCount(0);
  await look(page, 'price-empty');
  await tabs(page).getByRole('tab', { name: 'TRAVAUX' }).click();
  await expect(
    page.getByRole('heading', { name: 'PAS DE TRAVAUX DANS VOTRE COMMUNE' }),
  ).toBeVisible();
  await look(page, 'works-empty');
});

test('from the home: the works panel opens the works tab', async ({ page }) => {
  await signInLegacy(page, FULL);
  await page.getByTestId('worksPanel').click();
  await expect(page.getByTestId('cityWorks')).toBeVisible();
  // The content alone would not prove that the tab list agrees with it, hence the check on the
  // selected state.
  await expect(tabs(page).getByRole('tab', { name: 'TRAVAUX' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('at 200 %', () => {
  // The smaller window gives the zoomed layout, while the scale factor of 2 draws each CSS pixel
  // with two device pixels per side, so the pictures stay sharp.
  test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });

  test('each tab stays usable', async ({ page }) => {
    await openWaterCity(page, FULL);
    // The quality tab is already open on arrival, so it is handled before the loop, which covers
    // the other three.
    await shot(page, 'waterQuality-200');
    await expectUsableAt200(page);
    // The second value serves both as the identifier to wait for and as the start of the picture's
    // name.
    for (const [tab, id] of [
      ['CONSEILS', 'advices'],
      ['PRIX', 'waterPrice'],
      ['TRAVAUX', 'cityWorks'],
    ]) {
      await tabs(page).getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId(id)).toBeVisible();
      await shot(page, `${id}-200`);
      await expectUsableAt200(page);
    }
  });
});

test("signed out, the sign-in screen's water entry: a postcode, the commune, its notice, then the tabs of that commune", async ({
  page,
}) => {
  await chooseLegacyCity(page);
  // The commune chosen at sign-in does not carry over to this entry: the postcode is asked again,
  // and a town is picked from the answer.
  await page.getByTestId('login.stickyTabBar.waterInMyCity').click();
  await page.getByTestId('subscribe.zipCode').fill('35000');
  await page.getByTestId('subscribe.submit').click();
  await page.getByTestId('townChoice').getByRole('button', { name: 'RENNES', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByText("Devenez incollable sur l'eau dans votre ville")).toBeVisible();
  await look(page, 'signed-out-notice');
  // The notice is a dialog over the journey; accepting it is what leads to the tabs.
  await notice.getByRole('button', { name: "J'Y VAIS" }).click();

  await expect(page.getByTestId('waterQuality')).toBeVisible();
  await expect(page.getByRole('heading', { name: "ORIGINE ET QUALITÉ DE L'EAU" })).toBeVisible();
  await look(page, 'signed-out-quality');
  await tabs(page).getByRole('tab', { name: 'PRIX' }).click();
  await expect(page.getByTestId('waterPrice.m3Price')).toContainText('Prix au m3');
  await look(page, 'signed-out-price');
  await tabs(page).getByRole('tab', { name: 'CONSEILS' }).click();
  await expect(page.getByTestId(/^advices\.item\d+$/)).toHaveCount(12);
  await look(page, 'signed-out-advices');
  await tabs(page).getByRole('tab', { name: 'TRAVAUX' }).click();
  await expect(page.getByTestId('cityWorks')).toBeVisible();
  await look(page, 'signed-out-works');

  // The signed-out stack has the detail too, fetched without an account.
  const row = page.getByTestId(/^cityWorks\.item\d$/).filter({ hasText: 'Rue de la Monnaie' });
  // The row is picked by its street instead of its position, so this part does not depend on the
  // order of the list.
  await row.click();
  const detail = page.getByTestId('worksDetails.detail');
  await expect(detail).toContainText('RUE DE LA MONNAIE');
  await expect(detail).toContainText('Du : 01/03/2027 à 08:00');
  await look(page, 'signed-out-works-detail');
  await backArrow(page).click();
  await expect(page.getByTestId('cityWorks')).toBeVisible();
});
