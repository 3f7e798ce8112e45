import { expect, type Page } from '@playwright/test';

export const CUSTOMER_PASSWORD = process.env.STANDIN_CUSTOMER_PASSWORD ?? 'Brivel-Client-2024';

/** From a fresh start: Paris remembered, so the return from the hosted page lands in the new platform again. */
export async function openParisRemembered(page: Page) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await expect(field).toBeVisible();
  await page.getByRole('switch', { name: 'Se souvenir du code postal' }).click();
  await field.fill('75001');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

/**
 * Signs a seeded customer in through the stand-in's hosted page and waits for the signed-in
 * home stack (behind the side menu).
 */
export async function signIn(page: Page, email: string, password = CUSTOMER_PASSWORD) {
  await openParisRemembered(page);
  await page.getByTestId('login.form.signIn').click();
  const notice = page.getByTestId('login.firstConnexionModal.action');
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
  }
  await expect(
    page.getByRole('heading', { name: 'Connexion à votre espace personnel' }),
  ).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByLabel('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible({
    timeout: 15_000,
  });
}

/** Opens the side menu and follows one of its entries by its spoken name. */
export async function openFromMenu(page: Page, ...entries: (string | RegExp)[]) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await expect(page.getByTestId('drawer.menu.list')).toBeVisible();
  for (const entry of entries) {
    await page.getByTestId('drawer.menu.list').getByRole('button', { name: entry }).click();
  }
}

/** Pages the home's contract carousel by whole cards (negative: back), as a finger swipe would. */
export async function swipeContracts(page: Page, pages: number) {
  await page.getByTestId('home.carousel').evaluate((root, count) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      el => el.scrollWidth > el.clientWidth + 1,
    ) as HTMLElement;
    scroller.scrollBy({ left: count * scroller.clientWidth });
  }, pages);
}

/** Marie's remote-read contract 1001 is the third card: the one whose home shows the monthly consumption. */
export async function showRemoteReadContract(page: Page) {
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await swipeContracts(page, 2);
  await expect(page.getByRole('heading', { name: /MA CONSOMMATION MENSUELLE/i })).toBeVisible({
    timeout: 10_000,
  });
}
