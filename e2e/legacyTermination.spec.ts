/*
 * Takes a signed-in account through the termination wizard, and checks both the screens and the
 * request that reaches the server at the end. With stored bank details the wizard goes from step 3
 * straight to the recap, step 5; without automatic debit a notice comes first and step 4 asks for
 * the details. openWizard, stepOne and typeIndex are called in that order, each starting on the
 * screen where the one before stopped. Requests pile up on the server between tests, so each test
 * that sends one counts them first and reads on from that count.
 */
import {
  allowRepeatedCalls,
  expect,
  test,
  type APIRequestContext,
  type Page,
} from './support/test';
import { legacyRequestsReceived } from './support/legacyRequests';
import { expectNoSeriousViolations } from './axe';
import { menu, openMenu, signInLegacy, TERMINATION_ACCOUNTS } from './support/legacySession';
import { browserDay } from './support/clock';
import { expectScrollsToEnd } from './support/scroll';
import {
  expectEveryActionReachableByScrolling,
  expectUsableAt200,
  ZOOMED_WINDOW,
} from './support/zoom';

const SCREENS = 'test-results/screens';

/** A screenshot for a person to look at, then the accessibility and keyboard checks of the screen. */
async function look(page: Page, name: string) {
  // There is no settling delay here: the page is taken as it stands, so the caller waits for its
  // screen beforehand.
  await page.screenshot({ path: `${SCREENS}/legacy-termination-${name}.png`, fullPage: true });
  await expectNoSeriousViolations(page);
}

/** The screen in front: a stack keeps the screens below it drawn. */
const step = (page: Page, n: number) => page.getByTestId(`terminationStep${n}`).last();
/**
 * Unlike step, this takes no last match: a press fails if two copies of the same step's button are
 * drawn.
 */
const next = (page: Page, n: number) => page.getByTestId(`terminationStep${n}.next`);

/** The termination requests the stand-in received since `from` of them were counted. */
async function terminations(request: APIRequestContext, from = 0) {
  // With 3 requests counted before and 4 received now, slice(3) leaves the new one. Called without
  // a count it returns the whole list, whose length is the `from` of a later call.
  return (await legacyRequestsReceived(request, 'annulationAbonnement')).slice(from);
}

/** The terminate entry of the contract submenu, which stays open once opened. */
async function openTerminateEntry(page: Page) {
  const entry = menu(page).getByRole('button', { name: 'Je résilie', exact: true });
  // isVisible answers at once instead of waiting, so the menu has to be open before this runs. The
  // submenu title is pressed only when the entry is not already showing.
  if (!(await entry.isVisible())) {
    await menu(page).getByRole('button', { name: 'Mes contrats & services', exact: true }).click();
  }
  await entry.click();
}

/** Signed in as `email`, from the menu's terminate entry (after the debit notice when there is one). */
async function openWizard(page: Page, email: string, notice: boolean) {
  await signInLegacy(page, email);
  await openMenu(page);
  await openTerminateEntry(page);
  // The caller has to know whether the account gets the notice: true for an account without one
  // would wait for a button that never comes, and false for one with it would never reach step 1.
  if (notice) {
    await page.getByRole('button', { name: 'JE CONTINUE' }).click();
  }
  await expect(step(page, 1)).toBeVisible();
  await expect(page.getByTestId('terminationStep1.email')).toHaveValue(email);
  // The menu slides away before the step is looked at.
  await expect(menu(page)).not.toBeInViewport();
}

/** Step 1 with the day of leaving `days` ahead; then on to step 2. */
async function stepOne(page: Page, days: number, name?: string) {
  // Waiting for the prefilled number lets the account's data arrive before anything is typed.
  // Accounts used with this helper must therefore hold this number.
  await expect(page.getByTestId('terminationStep1.phone')).toHaveValue('0623456789');
  // The day is asked of the page, as the form works with the browser's date, which can differ from
  // that of the machine running the test around midnight.
  const today = await browserDay(page);
  const leaving = today.add(days, 'day');
  await expect(step(page, 1).getByText(today.format('DD/MM/YYYY'))).toBeVisible();
  const dateBox = page.getByRole('textbox', { name: 'Date de sortie du logement', exact: true });
  // The browser's date box takes any day typed in: one past the window is taken as its last day.
  await page.getByRole('button', { name: /^Date de sortie du logement : / }).click();
  // On 1 March this types 21 March and the screen must show 9 March, the eighth day ahead. A date
  // box is filled in the year-month-day form, whatever form the screen displays.
  await dateBox.fill(today.add(20, 'day').format('YYYY-MM-DD'));
  await expect(step(page, 1).getByText(today.add(8, 'day').format('DD/MM/YYYY'))).toBeVisible();
  // The accessible name of the button ends with the day now chosen, so only its beginning is
  // matched.
  await page.getByRole('button', { name: /^Date de sortie du logement : / }).click();
  // `days` has to lie between 0 and 8: a later day would be brought back to the eighth, and the
  // check below would not find it.
  await dateBox.fill(leaving.format('YYYY-MM-DD'));
  await expect(step(page, 1).getByText(leaving.format('DD/MM/YYYY'))).toBeVisible();
  if (name) {
    await look(page, name);
  }
  await next(page, 1).click();
  await expect(step(page, 2)).toBeVisible();
}

/** Types the index as a person does: a press on the boxes opens the keypad field behind them. */
async function typeIndex(page: Page, index: string) {
  const boxes = step(page, 2).getByRole('button', { name: /^Saisissez directement les chiffres/ });
  // A dialog that just closed hands the focus back to its opener a moment later.
  await expect(async () => {
    // The press and the focus check are retried together. The 500 ms limit makes a stolen focus
    // lead quickly to a new press, instead of using up the full waiting time on one try.
    await boxes.click();
    await expect(step(page, 2).getByTestId('meterIndex.input')).toBeFocused({ timeout: 500 });
  }).toPass();
  // Clears what an earlier call typed: without it "00120" would be added to the "118" already
  // there. The keys go to whatever holds the focus, which is why the focus is made certain first.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(index);
}

test.beforeEach(async ({ request }) => {
  // Faults are cleared but accounts and received requests are not reset here, hence the counting
  // in the tests.
  await request.delete('/__soapFaults');
  await request.delete('/__faults');
});

test('on automatic debit with stored bank details: steps 1, 2, 3 and the recap, the request, then the history above the home', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(/getInfosBancaire/, 'step 3 reads the stored bank details again');
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read again once it opens');
  const before = (await terminations(request)).length;
  await openWizard(page, TERMINATION_ACCOUNTS.debit, false);
  await expect(step(page, 1).getByText('Je saisis mes informations')).toBeVisible();
  await expect(step(page, 1).getByRole('progressbar', { name: 'Étape 1 sur 5' })).toBeVisible();
  await stepOne(page, 2, 'debit-step1');

  await expect(step(page, 2).getByText('Relevé pris en compte')).toBeVisible();
  await expect(step(page, 2).getByText('119 m3')).toBeVisible();
  // Equal to the reading shown above, the lowest index that is not below it: the wizard must go on
  // without a warning.
  await typeIndex(page, '119');
  await look(page, 'debit-step2');
  await next(page, 2).click();

  await expect(step(page, 3)).toBeVisible();
  // The street and the town are separate pieces of text, and their contents are joined without a
  // blank, so "SAINT-MALO" runs into "35000".
  await expect(page.getByTestId('terminationStep3.holderAddress')).toHaveText(
    '01 RUE DE SAINT-MALO35000 RENNES',
  );
  await look(page, 'debit-step3');
  await next(page, 3).click();

  // Step 4 is skipped, since the bank details are already stored. The progress bar still counts it
  // and reads 5 of 5.
  await expect(step(page, 5)).toBeVisible();
  await expect(step(page, 5).getByRole('progressbar', { name: 'Étape 5 sur 5' })).toBeVisible();
  // Must be the same number of days as given to stepOne above; the recap and the request are both
  // compared with it.
  const leaving = await browserDay(page, 2);
  await expect(step(page, 5).getByText(leaving.format('DD/MM/YYYY'))).toBeVisible();
  await expect(step(page, 5).getByText('Je confirme ma demande de résiliation')).toBeVisible();
  await look(page, 'debit-step5');
  await expectScrollsToEnd(page);
  await step(page, 5).getByRole('button', { name: 'JE VALIDE' }).click();

  // A dialog only once the loading one has gone: the browser's modal stack names the top one alone.
  const modal = page.getByRole('dialog', { name: 'Je résilie' });
  await expect(modal.getByText(/Retrouvez la dans la Liste de mes demandes/)).toBeVisible();
  await look(page, 'debit-confirmation');
  // Only requests after the count are read, and the first of them is this journey's.
  const [sent] = await terminations(request, before);
  expect(sent.accepted).toBe(true);
  // Fields not listed here are ignored, but the listed ones must match to the character: the two
  // blanks after "01" count, whereas the text check of step 3 folds blanks. The day travels as
  // year-month-day although the screens show day/month/year.
  expect(sent.params).toMatchObject({
    aboNum: '0383000001',
    jrlDBan: leaving.format('YYYY-MM-DD'),
    jrlIndex: '119',
    jrlTfixe: '0623456789',
    jrlFrcMailSaisi: TERMINATION_ACCOUNTS.debit,
    ribCpt: '0500013M026',
    jrlAdr4Pay: '01  RUE DE SAINT-MALO',
  });
  await modal.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(page.getByTestId('requestHistory').last()).toBeVisible();
  await look(page, 'debit-history');
  // The history stands above the home, and nothing of the wizard is left.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('paid otherwise: the index below the last one is stopped, a new address and bank details, then the request', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(/getInfosBancaire/, 'step 3 reads the stored bank details again');
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read again once it opens');
  const before = (await terminations(request)).length;
  await openWizard(page, TERMINATION_ACCOUNTS.noDebit, true);
  // Leaving today is the near end of the window, and is accepted.
  await stepOne(page, 0);

  await typeIndex(page, '118');
  await next(page, 2).click();
  const blocking = page.getByRole('dialog', { name: /inférieur au dernier index facturé/ });
  await expect(blocking).toBeVisible();
  await look(page, 'index-modal');
  // Closing the dialog stays on step 2, where the message remains beside the index until a better
  // one is typed.
  await blocking.getByRole('button', { name: 'Fermer' }).click();
  await expect(step(page, 2).getByText(/inférieurs au dernier relevé/)).toBeVisible();
  // The leading zeros are deliberate. The recap and the request must both show "00120", so the
  // index is carried as text and never turned into the number 120.
  await typeIndex(page, '00120');
  await next(page, 2).click();

  await expect(step(page, 3)).toBeVisible();
  await step(page, 3).getByRole('switch', { name: 'Souhaitez-vous la modifier ?' }).click();
  // Stays valid while lists open and close, because the locator is resolved again at each use.
  const form = step(page, 3);
  await form.getByRole('button', { name: /^Civilité/ }).click();
  // The choices are looked for in the whole page, as the list does not have to open inside the
  // step.
  await page.getByRole('button', { name: 'Madame', exact: true }).click();
  // The ampersand has a meaning of its own in XML. The request must still arrive with a plain "&",
  // which shows that it was escaped on the way out.
  await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('GUILLOU & FILS');
  await form.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Anne');
  await form.getByRole('textbox', { name: 'Numéro', exact: true }).fill('8');
  await form.getByRole('textbox', { name: 'Nom de la voie', exact: true }).fill('RUE DE BREST');
  await form.getByRole('textbox', { name: 'Code Postal', exact: true }).fill('35000');
  await form.getByRole('button', { name: /^Ville/ }).click();
  await page.getByRole('button', { name: 'RENNES', exact: true }).click();
  await look(page, 'new-address');
  await form.getByTestId('addressForm.submit').click();

  await expect(step(page, 4)).toBeVisible();
  await look(page, 'step4');
  // Pressed with nothing filled in: the step must stay and say that the fields are required.
  await next(page, 4).click();
  await expect(step(page, 4).getByText('Tous les champs sont requis')).toBeVisible();
  const bank = step(page, 4);
  await bank.getByRole('textbox', { name: 'Titulaire du compte' }).fill('ANNE GUILLOU');
  await bank.getByRole('textbox', { name: "Nom de l'établissement bancaire" }).fill('BANQUE');
  await bank
    .getByRole('textbox', { name: 'IBAN', exact: true })
    .fill('FR1420041010050500013M02606');
  await bank.getByRole('checkbox', { name: /des conditions de souscription/ }).click();
  await look(page, 'step4-filled');
  await next(page, 4).click();

  await expect(step(page, 5)).toBeVisible();
  await expect(step(page, 5).getByText('00120 m3')).toBeVisible();
  await step(page, 5).getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByTestId('terminationConfirmation')).toBeVisible();
  const [sent] = await terminations(request, before);
  expect(sent.accepted).toBe(true);
  // The name is sent twice: alone in jrlNomPay, and with the first name inside jrlAdr1Pay, where
  // the rest of the line is left open.
  expect(sent.params).toMatchObject({
    jrlIndex: '00120',
    jrlNomPay: 'GUILLOU & FILS',
    jrlAdr1Pay: expect.stringContaining('GUILLOU & FILS Anne'),
    jrlAdr4Pay: '8  RUE DE BREST',
    jrlIban: 'FR1420041010050500013M02606',
  });
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(page.getByTestId('requestHistory').last()).toBeVisible();
});

test('a refused request gives the button back once told; while the next one runs nothing leaves the wizard; "J\'annule" sends nothing', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(/getInfosBancaire/, 'step 3 reads the stored bank details again');
  allowRepeatedCalls(/annulationAbonnement/, 'the request is sent again after the refusal');
  allowRepeatedCalls(
    /getPays|getCivilite|getAdrExt/,
    'a second pass through step 3 loads its lists',
  );
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read again once it opens');
  const before = (await terminations(request)).length;
  await openWizard(page, TERMINATION_ACCOUNTS.debit, false);
  await stepOne(page, 1);
  await typeIndex(page, '150');
  await next(page, 2).click();
  await next(page, 3).click();
  // Aimed at one operation and used once: the first press is refused, and the second finds no
  // refusal waiting.
  await request.post('/__soapFaults', {
    data: {
      operation: 'annulationAbonnement',
      code: 'PARAM00001',
      faultstring: 'Refusé',
      times: 1,
    },
  });
  const validate = step(page, 5).getByRole('button', { name: 'JE VALIDE' });
  await validate.click();
  await expect(page.getByTestId('terminationConfirmation')).toHaveCount(0);
  // The refusal told, the button is usable again.
  await expect(validate).toBeEnabled();
  await look(page, 'refused');

  // Pressed again with a slow answer: while it runs nothing leaves the wizard.
  await request.post('/__soapFaults', {
    data: { operation: 'annulationAbonnement', delayMs: 2000 },
  });
  // The answer is held for 2000 ms, during which the two disabled buttons are checked, pressed and
  // photographed; the confirmation that follows needs the request to complete.
  await validate.click();
  const cancel = step(page, 5).getByRole('button', { name: "J'ANNULE" });
  await expect(cancel).toBeDisabled();
  // An ordinary click would wait for the button to become enabled. Forcing it presses the disabled
  // button now, which must have no effect.
  await cancel.click({ force: true });
  const back = page.getByTestId('HeaderLeft').last().getByRole('button', { name: 'Retour' });
  await expect(back).toBeDisabled();
  await back.click({ force: true });
  await expect(step(page, 5)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/legacy-termination-sending.png` });
  await expectNoSeriousViolations(page);
  await expect(page.getByTestId('terminationConfirmation')).toBeVisible();
  // Exactly one entry: the refused press is not in the list, and the forced presses did not cause
  // a second request.
  expect((await terminations(request, before)).map(r => r.accepted)).toEqual([true]);
  await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(page.getByTestId('requestHistory').last()).toBeVisible();

  // Once more, up to the recap, and "J'annule": the home, and nothing sent.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  // The account is still signed in, so the menu is opened directly; openWizard would sign in
  // again.
  await openMenu(page);
  await openTerminateEntry(page);
  await expect(menu(page)).not.toBeInViewport();
  await stepOne(page, 3);
  await typeIndex(page, '151');
  await next(page, 2).click();
  await next(page, 3).click();
  await step(page, 5).getByRole('button', { name: "J'ANNULE" }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Still the one request sent before, as cancelling at the recap adds none.
  expect(await terminations(request, before)).toHaveLength(1);
});

test.describe('at 200 %', () => {
  // A smaller window with twice the pixel density stands for the zoom. It applies to the tests of
  // this group alone.
  test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });

  test('step 1 and the recap: every label whole, every control reached by scrolling', async ({
    page,
  }) => {
    allowRepeatedCalls(/getInfosBancaire/, 'step 3 reads the stored bank details again');
    await openWizard(page, TERMINATION_ACCOUNTS.debit, false);
    // Without fullPage the picture shows just what fits in the zoomed window.
    await page.screenshot({ path: `${SCREENS}/legacy-termination-zoom-step1.png` });
    await expectUsableAt200(page);
    await stepOne(page, 1);
    await typeIndex(page, '200');
    await next(page, 2).click();
    await next(page, 3).click();
    await expect(step(page, 5)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/legacy-termination-zoom-step5.png` });
    await expectUsableAt200(page);
  });

  test('the index, the new address and the bank details: every control reached by scrolling', async ({
    page,
  }) => {
    allowRepeatedCalls(/getInfosBancaire/, 'step 3 reads the stored bank details again');
    await openWizard(page, TERMINATION_ACCOUNTS.noDebit, true);
    // Leaves the wizard on step 2, which is checked before any index is typed.
    await stepOne(page, 1);
    await page.screenshot({ path: `${SCREENS}/legacy-termination-zoom-step2.png` });
    await expectUsableAt200(page);
    await typeIndex(page, '200');
    await next(page, 2).click();
    await expect(step(page, 3)).toBeVisible();
    await step(page, 3).getByRole('switch', { name: 'Souhaitez-vous la modifier ?' }).click();
    // Being in the page is enough at this point; whether the button can be reached is for the
    // check that follows.
    await expect(step(page, 3).getByTestId('addressForm.submit')).toBeAttached();
    await page.screenshot({ path: `${SCREENS}/legacy-termination-zoom-step3.png` });
    await expectUsableAt200(page);
    // Switched back off, so the stored address is kept and the step's own button leads on. The
    // address form was opened only to be checked.
    await step(page, 3).getByRole('switch', { name: 'Souhaitez-vous la modifier ?' }).click();
    await next(page, 3).click();
    await expect(step(page, 4)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/legacy-termination-zoom-step4.png` });
    // Reach only: the terms sentence ends its first part with a blank, which a wrapped line lets
    // hang a few pixels past the sentence's box, and the label check reads that as a cut label.
    await expectEveryActionReachableByScrolling(page);
  });
});
