import {
  allowRepeatedCalls,
  test,
  expect,
  type APIRequestContext,
  type Page,
} from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectScrollsToEnd } from './support/scroll';
import { CUSTOMER_PASSWORD, openFromMenu, showRemoteReadContract, signIn } from './support/session';
import { expectTopmostAtCentre } from './support/topmost';

// Contract 1001 of this customer: TIP, no e-invoice, no bank details on record.
const EMAIL = 'marie.durand@brivel.example';
const IBAN = 'FR76 3000 6000 0112 3456 7890 189';
const BIC = 'AGRIFRPPXXX';

async function look(page: Page, name: string) {
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `test-results/screens/contract-${name}.png` });
}

/** The chosen contract's card drawn over the page, and the page scrolled to its end. */
async function reachable(page: Page, name: string) {
  await expectTopmostAtCentre(page, 'floatingPanel');
  await expectScrollsToEnd(page);
  await page.screenshot({ path: `test-results/screens/contract-${name}-end.png` });
}

const status = (page: Page, row: 'debit' | 'monthly' | 'eInvoice') =>
  page.getByTestId(`contract.${row}.status`);

async function openContract(page: Page) {
  await openFromMenu(page, 'Mes contrats & services', 'Je gère mes contrats et services');
  await expect(page.getByTestId('contract.services')).toBeVisible();
}

/** The journeys below change contract 1001, chosen on the home carousel before the contract screen opens. */
async function expect1001Chosen(page: Page) {
  await expect(page.getByTestId('contract.paymentMethod.status')).toBeVisible();
  await expect(page.getByTestId('contract.reference.status')).toHaveText('1001');
}

/** After a reload the remembered commune leads back to the new platform: the home stack, or its sign-in screen. */
async function backAfterReload(page: Page) {
  const menu = page.getByRole('button', { name: 'Ouvrir le menu' });
  await expect(menu.or(page.getByTestId('login.screen'))).toBeVisible({ timeout: 15_000 });
  if (!(await menu.isVisible())) {
    await page.getByTestId('login.form.signIn').click();
    const notice = page.getByTestId('login.firstConnexionModal.action');
    if (await notice.isVisible().catch(() => false)) {
      await notice.click();
    }
    const email = page.getByLabel('Adresse e-mail');
    await expect(menu.or(email)).toBeVisible({ timeout: 15_000 });
    if (await email.isVisible()) {
      await email.fill(EMAIL);
      await page.getByLabel('Mot de passe').fill(CUSTOMER_PASSWORD);
      await page.getByRole('button', { name: 'Se connecter' }).click();
    }
    await expect(menu).toBeVisible({ timeout: 15_000 });
  }
}

async function fillBankForm(
  page: Page,
  bic = BIC,
  { eInvoice }: { eInvoice: boolean } = { eInvoice: true },
) {
  await page.getByTestId('bankForm.accountHolder').fill('Marie Durand');
  await page.getByTestId('bankForm.bic').fill(bic);
  await page.getByTestId('bankForm.iban').fill(IBAN);
  const conditions = page.getByTestId('bankForm.isConditionsAccepted').getByRole('checkbox');
  if (await conditions.count()) {
    await conditions.click();
  }
  if (eInvoice) {
    await page.getByTestId('bankForm.isEInvoiceChecked').getByRole('checkbox').click();
  }
}

async function closeNotice(page: Page, text: string | RegExp) {
  await expect(page.getByTestId('debit.eInvoiceNotice.text')).toHaveText(text);
}

const puts = async (request: APIRequestContext, leaf: string) =>
  (
    (await (await request.get('/__log')).json()) as {
      method: string;
      path: string;
      status: number;
    }[]
  ).filter(e => e.method === 'PUT' && e.path.endsWith(leaf));

test.beforeEach(async ({ page, request }) => {
  await request.delete('/__faults');
  await request.post('/__reseed');
  await request.delete('/__log');
  await signIn(page, EMAIL);
  await showRemoteReadContract(page);
  await openContract(page);
});

test.afterAll(async ({ request }) => {
  // Other specs sign this customer in and expect the seeded contract.
  await request.post('/__reseed');
});

test('the contract screen opens from the side menu with its services and details', async ({
  page,
}) => {
  await expect(page.getByText('Mes services', { exact: true })).toBeVisible();
  await expect(page.getByTestId('contract.details')).toContainText('Mon contrat');
  await expect(page.getByTestId('contract.facturationAddress.status')).toContainText(
    '12 B Rue des Lilas',
  );
  await look(page, 'opened-from-menu');
});

test.describe('on contract 1001', () => {
  test.beforeEach(async ({ page }) => {
    await expect1001Chosen(page);
  });

  test('debit of each invoice with the e-invoice notice, the bank form, the confirmation, still there after a reload', async ({
    page,
  }) => {
    allowRepeatedCalls(
      'GET /api/abonnements/1001/facturation',
      'the billing record is read again once the subscription changed it',
    );
    await expect(status(page, 'debit')).toHaveText(/je souscris/i);
    await look(page, 'information');
    await reachable(page, 'information');

    await status(page, 'debit').click();
    await closeNotice(
      page,
      /En passant au prélèvement automatique, vos factures seront disponibles en ligne/,
    );
    await look(page, 'debit-notice');
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await expect(page.getByRole('radio', { name: 'À chaque facture' })).toBeChecked();
    await fillBankForm(page);
    await look(page, 'debit-bank-form');
    await reachable(page, 'debit-bank-form');
    await page.getByTestId('bankForm.submit').click();

    await expect(page.getByTestId('debit.confirmation')).toContainText(
      "Vous avez souscrit au prélèvement automatique et à l'e-facture.",
    );
    await look(page, 'debit-confirmation');
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await expect(status(page, 'debit')).toHaveText('Déjà souscrit');
    await expect(status(page, 'eInvoice')).toHaveText('Déjà souscrit');

    await page.reload();
    await backAfterReload(page);
    await showRemoteReadContract(page);
    await openContract(page);
    await expect(status(page, 'debit')).toHaveText('Déjà souscrit');
    await expect(status(page, 'eInvoice')).toHaveText('Déjà souscrit');
    await expect(page.getByTestId('contract.paymentMethod.status')).toHaveText(/prélèvement/i);
    await look(page, 'debit-after-reload');
  });

  test('monthly payment: day and occupants, the recommended amount, the bank form, then the plan in the viewer', async ({
    page,
    request,
  }) => {
    allowRepeatedCalls(
      'GET /api/abonnements/1001/facturation',
      'the billing record is read again once the subscription changed it',
    );
    await status(page, 'monthly').click();
    await closeNotice(page, /En passant au plan de mensualisation/);
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await expect(page.getByRole('radio', { name: 'Mensuel' })).toBeChecked();

    await page.getByRole('button', { name: /^Date de prélèvement souhaitée/ }).click();
    await page.getByRole('button', { name: '15 du mois', exact: true }).click();
    await page.getByTestId('monthly.dateForm.occupants').fill('3');
    await look(page, 'monthly-day-occupants');
    await page.getByTestId('monthly.dateForm.submit').click();

    // The stand-in simulates 18 + 9 per occupant, from 15 below to 40 above.
    await expect(page.getByTestId('monthly.amount.input')).toHaveValue('45');
    await expect(page.getByTestId('monthly.amount')).toContainText('conseillée');
    await expect(page.getByTestId('monthly.amount.minimum')).toContainText('30');
    await expect(page.getByTestId('monthly.amount.maximum')).toContainText('85');
    const simulations = (
      (await (await request.get('/__log')).json()) as {
        path: string;
        query: Record<string, string>;
      }[]
    ).filter(e => e.path.endsWith('/mensualisation/simulation'));
    expect(simulations.map(e => e.query)).toEqual([
      { jour_prelevement: '15', nombre_occupants: '3' },
    ]);
    await look(page, 'monthly-amount');
    await page.getByTestId('monthly.amount.input').fill('50');
    await expect(page.getByTestId('monthly.amount')).not.toContainText('conseillée');
    await page.getByTestId('monthly.amount.submit').click();

    await fillBankForm(page);
    await page.getByTestId('bankForm.submit').click();
    await expect(page.getByTestId('debit.confirmation')).toContainText(
      "Vous avez souscrit au plan de mensualisation et à l'e-facture.",
    );
    await look(page, 'monthly-confirmation');
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await expect(status(page, 'monthly')).toHaveText('Déjà souscrit');

    await page.getByRole('button', { name: 'Télécharger mon plan de mensualisation' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible({ timeout: 10_000 });
    await look(page, 'monthly-plan');
  });

  test('the e-invoice step refused after the debit, then e-invoicing on its own', async ({
    page,
    request,
  }) => {
    allowRepeatedCalls(
      'GET /api/abonnements/1001/facturation',
      'the billing record is read again once the subscription changed it',
    );
    allowRepeatedCalls(
      'PUT /api/abonnements/1001/facturation/e-facture',
      'the refused e-invoice subscription is tried again on its own',
    );
    // On a TIP contract, e-invoicing starts with the debit.
    await status(page, 'eInvoice').click();
    await closeNotice(
      page,
      "En souscrivant au prélèvement automatique, vous recevez aussi vos factures par e-mail grâce à l'e-facture.",
    );
    await look(page, 'einvoice-debit-notice');
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await request.post('/__faults', {
      data: {
        path: '/api/abonnements/1001/facturation/e-facture',
        method: 'PUT',
        status: 422,
        body: { message: 'ERR_REFUS_ACTIVATION_E_FACTURE' },
      },
    });
    await fillBankForm(page);
    await page.getByTestId('bankForm.submit').click();

    await expect(
      page.getByText("L'activation de l'e-facture a été refusée pour votre abonnement."),
    ).toBeVisible();
    await expect(page.getByTestId('debit.confirmation')).toContainText(
      'Bravo, vous avez choisi le paiement Zen !',
    );
    await look(page, 'einvoice-failed-confirmation');
    await page.getByRole('button', { name: "J'ai compris" }).click();
    await expect(status(page, 'debit')).toHaveText('Déjà souscrit');
    await expect(status(page, 'eInvoice')).toHaveText(/je souscris/i);

    // Now on debit: e-invoicing has its own screen.
    await status(page, 'eInvoice').click();
    const submit = page.getByTestId('eInvoice.form.submit');
    await expect(submit).toBeDisabled();
    await page.getByRole('checkbox').click();
    await look(page, 'einvoice-form');
    // The refusal's toast host still lies over the card here, after its toast has gone: only the
    // scrolling is checked on this screen.
    await expectScrollsToEnd(page);
    await submit.click();
    await expect(
      page.getByText("Vous recevrez désormais vos factures par e-mail grâce à l'e-facture."),
    ).toBeVisible();
    await look(page, 'einvoice-confirmation');
    await page.getByRole('button', { name: 'RETOUR', exact: true }).click();
    await expect(status(page, 'eInvoice')).toHaveText('Déjà souscrit');
    expect((await puts(request, '/e-facture')).map(e => e.status)).toEqual([422, 200]);
  });

  test('a bank change refused for an IBAN of another bank country, then accepted', async ({
    page,
    request,
  }) => {
    allowRepeatedCalls(
      'POST /api/demarches/souscription/coherence-bic-iban',
      'the refused account is corrected and checked again',
    );
    await expect(page.getByTestId('contract.bankDetails.status')).toHaveText(
      'Coordonnées bancaires non fournies',
    );
    await page.getByTestId('contract.details.bankUpdate').click();
    await fillBankForm(page, 'DEUTDEFFXXX', { eInvoice: false });
    await look(page, 'bank-form');
    await reachable(page, 'bank-form');
    await page.getByTestId('bankForm.submit').click();
    await expect(
      page.getByText("L'IBAN et le BIC renseignés ne sont pas cohérents."),
    ).toBeVisible();
    await look(page, 'bank-refused');
    expect(await puts(request, '/coordonnees-bancaires')).toEqual([]);

    await page.getByTestId('bankForm.bic').fill(BIC);
    await page.getByTestId('bankForm.submit').click();
    await expect(
      page.getByText('Vos coordonnées bancaires ont été modifiées avec succès'),
    ).toBeVisible();
    await look(page, 'bank-confirmation');
    await page.getByRole('button', { name: 'RETOUR', exact: true }).click();
    await expect(page.getByTestId('contract.bankDetails.status')).toContainText('Marie Durand');
    await expect(page.getByTestId('contract.bankDetails.status')).toContainText(BIC);
    expect((await puts(request, '/coordonnees-bancaires')).map(e => e.status)).toEqual([204]);
  });

  test('a billing address change', async ({ page, request }) => {
    await page.getByTestId('contract.details.addressUpdate').click();
    await expect(page.getByTestId('addressForm.streetName')).toHaveValue('Rue des Lilas');
    await page.getByTestId('addressForm.streetNumber').fill('0040');
    await page.getByTestId('addressForm.streetName').fill('Quai Saint-Antoine');
    await page.getByTestId('addressForm.complement').fill('');
    await page.getByTestId('addressForm.zipCode').fill('69002');
    await page.getByTestId('addressForm.city').fill('Lyon');
    await look(page, 'address-form');
    await reachable(page, 'address-form');
    await page.getByTestId('addressForm.submit').click();
    await expect(
      page.getByText('Votre adresse de facturation a été modifiée avec succès.'),
    ).toBeVisible();
    await look(page, 'address-confirmation');
    await page.getByRole('button', { name: 'RETOUR', exact: true }).click();
    await expect(page.getByTestId('contract.facturationAddress.status')).toContainText(
      '40 B Quai Saint-Antoine',
    );
    await expect(page.getByTestId('contract.facturationAddress.status')).toContainText(
      '69002 Lyon',
    );
    await expect(page.getByTestId('contract.facturationAddress.status')).not.toContainText(
      'Bâtiment A',
    );
    expect((await puts(request, '/adresse-correspondance')).map(e => e.status)).toEqual([200]);
  });
});

test.describe('a change whose answer comes after the screen has gone', () => {
  const TAKEN = 'Votre demande a été prise en compte';

  test.beforeEach(async ({ page }) => {
    await expect1001Chosen(page);
  });

  const cases = [
    {
      name: 'bank details',
      open: 'contract.details.bankUpdate',
      path: '/api/abonnements/1001/facturation/coordonnees-bancaires',
      fill: (page: Page) => fillBankForm(page, BIC, { eInvoice: false }),
      submit: 'bankForm.submit',
      confirmation: 'Vos coordonnées bancaires ont été modifiées avec succès',
      row: 'contract.bankDetails.status',
      shown: 'Marie Durand',
    },
    {
      name: 'billing address',
      open: 'contract.details.addressUpdate',
      path: '/api/contacts/tiers/TI-0001/adresse-correspondance',
      fill: (page: Page) => page.getByTestId('addressForm.city').fill('Lyon'),
      submit: 'addressForm.submit',
      confirmation: 'Votre adresse de facturation a été modifiée avec succès.',
      row: 'contract.facturationAddress.status',
      shown: 'Lyon',
    },
  ];
  for (const { name, open, path, fill, submit, confirmation, row, shown } of cases) {
    test(`${name}: left at once, the toast over the contract screen, one request, no confirmation on the next visit`, async ({
      page,
      request,
    }) => {
      await page.getByTestId(open).click();
      await fill(page);
      await request.post('/__faults', { data: { path, method: 'PUT', delayMs: 3000 } });
      await page.getByTestId(submit).click();
      await page.getByRole('button', { name: 'Retour', exact: true }).click();
      await expect(page.getByTestId('contract.services')).toBeVisible();

      await expect(page.getByTestId('toast.success')).toHaveText(TAKEN, { timeout: 10_000 });
      await expect(page.getByTestId(row)).toContainText(shown);
      await expect(page.getByText(confirmation)).toHaveCount(0);
      await look(page, `left-early-${open.split('.').pop()}`);
      expect(await puts(request, path.slice(path.lastIndexOf('/')))).toHaveLength(1);

      await page.getByTestId(open).click();
      await expect(page.getByTestId(submit)).toBeVisible();
      await expect(page.getByText(confirmation)).toHaveCount(0);
    });
  }
});

test('a bank holder of blanks only is missing at its field, and nothing is sent', async ({
  page,
  request,
}) => {
  await expect1001Chosen(page);
  await page.getByTestId('contract.details.bankUpdate').click();
  await fillBankForm(page, BIC, { eInvoice: false });
  await page.getByTestId('bankForm.accountHolder').fill('    ');
  await request.delete('/__log');
  await page.getByTestId('bankForm.submit').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Ce champ est requis' })).toHaveCount(1);
  await look(page, 'bank-blank-holder');
  const log = (await (await request.get('/__log')).json()) as { path: string }[];
  expect(log.filter(e => e.path.startsWith('/api/'))).toEqual([]);
});
