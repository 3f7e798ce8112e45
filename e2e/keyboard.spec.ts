import { test, expect, type Locator, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { signIn } from './support/session';

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit: number) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate(el => el === document.activeElement).catch(() => false)) {
      return;
    }
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

test('by keyboard alone: the home pages its contracts with the dots, and the side menu opens, holds the focus and gives it back', async ({
  page,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();

  // Only the card on show is a Tab stop: from the burger, a few presses reach the in-progress page's link.
  const menu = page.getByRole('button', { name: 'Ouvrir le menu' });
  const dots = page.getByRole('slider', { name: 'Position dans la liste' });
  const link = page.getByRole('link', { name: 'contactez votre service consommateurs' });
  await menu.focus();
  await tabTo(page, dots, 3);
  await tabTo(page, link, 2);
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();

  await dots.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dots).toHaveAttribute('aria-valuetext', '2 sur 5');
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeHidden();
  await expect(page.getByRole('button', { name: /JE MAÎTRISE MA CONSOMMATION/i })).toBeVisible({
    timeout: 10_000,
  });
  await page.keyboard.press('Home');
  await expect(dots).toHaveAttribute('aria-valuetext', '1 sur 5');
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();

  // The menu takes the focus as it opens; Enter on its close button gives it back to the burger.
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Fermer', exact: true })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toBeAttached();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: 'test-results/screens/keyboard-menu-open.png' });
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  // The pass looks at the screen once the menu has slid away.
  await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
  await expectNoSeriousViolations(page);
});
