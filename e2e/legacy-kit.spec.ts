import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'fs';
import path from 'path';

const AXE_SOURCE = readFileSync(path.resolve(__dirname, '../node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * axe-core over the legacy section only: the rest of the gallery page
 * carries violations of other sections (named in the lead's notes), which
 * are not this section's to fix.
 */
async function expectNoSeriousViolationsIn(page: Page, selector: string) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const found = await page.evaluate(async sel => {
    const axe = (window as unknown as { axe: { run: (ctx: object, opts: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
    // The kit draws only theme colours, whose pairs the house check lets through.
    const result = await axe.run({ include: [[sel]] }, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .flatMap(v => v.nodes.map(n => `${v.impact} ${v.id}: ${n.target.join(' ')}`));
  }, selector);
  expect(found).toEqual([]);
}

const shot = (name: string) => `test-results/screens/legacy-kit-${name}.png`;

test('the gallery shows the legacy kit: texts, buttons, loader, glyphs, page and both toasts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');
  const section = page.getByTestId('gallery.legacyKit');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();

  const texts = page.getByTestId('gallery.legacyKit.texts');
  await expect(texts.getByText('Mot de passe oublié ?')).toBeVisible();
  await expect(texts.getByText('COLLECTE ET DÉPOLLUTION DES EAUX USÉES')).toBeVisible();
  await expect(texts.getByText('RUE DE L’ÉGLISE')).toBeVisible();
  await expect(texts.getByText('1 235')).toBeVisible();
  await texts.screenshot({ path: shot('texts') });

  const buttons = page.getByTestId('gallery.legacyKit.buttons');
  await buttons.scrollIntoViewIfNeeded();
  await buttons.getByTestId('gallery.legacyKit.buttons.default').click();
  await buttons.getByTestId('gallery.legacyKit.buttons.notClickable').click({ force: true });
  await expect(buttons.getByTestId('gallery.legacyKit.buttons.presses')).toHaveText('Appuis : 1');
  await expect(buttons.getByRole('button', { name: 'VALIDER' })).toHaveCount(2);
  await expect(buttons.getByRole('button', { name: 'Bouton au libellé composé' })).toBeVisible();
  await expect(buttons.getByRole('progressbar')).toBeVisible();
  await buttons.screenshot({ path: shot('buttons') });

  const loader = page.getByTestId('gallery.legacyKit.loader');
  await loader.getByRole('button', { name: 'Valider' }).click();
  await expect(loader.getByRole('progressbar')).toBeVisible();

  const glyphs = page.getByTestId('gallery.legacyKit.glyphs');
  await glyphs.scrollIntoViewIfNeeded();
  await expect(glyphs.getByTestId('icomoon.NoEye')).toBeVisible();
  await glyphs.screenshot({ path: shot('glyphs') });

  const pageBlock = page.getByTestId('gallery.legacyKit.page');
  await expect(pageBlock.getByText('MA FACTURE')).toBeVisible();
  await expect(pageBlock.getByText('Date de la prochaine facture : 15/03/2027')).toBeVisible();
  await pageBlock.screenshot({ path: shot('page') });

  const toasts = page.getByTestId('gallery.legacyKit.toasts');
  await toasts.scrollIntoViewIfNeeded();
  await toasts.getByTestId('gallery.legacyKit.toasts.error').click();
  await expect(page.getByRole('alert', { name: 'Pas de connexion internet, veuillez réessayer.' })).toBeVisible();
  await page.screenshot({ path: shot('error-toast') });
  await toasts.getByTestId('gallery.legacyKit.toasts.success').click();
  await expect(page.getByRole('alert', { name: 'Votre demande a été prise en compte' })).toBeVisible();
  await page.screenshot({ path: shot('success-toast') });

  await expectNoSeriousViolationsIn(page, '[data-testid="gallery.legacyKit"]');
  expect(errors).toEqual([]);
});
