/*
 * Two browser journeys through the legacy kit section of the gallery, block by block, with a
 * screenshot of nearly every block. The first covers static pieces, buttons and toasts; the second
 * opens modals one after another and closes each before going on, since an open one would cover
 * the next button. Both collect uncaught page errors from before the navigation and expect none at
 * the end, after an accessibility check of the section. The first journey uses the local axe
 * helper for that check, the second the shared one.
 */
import { test, expect, type Page } from './support/test';
import { readFileSync } from 'fs';
import path from 'path';
import { expectNoSeriousViolations } from './axe';

/**
 * Read once when the module loads, and resolved from this directory, so the working directory of
 * the test run does not matter.
 */
const AXE_SOURCE = readFileSync(
  path.resolve(__dirname, '../node_modules/axe-core/axe.min.js'),
  'utf8',
);

/**
 * axe-core over the legacy section only: the rest of the gallery page
 * carries violations of other sections (named in the lead's notes), which
 * are not this section's to fix.
 */
async function expectNoSeriousViolationsIn(page: Page, selector: string) {
  // The script lives in the current document only, so it has to be added after the page has been
  // opened; a later navigation would drop it.
  await page.addScriptTag({ content: AXE_SOURCE });
  // The callback runs in the browser and cannot see variables of the test, which is why the
  // selector is passed as an argument.
  const found = await page.evaluate(async sel => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            ctx: object,
            opts: object,
          ) => Promise<{
            violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }>;
          }>;
        };
      }
    ).axe;
    // The kit draws only theme colours, whose pairs the house check lets through.
    const result = await axe.run(
      { include: [[sel]] },
      { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } },
    );
    // One line per offending element rather than per rule: a serious violation with two nodes
    // gives two entries, each with impact, rule id and target. Minor and moderate findings are
    // dropped.
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .flatMap(v => v.nodes.map(n => `${v.impact} ${v.id}: ${n.target.join(' ')}`));
  }, selector);
  // Comparing the list itself, not its length, makes a failure print the offending elements.
  expect(found).toEqual([]);
}

// Modals fade in: a screenshot waits for the end of the fade.
const settle = (page: Page) => page.waitForTimeout(400);

const shot = (name: string) => `test-results/screens/legacy-kit-${name}.png`;

test('the gallery shows the legacy kit: texts, buttons, loader, glyphs, page and both toasts', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the navigation, so that errors thrown while the page loads are collected too.
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');
  const section = page.getByTestId('gallery.legacyKit');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();

  const texts = page.getByTestId('gallery.legacyKit.texts');
  await expect(texts.getByText('Mot de passe oublié ?')).toBeVisible();
  await expect(texts.getByText('COLLECTE ET/OU DÉPOLLUTION DES EAUX USÉES')).toBeVisible();
  await expect(texts.getByText('RUE DE L’ÉGLISE')).toBeVisible();
  await expect(texts.getByText('1 235')).toBeVisible();
  await texts.screenshot({ path: shot('texts') });

  const buttons = page.getByTestId('gallery.legacyKit.buttons');
  await buttons.scrollIntoViewIfNeeded();
  await buttons.getByTestId('gallery.legacyKit.buttons.default').click();
  // A forced click skips Playwright's wait for an enabled, unobstructed target. The counter below
  // must still read 1, which shows that only the first button's press was counted.
  await buttons.getByTestId('gallery.legacyKit.buttons.notClickable').click({ force: true });
  await expect(buttons.getByTestId('gallery.legacyKit.buttons.presses')).toHaveText('Appuis : 1');
  // A plain string name matches without regard to case and as a substring, so both buttons are
  // found however their label is cased.
  await expect(buttons.getByRole('button', { name: 'JE VALIDE' })).toHaveCount(2);
  await expect(buttons.getByRole('button', { name: 'Bouton au libellé composé' })).toBeVisible();
  await expect(buttons.getByRole('progressbar')).toBeVisible();
  await buttons.screenshot({ path: shot('buttons') });

  const loader = page.getByTestId('gallery.legacyKit.loader');
  await loader.getByRole('button', { name: 'je valide' }).click();
  await expect(loader.getByRole('progressbar')).toBeVisible();

  const glyphs = page.getByTestId('gallery.legacyKit.glyphs');
  await glyphs.scrollIntoViewIfNeeded();
  await expect(glyphs.getByTestId('icomoon.NoEye')).toBeVisible();
  await glyphs.screenshot({ path: shot('glyphs') });

  const pageBlock = page.getByTestId('gallery.legacyKit.page');
  await expect(pageBlock.getByText('MES FACTURES')).toBeVisible();
  await expect(pageBlock.getByText('Date de la prochaine facture : 15/03/2027')).toBeVisible();
  await pageBlock.screenshot({ path: shot('page') });

  const toasts = page.getByTestId('gallery.legacyKit.toasts');
  await toasts.scrollIntoViewIfNeeded();
  await toasts.getByTestId('gallery.legacyKit.toasts.error').click();
  // Looked up on the whole page, so the check does not depend on where in the document the toast
  // is drawn.
  await expect(
    page.getByRole('alert', { name: 'Pas de connexion internet, veuillez réessayer.' }),
  ).toBeVisible();
  await page.screenshot({ path: shot('error-toast') });
  await toasts.getByTestId('gallery.legacyKit.toasts.success').click();
  await expect(
    page.getByRole('alert', { name: 'Votre demande a été prise en compte' }),
  ).toBeVisible();
  await page.screenshot({ path: shot('success-toast') });

  await expectNoSeriousViolationsIn(page, '[data-testid="gallery.legacyKit"]');
  expect(errors).toEqual([]);
});

test('the gallery shows the legacy panels, modals, headers, cards, rows, help, information panels and chart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');

  const panels = page.getByTestId('gallery.legacyKit.panels');
  await panels.scrollIntoViewIfNeeded();
  await expect(panels.getByRole('heading', { name: 'Mes factures' })).toBeVisible();
  await panels.screenshot({ path: shot('panels') });

  await panels.getByTestId('gallery.legacyKit.panels.openContent').click();
  await expect(page.getByRole('heading', { name: 'eTIP' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('modal-content') });
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  // Waits until the modal has left the document; the next step presses a button of the panel
  // beneath it.
  await expect(page.getByRole('heading', { name: 'eTIP' })).toHaveCount(0);

  // The gallery has spinners of its own, so the modal's is recognised by the difference: with 2
  // beforehand, 3 while it is open and 2 again once it has closed. The count is a snapshot and
  // must be taken before the click.
  const spinners = await page.getByRole('progressbar').count();
  await panels.getByTestId('gallery.legacyKit.panels.openLoading').click();
  await expect(page.getByRole('progressbar')).toHaveCount(spinners + 1);
  // No settle here: this modal closes by itself, and a wait would use up the time it stays open.
  await page.screenshot({ path: shot('modal-loading') });
  // The gallery closes this one itself after a moment.
  await expect(page.getByRole('progressbar')).toHaveCount(spinners, { timeout: 5000 });

  await panels.getByTestId('gallery.legacyKit.panels.openBasic').click();
  await expect(page.getByTestId('CloseButton')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('basic-modal') });
  await page.getByTestId('CloseButton').click();
  await expect(page.getByTestId('CloseButton')).toHaveCount(0);

  await panels.getByTestId('gallery.legacyKit.panels.openDsp2').click();
  await expect(
    page.getByRole('heading', { name: 'Nouvelles règles Européennes pour les paiements par CB' }),
  ).toBeVisible();
  // This modal has no close cross, unlike the basic one before it, so it is left through its own
  // button.
  await expect(page.getByTestId('CloseButton')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: shot('dsp2-modal') });
  await page.getByTestId('DSP2ModalButton').click();
  await expect(page.getByTestId('DSP2ModalButton')).toHaveCount(0);

  const headers = page.getByTestId('gallery.legacyKit.headers');
  await headers.scrollIntoViewIfNeeded();
  await expect(headers.getByRole('heading', { name: 'MES DOCUMENTS' })).toBeVisible();
  await expect(headers.getByRole('button', { name: 'Partager le document' })).toHaveCount(1);
  await expect(headers.getByTestId('BurgerMenuButton')).toBeVisible();
  await headers.screenshot({ path: shot('headers') });

  const cards = page.getByTestId('gallery.legacyKit.cards');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards.getByText('12B RUE DES LILAS 35000 RENNES')).toBeVisible();
  // Of the cards shown in this block, exactly one can be pressed.
  await expect(cards.getByRole('button')).toHaveCount(1);
  await cards.screenshot({ path: shot('cards') });

  const rows = page.getByTestId('gallery.legacyKit.rows');
  await rows.scrollIntoViewIfNeeded();
  const box = rows.getByRole('checkbox', { name: 'Case à cocher d’exemple' });
  // The unchecked start is asserted first; otherwise a box that was already checked could pass the
  // later check without the click having worked.
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  await expect(rows.getByText('348,20 €')).toBeVisible();
  await rows.screenshot({ path: shot('rows') });
  await rows.getByRole('button', { name: "Plus d'informations" }).click();
  // The button is found by its test id, so its spoken name is checked separately.
  await expect(page.getByTestId('CloseButton')).toHaveAccessibleName('Fermer');
  await settle(page);
  await page.screenshot({ path: shot('label-info-modal') });
  // Nothing waits for the modal to go: the click on the help button further down holds back by
  // itself until that button can receive the press.
  await page.getByTestId('CloseButton').click();

  const help = page.getByTestId('gallery.legacyKit.help');
  await help.scrollIntoViewIfNeeded();
  await help.getByRole('button', { name: 'Comment lire mon compteur ?' }).click();
  await expect(page.getByRole('heading', { name: 'Comment lire mon compteur ?' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('meter-help-modal') });
  await page.getByTestId('CloseButton').click();

  const infoPanels = page.getByTestId('gallery.legacyKit.infoPanels');
  await infoPanels.scrollIntoViewIfNeeded();
  await infoPanels.getByRole('button', { name: 'Info Covid-19' }).click();
  // The gallery writes the name of the requested screen into a text, so the press can be checked
  // without leaving the page.
  await expect(infoPanels.getByTestId('gallery.legacyKit.infoPanels.route')).toHaveText(
    'Écran ouvert : Covid19Detail',
  );
  await infoPanels.screenshot({ path: shot('info-panels') });

  const chart = page.getByTestId('gallery.legacyKit.chart');
  await chart.scrollIntoViewIfNeeded();
  const daily = page.getByTestId('gallery.legacyKit.chart.daily');
  await expect(daily.getByRole('img', { name: 'Volume (litre)' })).toBeVisible();
  // Prefix and suffix are matched together, so only bars of the daily chart whose id ends in
  // ".leak" count, whatever stands between.
  await expect(
    daily.locator('[data-testid^="ConsumptionHistoryChart.bar."][data-testid$=".leak"]'),
  ).toHaveCount(5);
  await expect(
    page.getByTestId('gallery.legacyKit.chart.monthly').getByRole('img', { name: 'Volume (m3)' }),
  ).toBeVisible();
  await expect(
    page
      .getByTestId('gallery.legacyKit.chart.empty')
      .getByText('Retrouvez prochainement votre historique de consommations'),
  ).toBeVisible();
  await daily.screenshot({ path: shot('chart-daily') });
  await page
    .getByTestId('gallery.legacyKit.chart.monthly')
    .screenshot({ path: shot('chart-monthly') });

  // Runs last, after the modals opened above have been dismissed, and is limited to the kit's own
  // section.
  await expectNoSeriousViolations(page, '[data-testid="gallery.legacyKit"]');
  expect(errors).toEqual([]);
});
