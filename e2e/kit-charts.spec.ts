/*
 * Opens blocks of the `gallery.kitCharts` section one at a time, reads what they draw, acts on
 * some of them and reads again, taking screenshots along the way. Two hooks end each test: the
 * comparison of the error list from `openGallery` with an empty one, and an accessibility pass on
 * the page as the test left it. Charts are judged through the name of their image, which carries
 * the unit, and through the number of SVG rectangles and label texts.
 */
import { test, expect } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection, opened } from './support/gallery';

// Whatever a journey leaves on screen must still be reachable by assistive technology.
test.afterEach(async ({ page }) => {
  // Called without a selector, unlike a check confined to one section. Hooks of the inner group
  // run first, so the error list is compared before this pass.
  await expectNoSeriousViolations(page);
});

const shot = (name: string) => `test-results/screens/kit-charts-${name}.png`;

test.describe('the gallery section of the kit widgets and charts', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = await openGallery(page, 'gallery.kitCharts');
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the call button, the information rows and the steps', async ({ page }) => {
    const contact = await openSection(page, 'gallery.kitCharts.contact');
    await expect(contact.getByRole('button', { name: '04 77 12 34 56' })).toBeEnabled();
    // Exactly one mention, although the block also holds two buttons without a number: those do
    // not carry it.
    await expect(contact.getByText('Numéro non surtaxé')).toHaveCount(1);
    // No number and an empty number: both greyed, both still named for screen readers.
    const unavailable = contact.getByRole('button', { name: 'Donnée indisponible' });
    await expect(unavailable).toHaveCount(2);
    // `all()` returns whatever is there at that moment without waiting, so the count of 2 has to
    // be asserted first; on an empty list the loop would check nothing.
    for (const button of await unavailable.all()) {
      await expect(button).toBeDisabled();
    }
    await contact.screenshot({ path: shot('contact') });

    await contact.getByRole('button', { name: '04 77 12 34 56' }).click();
    // The number goes into the `tel:` address as displayed, spaces included.
    await expect.poll(() => opened(page)).toEqual(['tel:04 77 12 34 56']);

    const information = await openSection(page, 'gallery.kitCharts.information');
    await expect(
      information.getByText('jean.roux.avec.une.adresse.tres.longue@example.fr'),
    ).toBeVisible();
    await information.screenshot({ path: shot('information') });

    const stepper = await openSection(page, 'gallery.kitCharts.stepper');
    await expect(stepper.getByText("1. Je m'identifie")).toBeVisible();
    // Pins the step's number and not its wording; the `^` keeps a text such as `13. ` from
    // matching.
    await expect(stepper.getByText(/^3\. /)).toBeVisible();
    await stepper.screenshot({ path: shot('stepper') });
  });

  test('the tab bar moves between its tabs', async ({ page }) => {
    const tabs = await openSection(page, 'gallery.kitCharts.tabBar');
    await expect(tabs.getByText('Onglet LeakAlertFollow')).toBeVisible();
    // Read before any click, so it also fixes `SUIVI` as the tab selected at the start.
    await expect(tabs.getByRole('tab', { name: 'SUIVI' })).toHaveAttribute('aria-selected', 'true');
    await tabs.screenshot({ path: shot('tabs-follow') });
    await tabs.getByRole('tab', { name: 'PARAMÉTRAGE' }).click();
    await expect(tabs.getByText('Onglet LeakAlertSettings')).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'PARAMÉTRAGE' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await tabs.screenshot({ path: shot('tabs-settings') });
  });

  test('the billed bars open their pop-over and close it', async ({ page }) => {
    const billed = await openSection(page, 'gallery.kitCharts.billed');
    await expect(
      billed.getByText('Les données de consommations ne sont pas disponibles pour le moment'),
    ).toBeVisible();
    await billed.screenshot({ path: shot('billed') });

    // The bar's accessible name joins its volume and its date, while its test id uses its index,
    // 2, from which the pop-over's id is built.
    await billed.getByRole('button', { name: '12 m3 15/03/2026' }).click();
    const popover = page.getByTestId('chartView.bar.2.popover');
    await expect(popover.getByText('Mode: Lecture à distance')).toBeVisible();
    await expect(popover.getByText('12 m3')).toBeVisible();
    // The pop-over stands above its bar.
    const bar = await billed.getByRole('button', { name: '12 m3 15/03/2026' }).boundingBox();
    const box = await popover.boundingBox();
    // `y` grows downwards, so `y + height` is the pop-over's lower edge, allowed at most one pixel
    // past the bar's top. With the bar at 300, a pop-over at 180 and 120 high ends at 300 and
    // passes; one ending at 302 fails. `boundingBox` gives null for an element that is not
    // visible, and the expression is then null instead of `true`, which fails too.
    expect(box && bar && box.y + box.height <= bar.y + 1).toBe(true);
    await page.screenshot({ path: shot('billed-popover') });
    await popover.screenshot({ path: shot('popover') });

    // A click aims at the centre by default, where the pop-over could cover the backdrop; a point
    // near the top left corner avoids that.
    await page
      .getByTestId('chartView.bar.2.popover.backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(popover).toHaveCount(0);
  });

  test('the history chart draws two years of days and of months', async ({ page }) => {
    const block = await openSection(page, 'gallery.kitCharts.historyBlock');
    const chart = page.getByTestId('gallery.kitCharts.history');
    await expect(chart.getByRole('img', { name: 'Volume (L)' })).toBeVisible();
    // 730 days, each one or two segments; the week without readings draws none.
    expect(await chart.locator('rect').count()).toBeGreaterThan(700);
    // Day labels are thinned out so that they stay apart.
    const dayLabels = await chart
      .locator('text')
      .filter({ hasText: /^\d{1,2} \S+ \d{4}$/ })
      .count();
    // Of some 730 days, between 6 and 59 labels must remain. The pattern counts texts such as `15
    // mars 2026`: one or two digits, a word, then four digits.
    expect(dayLabels).toBeGreaterThan(5);
    expect(dayLabels).toBeLessThan(60);
    await chart.screenshot({ path: shot('history-daily') });

    await block.getByRole('button', { name: 'Mois' }).click();
    // Waits for the monthly redraw before the labels are counted. Their pattern starts with a
    // non-digit, so `mars 2026` counts and `15 mars 2026` does not; 24 is two years of twelve
    // months.
    await expect(chart.getByRole('img', { name: 'Volume (m3)' })).toBeVisible();
    // Every month keeps its label.
    await expect(chart.locator('text').filter({ hasText: /^[^\d\s]+ \d{4}$/ })).toHaveCount(24);
    await chart.screenshot({ path: shot('history-monthly') });

    await expect(block.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    // The pattern may match several elements, and a visibility check on more than one throws;
    // `last()` narrows it to a single one.
    await expect(block.getByText(/consommation/i).last()).toBeVisible();
    await block.screenshot({ path: shot('history-block') });
  });
});
