import { expect, type Page } from '@playwright/test';

export const LEGACY_PASSWORD = process.env.STANDIN_LEGACY_PASSWORD ?? 'Historique-2024';
export const MENU_ACCOUNTS = {
  notice: 'sans.prelevement@brivel.example',
  debit: 'prelevement@brivel.example',
  terminated: 'resilie@brivel.example',
};

/** Rennes, served by the legacy platform, up to its sign-in screen. */
export async function chooseLegacyCity(page: Page) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await expect(field).toBeVisible();
  await field.fill('35000');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Rennes', exact: true }).click();
}

export async function fillLegacySignIn(page: Page, email: string, password = LEGACY_PASSWORD) {
  await page.getByLabel('Adresse email').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
}

/** Rennes, served by the legacy platform, signed in as `email`, on the home. */
export async function signInLegacy(page: Page, email: string) {
  await chooseLegacyCity(page);
  // The sign-in screen's header differs by build; its e-mail field does not.
  await expect(page.getByLabel('Adresse email')).toBeVisible();
  await fillLegacySignIn(page, email);
  await page.getByRole('button', { name: 'JE ME CONNECTE' }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
}

export const TERMINATION_ACCOUNTS = {
  debit: 'resiliation.prelevement@brivel.example',
  noDebit: 'resiliation@brivel.example',
};

export const menu = (page: Page) => page.getByTestId('drawer.menu.list');

export async function openMenu(page: Page) {
  await page.getByTestId('BurgerMenuButton').click();
  await expect(menu(page).getByRole('button', { name: 'Fermer le menu' })).toBeInViewport();
}

/** The drawer has slid out of the window: the page is looked at, not the drawer leaving. */
export async function drawerGone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="legacy.drawer.panel"]');
        return !box || box.getBoundingClientRect().right <= 0;
      }),
    )
    .toBe(true);
}
