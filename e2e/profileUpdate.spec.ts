/*
 * Drives the contact-details form through a real browser, as the step shown at a first login and
 * as the personal and company blocks of the profile. A typical journey signs in, opens the form,
 * types a value, empties the request log, sends the form, then compares both the logged requests
 * and the rows of the profile with what was typed. The log is emptied as late as possible, because
 * the comparisons are exact and sign-in makes requests of its own. Accounts, faults and log live
 * on the server, so they are shared by the tests and put back before each one.
 */
import {
  allowRepeatedCalls,
  test,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';

const SCREENS = 'test-results/screens';
const FIRST_LOGIN_EMAIL = 'sophie.girard@brivel.example';
const PRO_EMAIL = 'contact@blanchisserie-duval.example';
const PRO_PASSWORD = process.env.STANDIN_PRO_PASSWORD ?? 'Brivel-Pro-2024';
const DETAILS_TITLE = 'Vérifiez vos coordonnées';
const UPDATED = 'Vos informations personnelles ont bien été mises à jour';

// These journeys change seeded accounts: every spec after them finds them as seeded.
test.beforeEach(async ({ request }) => {
  // Two tests use the same first-login account: once one has declared the first connexion, the
  // other would not meet the details step without this reset.
  await request.post('/__reseed');
  // Drops a fault that an earlier test set but did not use up, such as the 500 or the 3000 ms
  // delay set below.
  await request.delete('/__faults');
  await request.delete('/__log');
});
test.afterAll(async ({ request }) => {
  // The hook above runs before a test, so the edits of the last one would stay without this final
  // reset.
  await request.post('/__reseed');
});

/**
 * The path is the full one, with its "/api" prefix, and query values are compared as text ('true',
 * not true).
 */
type LogEntry = { method: string; path: string; status: number; query: Record<string, unknown> };

/**
 * The account requests since the log was cleared, "METHOD path status", oldest first; the home's
 * own reads of the contract (its balance, asked again for the reloaded space) are left aside.
 */
async function apiCalls(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__log')).json()) as LogEntry[];
  // The slice drops the four characters of "/api": "/api/espace-client" read with GET and answered
  // 200 becomes "GET /espace-client 200". The first prefix also lets the first-connexion
  // declaration through.
  return log
    .filter(e => e.path.startsWith('/api/espace-client') || e.path.startsWith('/api/contacts/'))
    .map(e => `${e.method} ${e.path.slice(4)} ${e.status}`);
}

/**
 * Collapses line breaks and runs of spaces, so a label and its value read as one string,
 * "Téléphone +33 0140000001". The texts are read once, without retrying, so callers first wait for
 * the profile to be on screen.
 */
async function rows(block: Locator): Promise<string[]> {
  const texts = await block.getByTestId('informationItem').allInnerTexts();
  return texts.map(text => text.replace(/\s+/g, ' ').trim());
}

/**
 * Needs a signed-in page. It returns once the form is visible, so callers can type at once.
 */
async function openUpdate(page: Page, block: 'personal' | 'company') {
  await openFromMenu(page, 'Mon profil');
  await expect(page.getByRole('heading', { name: 'Mes identifiants' })).toBeVisible();
  await page.getByTestId(`profile.${block}.update`).click();
  await expect(
    page.getByTestId(block === 'company' ? 'profileUpdate.companyForm' : 'profileUpdate.form'),
  ).toBeVisible();
}

/**
 * Empties the field in one go, then sends one key at a time, so the form's handling of each
 * keystroke runs as it does for a person typing.
 */
async function replace(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Expects an open form that can be sent. Waiting for the confirmation also means the save has been
 * answered before the caller reads the log or the profile.
 */
async function confirmAndGoBack(page: Page, shot: string) {
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText(UPDATED)).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/${shot}` });
  // With exact, the name is case-sensitive: this is "RETOUR" on the confirmation, not the "Retour"
  // used further down to leave an unfinished form.
  await page.getByRole('button', { name: 'RETOUR', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes identifiants' })).toBeVisible();
}

test('a first login checks the details, declares the first connexion, and is not asked again after a relaunch', async ({
  page,
  request,
}) => {
  await signIn(page, FIRST_LOGIN_EMAIL);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(DETAILS_TITLE)).toBeVisible();
  // Nothing closes the details step but a sent form.
  await expect(dialog.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog.getByText(DETAILS_TITLE)).toBeVisible();
  await expect(dialog.getByTestId('profileUpdate.form.mobilePhone')).toHaveValue('0612345678');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/first-login-details.png` });

  // Leaves out the requests of the sign-in, which would break the exact list below.
  await request.delete('/__log');
  await replace(dialog.getByTestId('profileUpdate.form.mobilePhone'), '0798765432');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText(/Vos coordonnées sont à jour/)).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/first-login-confirmation.png` });
  // Both order and number count here: the details are saved first, then the first connexion is
  // declared, then the customer space is read again. An extra or repeated account request fails
  // the test.
  expect(await apiCalls(request)).toEqual([
    'PUT /contacts/tiers/TI-6101/coordonnees-personnelles 200',
    'POST /espace-client/premiere-connexion 204',
    'GET /espace-client 200',
  ]);

  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(page.getByText(DETAILS_TITLE)).toHaveCount(0);

  await page.reload();
  // The home has to be on screen before the title is checked for absence: a count of 0 would be
  // met at once by a page still loading.
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('MES CONSOMMATIONS FACTURÉES')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(DETAILS_TITLE)).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/first-login-relaunch-home.png` });
});

test('a failed declaration keeps the details step, and sending again goes through', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /api/espace-client/premiere-connexion',
    'the failed declaration is sent again',
  );
  allowRepeatedCalls(
    'GET /api/espace-client',
    'the customer space is read again once the details are declared',
  );
  allowRepeatedCalls(
    'GET /api/abonnements/6101/facturation/solde',
    'the reloaded space gives the home a new contract record, whose balance it reads',
  );
  await signIn(page, FIRST_LOGIN_EMAIL);
  await expect(page.getByText(DETAILS_TITLE)).toBeVisible();
  // Set after the sign-in and for the declaration alone, so the save of the details still succeeds
  // and the sequence breaks at its second request. The second press goes through without the fault
  // being cleared.
  await request.post('/__faults', {
    data: { path: '/api/espace-client/premiere-connexion', status: 500 },
  });
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(
    page.getByText('Erreur inattendue, veuillez réessayer ultérieurement.'),
  ).toBeVisible();
  // The toast is drawn above the modal's backdrop, not under it.
  const toast = page.getByTestId('toast.error').filter({ hasText: 'Erreur inattendue' }).last();
  // Polled, because the toast may still be moving when first measured.
  await expect
    .poll(() =>
      toast.evaluate(el => {
        const r = el.getBoundingClientRect();
        // Takes the topmost element at the centre of the toast: a box at x 100 that is 200 wide is
        // probed at x 200. If the backdrop lay on top it would be returned instead, and contains
        // would give false. The result is null when the point is outside the viewport.
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return !!top && el.contains(top);
      }),
    )
    .toBe(true);
  await page.screenshot({ path: `${SCREENS}/first-login-declaration-failed-toast.png` });
  await expect(page.getByRole('button', { name: 'JE VALIDE' })).toBeEnabled();
  await expect(page.getByText(DETAILS_TITLE)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/first-login-declaration-failed.png` });
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText(/Vos coordonnées sont à jour/)).toBeVisible();
});

test('a person edits the mobile: the dialling-code rules, then the profile shows the new number', async ({
  page,
  request,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openUpdate(page, 'personal');
  // Opened from the profile and left untouched, the form cannot be sent. In the first-login step
  // the same button is pressed without an edit.
  await expect(page.getByRole('button', { name: 'JE VALIDE' })).toBeDisabled();
  // A personal account edits no identity.
  await expect(page.getByTestId('profileUpdate.form.nom')).toHaveCount(0);
  const mobile = page.getByTestId('profileUpdate.form.mobilePhone');
  await expect(mobile).toHaveAttribute('maxlength', '10');
  // Ten digits, so the length is right; it is the 01 prefix that the mobile rule refuses.
  await replace(mobile, '0145678901');
  await mobile.blur();
  await expect(
    page.getByText('Le numéro de téléphone doit être sous le format 06/7 XX XX XX XX'),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-update-personal-invalid.png` });

  // Exactly the ten characters that maxlength allows, separators included, though only seven are
  // digits. The form takes it, and the profile later shows it unchanged after +33.
  await replace(mobile, '07 11-22 3');
  await request.delete('/__log');
  await confirmAndGoBack(page, 'profile-update-personal-confirmation.png');
  expect(await apiCalls(request)).toEqual([
    'PUT /contacts/tiers/TI-0001/coordonnees-personnelles 200',
    'GET /espace-client 200',
  ]);
  // On an array, toContain looks for an equal element, so the whole row must match and not just a
  // part of it.
  expect(await rows(page.getByTestId('profile.personal'))).toContain(
    'Téléphone portable +33 07 11-22 3',
  );
});

test('a professional contact edits its identity beside the civility', async ({ page, request }) => {
  await signIn(page, PRO_EMAIL, PRO_PASSWORD);
  await openUpdate(page, 'personal');
  await expect(page.getByRole('button', { name: /Civilité : Monsieur/ })).toBeVisible();
  await replace(page.getByTestId('profileUpdate.form.nom'), 'Duval-Morel');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-update-professional.png` });
  await request.delete('/__log');
  await confirmAndGoBack(page, 'profile-update-professional-confirmation.png');
  // The professional contact is saved under its own CT- identifier, where the personal account
  // above goes through a TI- one.
  expect(await apiCalls(request)).toEqual([
    'PUT /contacts/CT-2001/coordonnees-personnelles 200',
    'GET /espace-client 200',
  ]);
  expect(await rows(page.getByTestId('profile.personal'))).toContain(
    'Identité M Duval-Morel Henri',
  );
});

test('the company keeps a landline: a mobile is refused, a new landline saved', async ({
  page,
  request,
}) => {
  await signIn(page, PRO_EMAIL, PRO_PASSWORD);
  await openUpdate(page, 'company');
  const phone = page.getByTestId('profileUpdate.companyForm.phone');
  await expect(phone).toHaveValue('0143000000');
  // The reverse of the personal rule: a number starting with 06 is refused here, and 0140000001 is
  // accepted below.
  await replace(phone, '0611002200');
  await phone.blur();
  await expect(
    page.getByText('Le numéro de téléphone doit être sous le format 0X XX XX XX XX'),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-update-company-invalid.png` });

  await replace(phone, '0140000001');
  await request.delete('/__log');
  await confirmAndGoBack(page, 'profile-update-company-confirmation.png');
  // Reads the raw log because apiCalls leaves out the query, and the is_professionnel flag is part
  // of what is checked.
  const log = (await (await request.get('/__log')).json()) as LogEntry[];
  const put = log.find(e => e.method === 'PUT');
  expect(put).toMatchObject({
    path: '/api/contacts/tiers/TI-2001/coordonnees-personnelles',
    status: 200,
    query: { is_professionnel: 'true' },
  });
  expect(await rows(page.getByTestId('profile.company'))).toContain('Téléphone +33 0140000001');
});

test('a change whose answer comes after the form has gone is told over the profile, sent once, and not confirmed on the next visit', async ({
  page,
  request,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openUpdate(page, 'personal');
  await replace(page.getByTestId('profileUpdate.form.mobilePhone'), '0711223344');
  // Holds back the answer to the PUT for three seconds, which leaves time to quit the form while
  // the save is pending. Naming the method keeps the delay off other requests to that path.
  await request.post('/__faults', {
    data: {
      path: '/api/contacts/tiers/TI-0001/coordonnees-personnelles',
      method: 'PUT',
      delayMs: 3000,
    },
  });
  await request.delete('/__log');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes identifiants' })).toBeVisible();

  await expect(page.getByTestId('toast.success')).toHaveText(
    'Votre demande a été prise en compte',
    { timeout: 10_000 },
  );
  // Checked after the toast, when the late answer is known to have arrived; any earlier, the
  // absence would prove nothing.
  await expect(page.getByText(UPDATED)).toHaveCount(0);
  expect(await rows(page.getByTestId('profile.personal'))).toContain(
    'Téléphone portable +33 0711223344',
  );
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/profile-update-left-early.png` });
  // A single PUT shows that leaving the form neither cancelled the save nor sent it again.
  expect(await apiCalls(request)).toEqual([
    'PUT /contacts/tiers/TI-0001/coordonnees-personnelles 200',
    'GET /espace-client 200',
  ]);

  // Opens the form a second time: a success state kept from the late answer would show the
  // confirmation here in place of the form.
  await page.getByTestId('profile.personal.update').click();
  await expect(page.getByTestId('profileUpdate.form')).toBeVisible();
  await expect(page.getByText(UPDATED)).toHaveCount(0);
});
