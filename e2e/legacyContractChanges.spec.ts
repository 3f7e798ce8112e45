import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { lastLegacyRequest } from './support/legacyRequests';
import { expectNoSeriousViolations } from './axe';
import { expectKeyboardReachable } from './support/keyboard';
import { MENU_ACCOUNTS, menu, openMenu, signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

// The remote-read contract: a bank account known, its last bank-details change handled.
const REMOTE_READ = 'teleleve@brivel.example';
const shot = (name: string) => `test-results/screens/legacy-contract-changes-${name}.png`;
const REFUSED =
  'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement';

async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

/** The dialogs fade in: their colours are their own once the fade has ended. */
const faded = (page: Page) => page.waitForTimeout(500);

const lastReceived = (page: Page, operation: string) => lastLegacyRequest(page.request, operation);

const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/** The contract page from the home's contract card. */
async function contractFromHome(page: Page, email: string) {
  await signInLegacy(page, email);
  await page.getByTestId('home.carousel').getByRole('button', { name: /\d{5}/ }).first().click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
}

/** The contract page from the drawer. */
async function contractFromDrawer(page: Page, email: string) {
  await signInLegacy(page, email);
  await openMenu(page);
  await entry(page, 'Mes contrats & services').click();
  await entry(page, 'Je gère mes contrats et services').click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
}

async function fillIban(page: Page) {
  await page.getByTestId('bankForm.accountHolder').fill('M. MARTIN Paul');
  await page.getByTestId('bankForm.bankName').fill('Banque de Bretagne');
  await page.getByTestId('bankForm.iban').fill('FR76 3000 6000 0112 3456 7890 189');
}

async function fillAddress(page: Page) {
  await page.getByTestId('addressForm.streetNumber').fill('12');
  await page.getByTestId('addressForm.address').fill('RUE DE BREST');
  await page.getByTestId('addressForm.zipCode').fill('35000');
  await page.getByRole('button', { name: /^Ville/ }).click();
  await page.getByRole('button', { name: 'RENNES', exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  allowRepeatedCalls(/\[getSuiviDemandes /, 'the request list is read again after a change');
  await request.delete('/__soapFaults');
  await request.post('/__reseed');
});
test.afterEach(async ({ request }) => {
  await request.delete('/__soapFaults');
});

test('new bank details from the contract page: the checks, the confirmation, then the request list', async ({
  page,
}) => {
  await contractFromDrawer(page, REMOTE_READ);
  await page.getByTestId('contractInformation.ribUpdate').click();
  await expect(page.getByTestId('ribUpdate.page')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'MODIFICATION DU RIB', exact: true }),
  ).toBeVisible();
  await look(page, 'rib');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);
  await page.screenshot({ path: shot('rib-end') });

  const submit = page.getByTestId('ribUpdate.submit');
  const error = page.getByTestId('ribUpdate.error');
  await submit.click();
  await expect(error).toBeVisible();
  await fillIban(page);
  await submit.click();
  const confirmation = page.getByTestId('ribUpdate.confirmation');
  await expect(confirmation).toContainText('Votre demande a bien été prise en compte');
  await faded(page);
  await look(page, 'rib-confirmation');
  expect(await lastReceived(page, 'demandeModificationCoordonneesBancaires')).toMatchObject({
    accepted: true,
    params: { ribTitucpt: 'M. MARTIN Paul', jrlIban: 'FR7630006000011234567890189', ribCpt: null },
  });
  await page.getByTestId('ribUpdate.confirmation.back').click();
  await expect(confirmation).toBeHidden();
  await expect(page.getByTestId('requestHistory')).toBeVisible();
});

test('a refused bank-details change: the message, no confirmation, the details kept and sent again', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /legacy/soap [demandeModificationCoordonneesBancaires ',
    'the change refused once is sent again',
  );
  await contractFromHome(page, REMOTE_READ);
  await page.getByTestId('contractInformation.ribUpdate').click();
  await fillIban(page);
  await request.post('/__soapFaults', {
    data: {
      operation: 'demandeModificationCoordonneesBancaires',
      code: '301',
      faultstring: 'Refus',
    },
  });
  await page.getByTestId('ribUpdate.submit').click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  await expect(page.getByTestId('ribUpdate.confirmation')).toBeHidden();
  await expect(page.getByTestId('bankForm.iban')).toHaveValue(/FR76/);
  await look(page, 'rib-refused');
  await page.getByTestId('ribUpdate.submit').click();
  await expect(page.getByTestId('ribUpdate.confirmation')).toContainText(
    'Votre demande a bien été prise en compte',
  );
});

test('a bank-details change answered after its screen was left: no confirmation over the empty form of the next visit', async ({
  page,
  request,
}) => {
  const OPERATION = 'demandeModificationCoordonneesBancaires ';
  const changes = async () =>
    ((await (await request.get('/__log')).json()) as Array<{ call?: string; status: number }>)
      .filter(logged => logged.call?.startsWith(OPERATION))
      .map(logged => logged.status);
  await contractFromHome(page, REMOTE_READ);
  const before = (await changes()).length;
  await page.getByTestId('contractInformation.ribUpdate').click();
  await fillIban(page);
  await request.post('/__soapFaults', {
    data: { operation: OPERATION.trim(), delayMs: 1500 },
  });
  await page.getByTestId('ribUpdate.submit').click();
  await page.getByTestId('HeaderLeft').last().getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
  // The late answer, accepted, while the contract page is in front.
  await expect.poll(async () => (await changes()).slice(before), { timeout: 8000 }).toEqual([200]);
  await page.waitForTimeout(300);

  await page.getByTestId('contractInformation.ribUpdate').click();
  await expect(page.getByTestId('ribUpdate.page')).toBeVisible();
  await expect(page.getByTestId('bankForm.iban')).toHaveValue('');
  await expect(page.getByTestId('ribUpdate.confirmation')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  expect((await changes()).length).toBe(before + 1);
});

test('the bank-details change at 200 % text size', async ({ page }) => {
  await contractFromDrawer(page, REMOTE_READ);
  await page.getByTestId('contractInformation.ribUpdate').click();
  await expect(page.getByTestId('ribUpdate.page')).toBeVisible();
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('rib-200') });
  await expectUsableAt200(page);
});

test('a new billing address from the contract page: the lists, the commune of the postcode, the confirmation, then the request list', async ({
  page,
}) => {
  await contractFromHome(page, REMOTE_READ);
  await page.getByTestId('contractInformation.addressUpdate').click();
  await expect(page.getByTestId('addressUpdate.page')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'ADRESSE DE FACTURATION', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Nous vous invitons à saisir votre nouvelle adresse')).toBeVisible();
  await look(page, 'address');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);
  await page.screenshot({ path: shot('address-end') });

  await fillAddress(page);
  await look(page, 'address-filled');
  await page.getByTestId('addressForm.submit').click();
  const confirmation = page.getByTestId('addressUpdate.confirmation');
  await expect(confirmation).toContainText('Votre demande a bien été prise en compte');
  await faded(page);
  await look(page, 'address-confirmation');
  expect(await lastReceived(page, 'demandeModificationAdresseCorrespondance')).toMatchObject({
    accepted: true,
    params: {
      jrlCpPay: '35000',
      jrlComPay: 'RENNES',
      jrlAdr4Pay: '12  RUE DE BREST',
      jrlAdr6Pay: '35000 RENNES',
      jrlAdr7Pay: 'France',
    },
  });
  await page.getByTestId('addressUpdate.confirmation.back').click();
  await expect(page.getByTestId('requestHistory')).toBeVisible();
});

test('a refused billing-address change: the message and no confirmation; opened again, it goes through', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /legacy/soap [demandeModificationAdresseCorrespondance ',
    'the change refused once is sent again',
  );
  allowRepeatedCalls(
    /\[(getPays|getCivilite|getAdrExt) |getCommuneLocalisationV2\//,
    'the screen opened again loads its lists and looks the postcode up again',
  );
  await contractFromDrawer(page, REMOTE_READ);
  await page.getByTestId('contractInformation.addressUpdate').click();
  await fillAddress(page);
  await request.post('/__soapFaults', {
    data: {
      operation: 'demandeModificationAdresseCorrespondance',
      code: '301',
      faultstring: 'Refus',
    },
  });
  await page.getByTestId('addressForm.submit').click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  await expect(page.getByTestId('addressUpdate.confirmation')).toBeHidden();
  await look(page, 'address-refused');

  await page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('contractInformation.addressUpdate').click();
  await fillAddress(page);
  await page.getByTestId('addressForm.submit').click();
  await expect(page.getByTestId('addressUpdate.confirmation')).toContainText(
    'Votre demande a bien été prise en compte',
  );
});

test('the billing-address change at 200 % text size', async ({ page }) => {
  await contractFromDrawer(page, REMOTE_READ);
  await page.getByTestId('contractInformation.addressUpdate').click();
  await expect(page.getByTestId('addressUpdate.page')).toBeVisible();
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('address-200') });
  await expectUsableAt200(page);
});

test('the contract page sends the e-invoice offer to the debit first when the contract has no debit, straight to e-invoicing when it has', async ({
  page,
}) => {
  await contractFromDrawer(page, REMOTE_READ);
  await page
    .getByTestId('contractInformation.services.eInvoice')
    .getByRole('button', { name: 'JE SOUSCRIS' })
    .click();
  await expect(page.getByTestId('debitSubscription')).toBeVisible();
  await expect(page.getByTestId('debitSubscription.eInvoiceModal')).toContainText(
    'nécessite, au préalable',
  );
  await expect(page.getByTestId('eInvoiceSubscription')).toHaveCount(0);
});

test('with automatic debit, the e-invoice offer of the contract page opens e-invoicing', async ({
  page,
}) => {
  await contractFromDrawer(page, MENU_ACCOUNTS.debit);
  await page
    .getByTestId('contractInformation.services.eInvoice')
    .getByRole('button', { name: 'JE SOUSCRIS' })
    .click();
  await expect(page.getByTestId('eInvoiceSubscription')).toBeVisible();
  await expect(page.getByTestId('debitSubscription')).toHaveCount(0);
  await look(page, 'e-invoice-from-contract');
});
