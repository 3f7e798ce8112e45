/*
 * Drives the subscription screens behind the home offer in a browser: automatic debit, e-invoicing
 * and monthly payment. A test signs in with an account whose offer leads to the screen it needs,
 * fills in or submits the form, and waits for a message or a confirmation. Where a subscription
 * goes through, the test also reads the last request the server received and compares its
 * parameters, so the screen and the call are both checked. Faults armed on the server are shared
 * state, which the hooks clear around each test.
 */
import { allowRepeatedCalls, test, expect, type Page } from './support/test';
import { lastLegacyRequest } from './support/legacyRequests';
import { expectNoSeriousViolations } from './axe';
import { expectKeyboardReachable } from './support/keyboard';
import { signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

/**
 * The account decides which screen the offer opens: this one leads to debitSubscription,
 * EACH_INVOICE to eInvoiceSubscription and EACH_INVOICE_E_INVOICE to monthlyPaymentSubscription.
 */
const NO_DEBIT = 'sans.prelevement@brivel.example';
const EACH_INVOICE = 'prelevement.facture@brivel.example';
const EACH_INVOICE_E_INVOICE = 'prelevement.efacture@brivel.example';

/** A screenshot for a person to look at, then the accessibility check of the page. */
async function look(page: Page, name: string) {
  // The picture is taken first, so it exists even when the accessibility check then fails the
  // test.
  await page.screenshot({ path: `test-results/screens/legacy-services-${name}.png` });
  await expectNoSeriousViolations(page);
}

/** The dialogs fade in: their colours are their own once the fade has ended. */
const faded = (page: Page) => page.waitForTimeout(500);

/**
 * Only the latest request of the operation is returned, so call this after the screen has
 * confirmed: earlier, the request may not have arrived yet.
 */
const lastReceived = (page: Page, operation: string) => lastLegacyRequest(page.request, operation);

/**
 * Leaves the page on whichever subscription screen the account's offer opens. It does not wait for
 * that screen, so callers begin with an expectation or an action that does.
 */
async function openOffer(page: Page, email: string) {
  await signInLegacy(page, email);
  await page.getByTestId('commercialPanel.offer').click();
}

test.beforeEach(async ({ request }) => {
  allowRepeatedCalls(/\[getSuiviDemandes /, 'the contract page reads the request history again');
  // A fault lives on the server, not in the page, so one left over from another run would refuse a
  // request this test expects to succeed.
  await request.delete('/__soapFaults');
});
test.afterEach(async ({ request }) => {
  // Clearing again afterwards covers a test that stops before its armed fault has been used.
  await request.delete('/__soapFaults');
});

// Submits the form with several things wrong and corrects them one at a time. Each submit shows a
// single message, in a fixed order: the RIB, then the e-invoice conditions, then the debit
// conditions.
test('from the home offer, automatic debit at each invoice by RIB with e-invoicing, its checks, then the contract screen', async ({
  page,
}) => {
  await openOffer(page, NO_DEBIT);
  const screen = page.getByTestId('debitSubscription');
  await expect(screen).toBeVisible();
  // The offer was e-invoicing: the notice says why the debit comes first.
  const notice = page.getByTestId('debitSubscription.eInvoiceModal');
  await expect(notice).toContainText('nécessite, au préalable');
  await faded(page);
  await look(page, 'debit-notice');
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  // The notice must be gone before the next picture and the keyboard check, which are about the
  // form beneath it.
  await expect(notice).toBeHidden();
  await look(page, 'debit');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);
  await page.screenshot({ path: 'test-results/screens/legacy-services-debit-end.png' });

  await page.getByRole('radio', { name: 'À chaque facture' }).click();
  await expect(page.getByRole('radio', { name: 'À chaque facture' })).toBeChecked();
  await page.getByTestId('bankForm.accountHolder').fill('Mme LEBRETON Anne');
  await page.getByTestId('bankForm.bankName').fill('Banque de Bretagne');
  // Switches the form from IBAN entry to the four RIB fields. The foreign-account test skips this
  // click and fills the IBAN field directly.
  await page.getByTestId('bankForm.mode').click();
  await page.getByTestId('bankForm.rib.bank').fill('20041');
  await page.getByTestId('bankForm.rib.agency').fill('01005');
  // The letter is typed in lower case on purpose: the request checked below must carry it as M.
  await page.getByTestId('bankForm.rib.account').fill('0500013m026');
  // A RIB key is 97 minus the remainder by 97 of 89 × bank + 15 × branch + 3 × account, with M
  // counted as 4. Here 20041, 01005 and 05000134026 leave 91, so the right key is 06 and 07 is
  // refused.
  await page.getByTestId('bankForm.rib.accountKey').fill('07');
  const submit = page.getByTestId('debitSubscription.submit');
  const error = page.getByTestId('debitSubscription.error');
  await submit.click();
  await expect(error).toHaveText('RIB invalide');
  await look(page, 'debit-rib-invalid');
  // Focusing an account field clears an account error.
  await page.getByTestId('bankForm.rib.accountKey').fill('06');
  // Checked before the next submit, so that the message expected after it can only come from that
  // submit.
  await expect(error).toBeHidden();
  await submit.click();
  await expect(error).toHaveText("Vous devez accepter les conditions particulières de l'e-facture");
  await page.getByTestId('bankForm.eInvoice').click();
  await submit.click();
  await expect(error).toHaveText(
    'Vous devez accepter les conditions particulières du prélèvement automatique',
  );
  await page.getByTestId('bankForm.debitTerms').click();
  await submit.click();

  const confirmation = page.getByTestId('debitSubscription.confirmation');
  // The confirmation uses the curved apostrophe while the error messages above use the straight
  // one; the comparison is exact, so keep each as it is.
  await expect(confirmation).toContainText('Vous avez choisi la sérénité et l’environnement');
  await faded(page);
  await look(page, 'debit-confirmation');
  const sent = await lastReceived(page, 'demandeDematerialisationAndPrelevementAutomatique');
  // One operation carries both subscriptions. The account travels in the RIB fields, so jrlIban is
  // null; jrlJEcheance is null too, where the monthly test expects '05', and jrlCdap is '2' where
  // that test expects '1'.
  expect(sent).toMatchObject({
    accepted: true,
    params: {
      jrlCdap: '2',
      jrlJEcheance: null,
      jrlIban: null,
      ribBq: '20041',
      ribGuichet: '01005',
      ribCpt: '0500013M026',
      ribCle: '06',
    },
  });
  await page.getByTestId('debitSubscription.confirmation.button').click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
  // The subscription screen is gone from the stack: back leads home.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a foreign IBAN opens the notice beside the message; the debit form at 200 % text size', async ({
  page,
}) => {
  await openOffer(page, NO_DEBIT);
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await page.getByTestId('bankForm.accountHolder').fill('Mme LEBRETON Anne');
  await page.getByTestId('bankForm.bankName').fill('Banque de Bretagne');
  // A well-formed German IBAN, in lower case and with blanks. The form still answers with both the
  // foreign-account notice and its error message.
  await page.getByTestId('bankForm.iban').fill('de89 3704 0044 0532 0130 00');
  await page.getByTestId('debitSubscription.submit').click();
  await expect(page.getByTestId('foreignAccount.modal')).toContainText(
    "Avec un compte bancaire localisé à l'étranger",
  );
  await faded(page);
  await look(page, 'debit-foreign');
  await page.getByTestId('foreignAccount.modal').getByRole('button', { name: 'Fermer' }).click();
  // Closing the notice must not take the message with it: the form still has to say why it was
  // refused.
  await expect(page.getByTestId('debitSubscription.error')).toHaveText('IBAN invalide');
  await expect(page.getByTestId('foreignAccount.modal')).toBeHidden();
  await faded(page);

  // The window shrinks with the form already filled in, so the narrow layout is checked with real
  // content in it.
  await page.setViewportSize(ZOOMED_WINDOW);
  // The page scrolls inside its own element, so scrolling the window would move nothing.
  await page.getByTestId('debitSubscription.page').evaluate(el => el.scrollTo({ top: 0 }));
  await page.screenshot({ path: 'test-results/screens/legacy-services-debit-200.png' });
  // The radio options go one under the other; the button is reached by scrolling. (The kit's
  // holder and bank fields run past a window this narrow: left to the kit, see the note.)
  const monthly = page.getByRole('radio', { name: 'Mensuel' });
  const eachInvoice = page.getByRole('radio', { name: 'À chaque facture' });
  // Options side by side would share the same y; a larger y for the second one shows that they are
  // stacked.
  expect((await monthly.boundingBox())!.y).toBeGreaterThan((await eachInvoice.boundingBox())!.y);
  await expectScrollsToEnd(page);
  await expect(page.getByTestId('debitSubscription.submit')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/legacy-services-debit-200-end.png' });
});

test('e-invoicing from the home offer: the conditions first, then the confirmation and the contract screen', async ({
  page,
}) => {
  await openOffer(page, EACH_INVOICE);
  await expect(page.getByTestId('eInvoiceSubscription')).toBeVisible();
  await look(page, 'e-invoice');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);
  const submit = page.getByRole('button', { name: 'JE SOUSCRIS' });
  // Submitted with the box still unticked, to get the refusal before the accepted request.
  await submit.click();
  await expect(page.getByTestId('eInvoiceSubscription.error')).toHaveText(
    "Vous devez accepter les conditions particulières de l'e-facture",
  );
  await page.getByRole('checkbox', { name: 'conditions particulières du service' }).click();
  await submit.click();
  const confirmation = page.getByTestId('eInvoiceSubscription.confirmation');
  await expect(confirmation).toContainText('Bravo et merci !');
  await faded(page);
  await look(page, 'e-invoice-confirmation');
  expect(await lastReceived(page, 'demandeDematerialisation')).toMatchObject({
    accepted: true,
    params: { aboNum: '0370000001' },
  });
  await page.getByTestId('eInvoiceSubscription.confirmation.button').click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();

  // The offer is still on home after the subscription, so the same screen can be opened again at
  // the narrow size without a new sign-in.
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('commercialPanel.offer').click();
  await expect(page.getByTestId('eInvoiceSubscription')).toBeVisible();
  await expectUsableAt200(page);
});

test('monthly payment: a refusal told gives "je souscris" back, and its second press is confirmed', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /legacy/soap [getInfosBancaire ',
    'each monthly-payment request reads the bank details afresh, after the contract load did',
  );
  allowRepeatedCalls(
    'POST /legacy/soap [demandePrelevementAutomatique ',
    'the request refused once is sent again',
  );
  await openOffer(page, EACH_INVOICE_E_INVOICE);
  await expect(page.getByTestId('monthlyPaymentSubscription')).toBeVisible();
  await look(page, 'monthly');
  await expectKeyboardReachable(page);
  // Armed once the screen is open, so that it meets the submit. Nothing clears it before the
  // second press: the test relies on the fault refusing one request and then being spent.
  await request.post('/__soapFaults', {
    data: { operation: 'demandePrelevementAutomatique', code: '301', faultstring: 'Refus' },
  });
  const submit = page.getByTestId('monthlyPaymentSubscription.submit');
  await submit.click();
  await expect(
    page.getByText('Une erreur est survenue pendant la création de votre demande'),
  ).toBeVisible();
  await expect(page.getByTestId('monthlyPaymentSubscription.confirmation')).toBeHidden();
  // The button must come back to life after the refusal, or the second press below could not
  // happen.
  await expect(submit).toBeEnabled();
  await look(page, 'monthly-refused');

  await submit.click();
  await expect(page.getByTestId('monthlyPaymentSubscription.confirmation')).toContainText(
    'Bravo, vous avez choisi le paiement Zen !',
  );
  await faded(page);
  await look(page, 'monthly-confirmation');
  // Since accepted is true, this is the request sent again, not the refused one. The test types no
  // bank details, so the account number and the '05' come from what the application already holds.
  expect(await lastReceived(page, 'demandePrelevementAutomatique')).toMatchObject({
    accepted: true,
    params: { jrlCdap: '1', jrlJEcheance: '05', jrlIban: null, ribCpt: '98765432101' },
  });
  await page.getByTestId('monthlyPaymentSubscription.confirmation.close').click();
  await expect(page.getByTestId('contractInformation.details')).toBeVisible();
});
