/*
 * Exercises the home panels, their consumption charts and the side drawer inside the
 * `gallery.homePanels` section of the gallery. A hook opens the gallery before each test and keeps
 * the error list it returns, which must be empty when the test ends. Radio buttons in the section
 * choose the contract, and that choice changes both the panels and the drawer's entries. A pressed
 * entry is judged by what then appears in the drawer or by the addresses that `opened` reports.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection, opened } from './support/gallery';

// The gallery holds other people's sections: the check covers this one.
const SECTION = '[data-testid="gallery.homePanels"]';
const shot = (name: string) => `test-results/screens/home-panels-${name}.png`;

/**
 * `exact` matters because a plain string name matches as a substring and ignores case: `Actif`
 * would then also match a name such as `Inactif`. The locator is lazy, so it can be built before
 * the radio is drawn.
 */
const contract = (page: Page, name: string) =>
  page.getByTestId('gallery.homePanels').getByRole('radio', { name, exact: true });

test.describe('the home panels and the side drawer in the gallery', () => {
  // Shared between the hooks and reassigned before each test, so that errors from one test are not
  // counted against the next.
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = await openGallery(page, 'gallery.homePanels');
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the panels of a remotely read contract and of a terminated one', async ({ page }) => {
    const panels = await openSection(page, 'gallery.homePanels.panels');
    await expect(panels.getByText('MES FACTURES', { exact: true })).toBeVisible();
    await expect(panels.getByText('Solde dû')).toBeVisible();
    await expect(panels.getByRole('button', { name: /JE PAYE PAR CB/ })).toBeVisible();
    await expect(panels.getByText(/écoulement d'eau permanent/)).toBeVisible();
    await expect(panels.getByText('MES CONSOMMATIONS FACTURÉES')).toBeVisible();
    await expectNoSeriousViolations(page, SECTION);
    await panels.screenshot({ path: shot('active') });

    await panels.getByRole('link', { name: 'Actualités' }).click();
    // Polled because the click can return before the address is recorded. Comparing with a
    // one-element array also demands that exactly one address was opened; the pattern is anchored
    // only at its end, which leaves the host free.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/\/site\?insee=75056$/)]);

    await contract(page, 'Résilié').click();
    // Both elements were visible for the contract shown first, so a count of 0 proves that the
    // switch removed them from the DOM and did not merely hide them.
    await expect(panels.getByText(/écoulement d'eau permanent/)).toHaveCount(0);
    await expect(panels.getByRole('button', { name: /JE PAYE PAR CB/ })).toHaveCount(0);
    // Pins where the series ends: index 3 is drawn and index 4 is not.
    await expect(panels.getByTestId('chartView.bar.3')).toBeVisible();
    await expect(panels.getByTestId('chartView.bar.4')).toHaveCount(0);
    await panels.screenshot({ path: shot('terminated') });
    await panels.getByTestId('chartView.bar.3').click();
    // Looked up from the page and not from `panels`, so the check holds wherever in the document
    // the pop-over is mounted.
    await expect(
      page.getByTestId('chartView.bar.3.popover').getByText('Mode: Lecture à distance'),
    ).toBeVisible();
    await page.screenshot({ path: shot('billed-popover') });
    await expectNoSeriousViolations(page, SECTION);
  });

  test('both history charts with two years of data', async ({ page }) => {
    const charts = await openSection(page, 'gallery.homePanels.charts');
    const chart = page.getByTestId('gallery.homePanels.chart');
    await expect(chart.getByRole('img', { name: 'Volume (L)' })).toBeVisible();
    // `count()` reads once without retrying, hence the wait for the chart's image just before. Two
    // years make about 730 days, so a floor of 650 leaves room for days that draw nothing.
    expect(await chart.locator('rect').count()).toBeGreaterThan(650);
    await expectNoSeriousViolations(page, SECTION);
    await charts.screenshot({ path: shot('chart-daily') });
    await charts.getByRole('radio', { name: 'Par mois' }).click();
    // The unit in the image's name changes with the monthly view; waiting for it keeps the daily
    // chart out of the next screenshot.
    await expect(chart.getByRole('img', { name: 'Volume (m3)' })).toBeVisible();
    await charts.screenshot({ path: shot('chart-monthly') });
  });

  // Each row holds the radio's name, the screenshot suffix, the labels the menu must show and
  // those it must not contain. A label in neither list is not checked: for `Résilié`, nothing is
  // asserted about `MON RELEVÉ DE COMPTEUR`.
  const STATUSES: [string, string, string[], string[]][] = [
    ['Actif', 'active', ['MES FACTURES', 'MON SUIVI CONSO', 'MON RELEVÉ DE COMPTEUR'], []],
    [
      'En cours',
      'processing',
      ['MES CONTRATS & SERVICES'],
      ['MES FACTURES', 'MON SUIVI CONSO', 'MON RELEVÉ DE COMPTEUR'],
    ],
    ['Résilié', 'terminated', ['MES FACTURES', 'MON SUIVI CONSO'], []],
    [
      'Sans contrat',
      'no-contract',
      ['MON PROFIL'],
      ['MES CONTRATS & SERVICES', 'MES FACTURES', 'MON SUIVI CONSO'],
    ],
  ];

  // The loop runs while the tests are being collected, so each row becomes a test of its own, with
  // its own page and its own result.
  for (const [status, name, present, absent] of STATUSES) {
    test(`the drawer of a contract "${status}"`, async ({ page }) => {
      await contract(page, status).click();
      const drawer = await openSection(page, 'gallery.homePanels.drawer');
      await drawer.getByRole('button', { name: 'Ouvrir le menu' }).click();
      const menu = drawer.getByTestId('drawer.menu.list');
      await expect(menu).toBeInViewport();
      // `toBeInViewport` passes as soon as any part of the menu shows, so the slide may still be
      // running; the pause lets it settle before the entries are read.
      await page.waitForTimeout(400);
      for (const label of present) {
        await expect(menu.getByText(label, { exact: true })).toBeVisible();
      }
      for (const label of absent) {
        // An absence would also pass on a menu not yet filled, so the expected labels are awaited
        // first; no row leaves that list empty.
        await expect(menu.getByText(label, { exact: true })).toHaveCount(0);
      }
      // `Sans contrat` has no such entry to press. For the others the sub-menu is opened, and `JE
      // RÉSILIE` must appear once for `Actif` and not at all for `En cours` or `Résilié`.
      if (status !== 'Sans contrat') {
        await menu.getByRole('button', { name: 'Mes contrats & services' }).click();
        await expect(menu.getByText('JE RÉSILIE')).toHaveCount(status === 'Actif' ? 1 : 0);
      }
      await expectNoSeriousViolations(page, SECTION);
      await drawer.screenshot({ path: shot(`drawer-${name}`) });
    });
  }

  test('each drawer entry reaches its route', async ({ page }) => {
    const drawer = await openSection(page, 'gallery.homePanels.drawer');
    const menu = drawer.getByTestId('drawer.menu.list');
    const open = async () => {
      await drawer.getByRole('button', { name: 'Ouvrir le menu' }).click();
      await expect(menu).toBeInViewport();
      // The drawer has finished sliding in.
      await page.waitForTimeout(400);
    };
    // Opens the menu, presses one entry and waits for the marker of the screen it leads to.
    // `Mentions légales` is exposed as a link, the other entries passed here as buttons, and the
    // regular expression picks the role. `params` is text expected inside the marker; when left
    // out, it is not checked.
    const follow = async (entry: string, screen: string, params?: string) => {
      await open();
      await menu
        .getByRole(/Mentions/.test(entry) ? 'link' : 'button', { name: entry, exact: true })
        .click();
      const target = drawer.getByTestId(`gallery.homePanels.screen.${screen}`);
      await expect(target).toBeVisible();
      if (params) {
        await expect(target.getByText(params)).toBeVisible();
      }
    };
    await follow('Aide et contact', 'Contact');
    await follow('Accueil', 'Home');
    await follow('Mes factures', 'InvoiceList');
    // `Mes contrats & services` only unfolds a sub-menu, while `follow` expects a screen right
    // after the press, so these steps are written out.
    await open();
    await menu.getByRole('button', { name: 'Mes contrats & services' }).click();
    await menu.getByRole('button', { name: 'Je gère mes contrats et services' }).click();
    await expect(drawer.getByTestId('gallery.homePanels.screen.ContractInformation')).toBeVisible();
    await open();
    await menu.getByRole('button', { name: 'Mon suivi conso' }).click();
    await menu.getByRole('button', { name: 'Mes consommations' }).click();
    await expect(drawer.getByTestId('gallery.homePanels.screen.ConsumptionHistory')).toBeVisible();
    // The sub-menu stays open until its entry is pressed again.
    await open();
    await menu
      .getByRole('button', { name: "Je gère mes alertes de surconsommation d'eau" })
      .click();
    await expect(drawer.getByText('{"screen":"LeakAlertFollow"}')).toBeVisible();
    await follow('Mentions légales', 'WebViewPdf', '{"fileName":"Mentions-Légales"}');
    await open();
    await menu.getByRole('button', { name: 'Mon relevé de compteur' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/\/site\/consommation\?insee=75056$/)]);
    // Pressed without calling `open` first: the previous entry opened an address, and this step
    // relies on the menu still being there.
    await menu.getByRole('button', { name: 'Mon profil' }).click();
    await expect(drawer.getByTestId('gallery.homePanels.screen.Profile')).toBeAttached();
    await expectNoSeriousViolations(page, SECTION);
    await drawer.screenshot({ path: shot('drawer-profile') });
  });
});
