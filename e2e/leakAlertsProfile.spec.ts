import { test, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';

const SCREENS = 'test-results/screens';
const PRO_PASSWORD = process.env.STANDIN_PRO_PASSWORD ?? 'Brivel-Pro-2024';
const DELETABLE_EMAIL = 'compte.a.supprimer@brivel.example';
const DELETABLE_PASSWORD = process.env.STANDIN_DELETABLE_PASSWORD ?? 'Brivel-Supprime-2024';

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__log');
});

// The leak-alert tabs are left out until the home screen lands: it alone loads the billing
// record that tells the side menu the meter is remotely read, and so offers the leak-alert entry.

type LogEntry = { method: string; path: string; status: number };

async function requestsTo(request: APIRequestContext, pathEnd: string): Promise<string[]> {
  const log = (await (await request.get('/__log')).json()) as LogEntry[];
  return log.filter(e => e.path.endsWith(pathEnd)).map(e => `${e.method} ${e.status}`);
}

/** Each information row of a block as "label value", in the order shown. */
async function rows(block: Locator): Promise<string[]> {
  const texts = await block.getByTestId('informationItem').allInnerTexts();
  return texts.map(text => text.replace(/\s+/g, ' ').trim());
}

async function openProfile(page: Page) {
  await openFromMenu(page, 'Mon profil');
  await expect(page.getByRole('heading', { name: 'Mes identifiants' })).toBeVisible();
}

test('a personal account reads its own details, no company block, and opens the password page', async ({ page, request }) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openProfile(page);
  // A personal account shows its main party's phones: the landline row stays, with no data.
  expect(await rows(page.getByTestId('profile.personal'))).toEqual([
    'E-mail marie.durand@brivel.example',
    'Téléphone portable +33 0612345678',
    'Téléphone fixe Donnée indisponible',
  ]);
  await expect(page.getByTestId('profile.company')).toHaveCount(0);
  expect(await rows(page.getByTestId('profile.login'))).toEqual([
    'E-mail de connexion marie.durand@brivel.example',
    'Se souvenir de moi',
  ]);
  await expect(page.getByRole('switch', { name: 'Se souvenir de moi' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-personal.png`, fullPage: true });

  await page.getByRole('button', { name: 'JE MODIFIE : Mot de passe' }).click();
  await expect(page.getByTestId('webView.page')).toBeVisible();
  expect(await requestsTo(request, '/profil/password/ticket')).toEqual(['POST 200']);
  // The stand-in's page names itself; it is drawn on the white of a web view, not on the dark screen behind it.
  const frame = page.getByTestId('webView.page').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/site\/mot-de-passe\?ticket=/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '/mot-de-passe' })).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-password-page.png` });
});

test('a professional account reads its identity and its company, the company phone being its first', async ({ page }) => {
  await signIn(page, 'contact@blanchisserie-duval.example', PRO_PASSWORD);
  await openProfile(page);
  // The contact's own phones: a mobile only, so no landline row at all.
  expect(await rows(page.getByTestId('profile.personal'))).toEqual([
    'Identité M Duval Henri',
    'E-mail contact@blanchisserie-duval.example',
    'Téléphone portable +33 0611002200',
  ]);
  expect(await rows(page.getByTestId('profile.company'))).toEqual([
    'Raison sociale SARL Blanchisserie Duval',
    'SIRET 12345678900012',
    "E-mail de l'entreprise compta@blanchisserie-duval.example",
    'Téléphone +33 0143000000',
  ]);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-professional.png`, fullPage: true });
});

test('a deletion goes through warning, password and confirmation to the sign-in screen; the login is then refused', async ({
  page,
  request,
}) => {
  await signIn(page, DELETABLE_EMAIL, DELETABLE_PASSWORD);
  await openProfile(page);
  await page.getByRole('button', { name: 'Supprimer mon espace personnel' }).click();
  const dialog = page.getByRole('dialog', { name: 'Suppression de mon espace personnel' });
  await expect(dialog.getByRole('heading', { name: 'Suppression de mon espace personnel' })).toBeVisible();
  await expect(dialog).toContainText('La suppression de votre espace personnel est définitive.');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-warning.png` });

  await dialog.getByRole('button', { name: "J'ai compris" }).click();
  const password = dialog.getByLabel('Mot de passe', { exact: true });
  await expect(password).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-password.png` });

  // Blanks only are no password: nothing is sent.
  await password.fill('   ');
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(dialog.getByText('Ce champ est requis')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-required.png` });

  // Sent as typed, the true password with a trailing blank is another one: refused, the step stays.
  await password.fill(`${DELETABLE_PASSWORD} `);
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(page.getByText('Mot de passe non reconnu.', { exact: false })).toBeVisible();
  await expect(password).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-wrong-password.png` });

  await password.fill(DELETABLE_PASSWORD);
  await dialog.getByRole('button', { name: 'Je valide' }).click();
  await expect(dialog).toContainText('Votre espace personnel a bien été supprimé.');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-confirmation.png` });
  // The blanks sent nothing; the refused try and the deletion are the only two.
  expect(await requestsTo(request, '/user-account/delete')).toEqual(['POST 400', 'POST 204']);

  await dialog.getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-signed-out.png` });

  // The hosted login no longer knows that account.
  await page.getByTestId('login.form.signIn').click();
  const notice = page.getByTestId('login.firstConnexionModal.action');
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
  }
  await expect(page.getByRole('heading', { name: 'Connexion à votre espace personnel' })).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill(DELETABLE_EMAIL);
  await page.getByLabel('Mot de passe').fill(DELETABLE_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Adresse e-mail ou mot de passe incorrect.')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-delete-sign-in-refused.png` });
});
