import {
  allowRepeatedCalls,
  expect,
  test,
  type APIRequestContext,
  type Page,
} from './support/test';
import { legacyRequestsReceived } from './support/legacyRequests';
import { browserDay } from './support/clock';
import { clearStandInFaults, lookSettled } from './support/screens';
import { chooseLegacyCity } from './support/legacySession';
import {
  expectEveryActionReachableByScrolling,
  expectUsableAt200,
  ZOOMED_WINDOW,
} from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-move-in-${name}.png`;

// The promise is returned, so the runner waits for the faults to be cleared before the test body
// starts.
test.beforeEach(({ request }) => clearStandInFaults(request));

const look = (page: Page, name: string) => lookSettled(page, shot(name));

/** Signed out, from the sign-in screen's "J'emménage" to step 1 for a commune of 35250. */
async function openStep1(page: Page, town: string) {
  await chooseLegacyCity(page);
  await page.getByTestId('login.stickyTabBar.subscribe').click();
  await page.getByTestId('subscribe.zipCode').fill('35250');
  await page.getByTestId('subscribe.submit').click();
  // The exact match keeps a commune whose name merely contains `town` from being picked as well.
  await page.getByTestId('townChoice').getByRole('button', { name: town, exact: true }).click();
  await page.getByTestId('subscriptionModal.button').click();
  await expect(page.getByTestId('subscriptionStep1')).toBeVisible();
}

/**
 * The field is pressed before the picker is filled. `day` is written year first: '1990-04-12'
 * typed here is expected unchanged as jrlDNaiss in the request.
 */
async function pickDate(page: Page, testID: string, day: string) {
  await page.getByTestId(`${testID}.field`).click();
  await page.getByTestId(`${testID}.picker`).fill(day);
}

/** Every field of step 1, with these names and this phone number; then its button. */
async function typeStep1(page: Page, [name, firstName]: [string, string], phone: string) {
  const step = page.getByTestId('subscriptionStep1');
  // Only the start of the name is matched, so the button is still found when more text follows its
  // label.
  await step.getByRole('button', { name: /^Civilité/ }).click();
  // The option is looked up from the page, not from the step, so it is found wherever the list is
  // drawn.
  await page.getByRole('button', { name: 'Madame', exact: true }).click();
  // Without `exact`, 'Nom' would also match 'Prénom': label matching ignores case and accepts a
  // part of the text, and two matches make the fill fail.
  await step.getByLabel('Nom', { exact: true }).fill(name);
  await step.getByLabel('Prénom', { exact: true }).fill(firstName);
  await pickDate(page, 'subscriptionStep1.birthDate', '1990-04-12');
  await step.getByLabel('Adresse email', { exact: true }).fill('jeanne.lefevre@exemple.fr');
  await step.getByLabel('Mon numéro de téléphone', { exact: true }).fill(phone);
  // Nothing is awaited after the press, since callers expect different outcomes: a refused phone
  // number, refused names or step 2.
  await page.getByTestId('subscriptionStep1.next').click();
}

/**
 * Sends step 1 twice. The first number has ten digits but starts with 1 and is refused; the second
 * starts with 0 and passes. Only the phone is typed again, so this also relies on the form keeping
 * its other values after a refusal.
 */
async function fillStep1(page: Page) {
  const step = page.getByTestId('subscriptionStep1');
  await typeStep1(page, ['Lefèvre', 'Jeanne'], '1612345678');
  await expect(page.getByText('Veuillez saisir un numéro de téléphone valide')).toBeVisible();
  await look(page, 'step1-phone');
  await step.getByLabel('Mon numéro de téléphone', { exact: true }).fill('0612345678');
  await page.getByTestId('subscriptionStep1.next').click();
}

async function fillStep2(page: Page) {
  const step = page.getByTestId('subscriptionStep2');
  await expect(step).toBeVisible();
  // Four zeros are a filled-in field whose value is still zero, so the refusal has to come from
  // the number and not from an empty entry.
  await step.getByLabel("Nombre d'occupants du domicile", { exact: true }).fill('0000');
  // `force` skips Playwright's checks that the input is ready for typing. The leading zero
  // matters: the request must carry '01234' as text, not 1234.
  await page.getByTestId('meterIndex.input').fill('01234', { force: true });
  await page.getByTestId('subscriptionStep2.next').click();
  await expect(page.getByText("Le nombre d'occupants doit être supérieur à zéro")).toBeVisible();
  await look(page, 'step2-occupants');
  await step.getByLabel("Nombre d'occupants du domicile", { exact: true }).fill('3');
  await page.getByTestId('subscriptionStep2.next').click();
}

/**
 * Goes through step 3 with a refused street number, then turns the billing switch off, on and off
 * again. It ends with the billing form open, so the step is left through that form's own button.
 */
async function fillStep3(page: Page) {
  const step = page.getByTestId('subscriptionStep3');
  await expect(step).toBeVisible();
  // The postcode was typed in `openStep1`, before step 1, and must have been carried this far.
  await expect(page.getByTestId('subscriptionStep3.zipCode')).toHaveValue('35250');
  await page.getByTestId('subscriptionStep3.streetNumber').fill('12b');
  await page.getByTestId('subscriptionStep3.address').fill('Rue des Lilas');
  await expect(step.getByText('Veuillez saisir un numéro valide')).toBeVisible();
  // The message beside the field came from typing alone; pressing the button with '12b' still in
  // place must bring the form's general message too.
  await page.getByTestId('subscriptionStep3.next').click();
  await expect(page.getByText('Veuillez remplir le formulaire')).toBeVisible();
  await look(page, 'step3-address');
  await page.getByTestId('subscriptionStep3.streetNumber').fill('12');
  // Another billing address: the switch off puts the address form in place of the button.
  await page.getByTestId('subscriptionStep3.useAsBillingAddress').click();
  await expect(page.getByTestId('addressForm.firstname')).toBeVisible();
  await expect(page.getByTestId('subscriptionStep3.next')).toHaveCount(0);
  await look(page, 'step3-billing');
  // Turning the switch back on must remove the billing form, so the switch is proved in both
  // directions before the form is really filled.
  await page.getByTestId('subscriptionStep3.useAsBillingAddress').click();
  await expect(page.getByTestId('addressForm.firstname')).toHaveCount(0);
  await page.getByTestId('subscriptionStep3.owner.0').click();
  // Invoices to another address: its postcode looks its own communes up.
  await page.getByTestId('subscriptionStep3.useAsBillingAddress').click();
  // The billing form is drawn inside step 3, so the step's locator also serves as the form's. The
  // names typed here come back joined as jrlAdr1Pay, 'MME Lefèvre Jeanne'.
  const form = step;
  await form.getByRole('button', { name: /^Civilité/ }).click();
  await page.getByRole('button', { name: 'Madame', exact: true }).click();
  await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('Lefèvre');
  await form.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jeanne');
  await page.getByTestId('addressForm.streetNumber').fill('8');
  await page.getByTestId('addressForm.address').fill('Rue de Brest');
  await page.getByTestId('addressForm.zipCode').fill('35000');
  // This list holds the communes of the postcode just typed, so 35000 has to be filled before
  // RENNES can be chosen.
  await form.getByRole('button', { name: /^Ville/ }).click();
  await page.getByRole('button', { name: 'RENNES', exact: true }).click();
  // This one press sends the billing address and opens step 4, as the step's own button is absent
  // while the form is shown.
  await page.getByTestId('addressForm.submit').click();
}

async function fillStep4(page: Page) {
  const step = page.getByTestId('subscriptionStep4');
  await expect(step).toBeVisible();
  await page.getByTestId('subscriptionStep4.debitMode.0.info').click();
  await expect(page.getByText(/Avec la mensualisation/)).toBeVisible();
  await look(page, 'step4-info');
  await page.getByTestId('infoModal.close').click();
  // The closed dialog hands the focus back to its glyph as it fades: type once it is gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.waitForTimeout(600);
  await step.getByLabel('Titulaire du compte').fill('Jeanne Lefèvre');
  await step.getByLabel("Nom de l'établissement bancaire").fill('Banque de Bretagne');
  // The keys are sent one at a time, as a person would type them, where `fill` sets the whole
  // value at once. The DE prefix makes it a foreign account, which the dialog below must report.
  await page.getByTestId('bankForm.iban').pressSequentially('DE89370400440532013000');
  await page.getByTestId('subscriptionStep4.next').click();
  await expect(page.getByText(/compte bancaire localisé à l'étranger/)).toBeVisible();
  await look(page, 'step4-foreign');
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The same pause as after the information dialog: the IBAN is typed key by key, and focus moving
  // back late would take some keys elsewhere.
  await page.waitForTimeout(600);
  // The field is emptied first because `pressSequentially` adds to what is already there.
  await page.getByTestId('bankForm.iban').fill('');
  await page.getByTestId('bankForm.iban').pressSequentially('FR1420041010050500013M02606');
  // The French IBAN now passes, so what stops this press is the unticked terms.
  await page.getByTestId('subscriptionStep4.next').click();
  await expect(page.getByTestId('subscriptionStep4.error')).toContainText(
    "Vous devez accepter les conditions particulières de l'e-facture",
  );
  // `all()` takes the boxes present at that moment without waiting, which works here because the
  // error above shows the step is drawn. Each box is clicked once, so a box that started ticked
  // would end up unticked.
  for (const box of await step.getByRole('checkbox').all()) {
    await box.click();
  }
  await look(page, 'step4');
  await page.getByTestId('subscriptionStep4.next').click();
}

/**
 * Registered before the first screen opens, since the two loads happen at different points of the
 * same journey.
 */
const allowCivilitiesTwice = () =>
  allowRepeatedCalls(
    'POST /legacy/soap [getCivilite ',
    'step 1 loads the civilities, and step 3 loads its three lists, civilities included',
  );

/** The subscription requests the stand-in received since `from` of them were counted. */
async function subscriptions(request: APIRequestContext, from = 0) {
  return (await legacyRequestsReceived(request, 'demandeAbonnement')).slice(from);
}

/** Step 1 for ANDOUILLÉ-NEUVILLE; gives how many subscription requests the stand-in had received. */
async function startMoveIn(page: Page, request: APIRequestContext) {
  allowCivilitiesTwice();
  // The count is taken before the journey begins, so requests left by earlier tests are not
  // mistaken for this one's.
  const before = (await subscriptions(request)).length;
  await openStep1(page, 'ANDOUILLÉ-NEUVILLE');
  return before;
}

test('signed out, a newcomer goes through the five steps and sends the subscription request', async ({
  page,
  request,
}) => {
  // Five steps typed in full, with a look at each: near the default limit on a busy machine.
  test.setTimeout(60_000);
  const before = await startMoveIn(page, request);
  await look(page, 'step1');
  await fillStep1(page);
  // Step 2 keeps its default day: the browser's today.
  const entryDay = await browserDay(page);
  await fillStep2(page);
  await fillStep3(page);
  await fillStep4(page);

  const step = page.getByTestId('subscriptionStep5');
  await expect(step).toBeVisible();
  await expect(
    step.getByText('Je reconnais avoir pris connaissance des réglements de services '),
  ).toBeVisible();
  // Pressed with the three boxes unticked, so the refusal is seen before the request can go.
  await page.getByTestId('subscriptionStep5.validate').click();
  await expect(page.getByTestId('subscriptionStep5.error')).toHaveText(
    'Tous les champs sont requis',
  );
  await look(page, 'step5-refused');
  await page.getByTestId('subscriptionStep5.cityRules.box').click();
  await page.getByTestId('subscriptionStep5.general.box').click();
  await page.getByTestId('subscriptionStep5.article.box').click();
  await page.getByTestId('subscriptionStep5.validate').click();
  await expect(page.getByTestId('subscriptionStep5.success')).toBeVisible();
  // Read only after the success screen, when the request has arrived. With no new request `sent`
  // would be undefined and the next line would fail.
  const [sent] = await subscriptions(request, before);
  expect(sent.accepted).toBe(true);
  // Only the listed fields are compared; others may be present. The two blanks after a street
  // number are part of the expected text, and the IBAN must be the French one typed second.
  expect(sent.params).toMatchObject({
    jrlCpAbo: '35250',
    jrlComAbo: 'ANDOUILLÉ-NEUVILLE',
    jrlAdr4Abo: '12  Rue des Lilas',
    jrlCpPay: '35000',
    jrlComPay: 'RENNES',
    jrlAdr1Pay: 'MME Lefèvre Jeanne',
    jrlAdr4Pay: '8  Rue de Brest',
    jrlAdr7Pay: 'France',
    jrlDNaiss: '1990-04-12',
    jrlDBan: entryDay.format('YYYY-MM-DD'),
    jrlIndex: '01234',
    jrlNbOccupants: '3',
    jrlCprp: 'L',
    jrlIban: 'FR1420041010050500013M02606',
  });
  await look(page, 'success');
  await page.getByTestId('subscriptionStep5.success.button').click();
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
});

test('names of blanks alone stop step 1 and an index of "-5" or "1.5" stops step 2; nothing is sent', async ({
  page,
  request,
}) => {
  const before = await startMoveIn(page, request);
  const one = page.getByTestId('subscriptionStep1');
  // Three blanks and two blanks are not empty strings, yet both names must count as missing. The
  // phone number is valid, so exactly two messages are expected.
  await typeStep1(page, ['   ', '  '], '0612345678');
  await expect(one.getByText(/Ce champ est requis/)).toHaveCount(2);
  await expect(page.getByTestId('subscriptionStep2')).toHaveCount(0);
  await look(page, 'step1-blank-names');
  // Only the names are typed again; the title, birth date, email and phone must have survived the
  // refusal.
  await one.getByLabel('Nom', { exact: true }).fill('Lefèvre');
  await one.getByLabel('Prénom', { exact: true }).fill('Jeanne');
  await page.getByTestId('subscriptionStep1.next').click();

  const two = page.getByTestId('subscriptionStep2');
  await expect(two).toBeVisible();
  await two.getByLabel("Nombre d'occupants du domicile", { exact: true }).fill('3');
  // One value has a sign and the other a decimal point. Both are numbers but not digits alone, so
  // each must be refused and leave the journey on step 2.
  for (const index of ['-5', '1.5']) {
    await page.getByTestId('meterIndex.input').fill(index, { force: true });
    await page.getByTestId('subscriptionStep2.next').click();
    await expect(page.getByTestId('subscriptionStep2.error')).toHaveText(
      'Le relevé se compose uniquement de chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
    );
    await expect(page.getByTestId('subscriptionStep3')).toHaveCount(0);
  }
  await look(page, 'step2-not-digits');
  await page.getByTestId('meterIndex.input').fill('01234', { force: true });
  // Leaving the entry clears the error line first: its going would move the button from under
  // the press, as on the meter reading.
  await page.getByTestId('meterIndex.input').blur();
  await expect(page.getByTestId('subscriptionStep2.error')).toHaveCount(0);
  await page.getByTestId('subscriptionStep2.next').click();
  await expect(page.getByTestId('subscriptionStep3')).toBeVisible();
  // Reaching step 3 sends nothing either: the list of requests since `before` must still be empty.
  expect(await subscriptions(request, before)).toEqual([]);
});

test('at 200 %, the postcode check and step 1 keep every control reachable, the commune list its last row', async ({
  page,
}) => {
  // A 200 % browser zoom halves the CSS viewport: the same reflow, from the first screen on.
  await page.setViewportSize(ZOOMED_WINDOW);
  // The path of `openStep1` is written out here because a zoom check is made on each screen along
  // the way.
  await chooseLegacyCity(page);
  await page.getByTestId('login.stickyTabBar.subscribe').click();
  await expect(page.getByTestId('subscribe.zipCode')).toBeVisible();
  await expectUsableAt200(page);
  await page.getByTestId('subscribe.zipCode').fill('35250');
  await page.getByTestId('subscribe.submit').click();
  await expect(page.getByTestId('townChoice')).toBeVisible();
  // This is the bottom row of the list; if it can be scrolled into view, the list is not cut off
  // in the small window.
  const last = page.getByTestId('townChoice.town.35315000');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page
    .getByTestId('townChoice')
    .getByRole('button', { name: 'SAINT-GERMAIN-SUR-ILLE', exact: true })
    .click();
  // Only the button's presence is awaited here; whether it can be reached is judged by the zoom
  // check that follows.
  await expect(page.getByTestId('subscriptionModal.button')).toBeAttached();
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('modal-200') });
  await page.getByTestId('subscriptionModal.button').click();
  await expect(page.getByTestId('subscriptionStep1')).toBeVisible();
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('step1-200') });
});

test('at 200 %, steps 2 to 5 keep every control reachable', async ({ page }) => {
  // Four zoom passes over long forms: near the default limit on a busy machine.
  test.setTimeout(60_000);
  allowCivilitiesTwice();
  await page.setViewportSize(ZOOMED_WINDOW);
  await openStep1(page, 'ANDOUILLÉ-NEUVILLE');
  await fillStep1(page);
  // `as const` keeps each pair as a number and a function. Without it both would have the union of
  // the two types and `fill(page)` would not compile.
  for (const [n, fill] of [
    [2, fillStep2],
    [3, fillStep3],
    [4, fillStep4],
  ] as const) {
    // The previous helper ends on a press without waiting for the result, so the next step must be
    // awaited before it is measured.
    await expect(page.getByTestId(`subscriptionStep${n}`)).toBeVisible();
    // Step 4 is checked for reach only: the bank form's terms sentence ends its first part with a
    // blank, which a wrapped line lets hang past the sentence's box, read as a cut label.
    await (n === 4 ? expectEveryActionReachableByScrolling(page) : expectUsableAt200(page));
    await page.screenshot({ path: shot(`step${n}-200`) });
    // Filling leaves the step, so the zoom check and the picture have to come before it.
    await fill(page);
  }
  await expect(page.getByTestId('subscriptionStep5')).toBeVisible();
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('step5-200') });
});
