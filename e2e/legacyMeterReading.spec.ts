/*
 * Walks the meter screens as a signed-in customer: sending a reading, the reading window, the
 * budget estimate and the yearly simulation. A test picks the account whose data produces its
 * case, reaches the screen through the drawer and types into the boxed index entry shared by
 * readings and estimates. A reading passes from entry to submission screen to confirmation, while
 * an estimate passes through a warning to its result. Faults and the request log live on the
 * server and outlast a page, so faults are cleared before each test and log entries are counted
 * from a starting point.
 */
import dayjs from 'dayjs';
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectKeyboardReachable } from './support/keyboard';
import { drawerGone, MENU_ACCOUNTS, menu, openMenu, signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-meter-${name}.png`;
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

const READER = 'releve@brivel.example';
const REMOTE = 'teleleve@brivel.example';
const NO_ESTIMATE = 'sans.estimation@brivel.example';
const NO_TARIFF = 'sans.tarif@brivel.example';
const CUSTOMER = 'jean.dupont@brivel.example';

// Clearing comes before a test and not after it, so a fault left behind by a test that stopped
// halfway can't slow down or break the next one.
test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
});

/** Every check a person makes on a screen: axe, a picture, the end reached, the keyboard, 200 %. */
async function lookAt(page: Page, name: string) {
  // The pause lets a screen transition end: axe measures colour contrast, and a half-faded screen
  // would give wrong values.
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot(name), fullPage: true });
  await expectNoSeriousViolations(page);
  await expectScrollsToEnd(page);
  await expectKeyboardReachable(page);
  // The size is kept and put back at the end, because callers go on clicking and typing on the
  // same page at the normal size.
  const size = page.viewportSize()!;
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot(`${name}-200`) });
  await page.setViewportSize(size);
}

/**
 * Keys go to whatever has the focus, hence the click on the boxes first. The click doesn't empty
 * the entry, so a caller replacing an index calls `clearIndex` before this.
 */
async function typeIndex(page: Page, index: string) {
  await page.getByTestId('meterIndex.boxes').click();
  await page.keyboard.type(index);
}

async function clearIndex(page: Page) {
  await page.getByTestId('meterIndex.boxes').click();
  // Six presses empty an entry of up to six digits; after '99', four of them simply find nothing
  // left to delete. A longer index would need more.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Backspace');
  }
}

/**
 * `submenu` comes last in the arguments but is clicked first, since an entry nested in it can't be
 * found until it is unfolded. The drawer is opened here, so the caller must be on a screen that
 * has the burger, with no modal over it.
 */
async function openFromMenu(page: Page, name: string, submenu?: string) {
  await openMenu(page);
  if (submenu) {
    await entry(page, submenu).click();
  }
  await entry(page, name).click();
}

test('a reading inside the window: typed, sent, confirmed, and the request history', async ({
  page,
}) => {
  allowRepeatedCalls(/getSuiviDemandes/, 'the history is read again once the reading is sent');
  await signInLegacy(page, READER);
  await openFromMenu(page, 'Mon relevé de compteur');
  const reading = page.getByTestId('meterReading');
  await expect(reading.getByText('120 m3')).toBeVisible();
  // The end of the window moves with the current day, so only the shape of the date is checked.
  await expect(
    reading.getByText(/Vous pouvez nous transmettre votre index jusqu'au \d\d\/\d\d\/\d{4}\./),
  ).toBeVisible();
  await lookAt(page, 'reading');

  // Below the last invoiced index: the message, and nothing leaves.
  await typeIndex(page, '99');
  await page.getByRole('button', { name: 'J’ENVOIE MON RELEVÉ' }).click();
  await expect(
    page.getByText(/Les chiffres saisis sont inférieurs au dernier relevé/),
  ).toBeVisible();
  await page.screenshot({ path: shot('reading-error') });
  await expectNoSeriousViolations(page);
  await clearIndex(page);
  await typeIndex(page, '00150');
  // Leaving the entry runs the checks again: the message goes, and the button moves up with it.
  await page.keyboard.press('Tab');
  await expect(page.getByText(/Les chiffres saisis sont inférieurs au dernier relevé/)).toHaveCount(
    0,
  );
  await page.getByRole('button', { name: 'J’ENVOIE MON RELEVÉ' }).click();

  const submit = page.getByTestId('meterReadingSubmit');
  // The leading zeros typed by the user are still there: the index is shown as the text '00150',
  // not as the number 150.
  await expect(submit.getByText('00150 m3')).toBeVisible();
  await lookAt(page, 'submit');
  // "je modifie" starts again from an empty entry.
  await page.getByRole('button', { name: 'JE MODIFIE' }).click();
  // The entry is empty again, so the index is typed without `clearIndex`. The budget estimate does
  // the opposite and keeps its index on the way back.
  await expect(page.getByTestId('meterIndex.input')).toHaveValue('');
  await typeIndex(page, '00150');
  await page.getByRole('button', { name: 'J’ENVOIE MON RELEVÉ' }).click();
  await page.getByRole('button', { name: 'JE CONFIRME' }).click();

  const success = page.getByRole('dialog', { name: 'Votre relevé de compteur a bien été envoyé' });
  await expect(success).toBeVisible();
  await page.screenshot({ path: shot('success') });
  await expectNoSeriousViolations(page);
  await success.getByRole('button', { name: 'RETOUR' }).click();
  await expect(page.getByTestId('requestHistory')).toBeVisible();
  await expect(success).toHaveCount(0);
});

test('a reading whose answer comes after the screen was left confirms nothing on the next visit', async ({
  page,
  request,
}) => {
  await signInLegacy(page, READER);
  // The readings the stand-in answered, from its request log: each its status and its digest.
  const readings = async () =>
    ((await (await request.get('/__log')).json()) as Array<{ call?: string; status: number }>)
      .filter(logged => logged.call?.startsWith('transmissionIndex '))
      .map(logged => [logged.call, logged.status]);
  // The log may already hold readings sent by other tests, so later counts are compared with this
  // one and not with zero.
  const before = (await readings()).length;
  await openFromMenu(page, 'Mon relevé de compteur');
  await typeIndex(page, '00150');
  await page.getByRole('button', { name: 'J’ENVOIE MON RELEVÉ' }).click();
  // The 1.5 s delay leaves time to press back and reach the home before the answer. It has to be
  // set before the confirmation, which is what sends the reading.
  await request.post('/__soapFaults', { data: { operation: 'transmissionIndex', delayMs: 1500 } });
  await page.getByRole('button', { name: 'JE CONFIRME' }).click();
  // Names match loosely by default, without regard to case, so the search is limited to the header
  // to pick its own button.
  await page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The late answer arrives, accepted, while the home is in front.
  await expect.poll(async () => (await readings()).length, { timeout: 8000 }).toBe(before + 1);
  // The log tells that the server has answered, not that the page has handled it; this pause gives
  // the page time to do so before the screen is opened again.
  await page.waitForTimeout(300);

  await openFromMenu(page, 'Mon relevé de compteur');
  // A different index from the first visit gives the second reading a different digest, which the
  // last assertion relies on.
  await typeIndex(page, '00160');
  await page.getByRole('button', { name: 'J’ENVOIE MON RELEVÉ' }).click();
  await expect(page.getByTestId('meterReadingSubmit').getByText('00160 m3')).toBeVisible();
  const success = page.getByRole('dialog', { name: 'Votre relevé de compteur a bien été envoyé' });
  // Checked only once the submission screen shows 00160: earlier, the dialog would be absent
  // whatever the late answer had done.
  await expect(success).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'JE CONFIRME' }).click();
  await expect(success).toBeVisible();
  // Two readings, each sent once and accepted: the second is the one typed on this visit.
  await expect.poll(async () => (await readings()).length).toBe(before + 2);
  // `slice(before)` drops the older entries: with 3 logged beforehand and 5 now, it keeps those at
  // positions 3 and 4.
  const [first, second] = (await readings()).slice(before);
  expect([first[1], second[1]]).toEqual([200, 200]);
  // The logged call holds the operation name and a digest of what was sent, so equal strings would
  // mean that the first index had gone out twice.
  expect(first[0]).not.toBe(second[0]);
});

/** Swipes the home's cards (a horizontal wheel over them) until card `index` is the one shown. */
async function goToCard(page: Page, index: number) {
  const cards = page.getByTestId('home.carousel');
  const box = (await cards.boundingBox())!;
  // A wheel event goes to the element under the pointer, so the pointer must rest over the cards
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const dots = page.getByTestId('home.dots').locator('[data-testid]');
  const active = () =>
    dots.evaluateAll(all =>
      all.findIndex(d => d.getAttribute('data-testid') === 'home.dot.active'),
    );
  // The bound of 20 turns keeps a carousel that doesn't move from looping forever; the assertion
  // after the loop then reports the failure.
  for (let i = 0; i < 20 && (await active()) !== index; i++) {
    // The sign gives the direction and the box width the distance of one card: from card 0 to card
    // 3 it turns by +width three times, from 4 to 2 by -width twice. The active dot is read again
    // each time, so an overshoot is corrected by turning back.
    await page.mouse.wheel(Math.sign(index - (await active())) * box.width, 0);
    await page.waitForTimeout(250);
  }
  await expect(dots.nth(index)).toHaveAttribute('data-testid', 'home.dot.active');
}

test('outside the reading window: the text of each contract, and no entry', async ({ page }) => {
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read at every change of contract');
  for (const call of [/getInfoEspaceClient/, /getTravauxLieux/, /getTarifsCommune/, /getQualite/]) {
    allowRepeatedCalls(call, "each contract's cache holds its own copy");
  }
  await signInLegacy(page, READER);
  // Dates are counted from today to follow the account's moving window: on 1 March, `day(20)` is
  // 21/03 and `day(35)` is 05/04 of that year.
  const day = (n: number) => dayjs().startOf('day').add(n, 'day').format('DD/MM/YYYY');
  const reading = page.getByTestId('meterReading');
  // Each row holds the card's position, a name used for the screenshot, and the text expected
  // before the window opens, or null where there should be none. The list starts at 1, as card 0
  // is the contract with an open window used by the tests above.
  const states: Array<[number, string, RegExp | null]> = [
    [1, 'not yet open', new RegExp(`index du ${day(20)} au ${day(35)}\\.`)],
    [2, 'closed on a date-only end', null],
    [3, 'without an end', null],
    [4, 'open without allowTrc', null],
  ];
  for (const [card, name, before] of states) {
    await goToCard(page, card);
    await openFromMenu(page, 'Mon relevé de compteur');
    await expect(reading.getByText('Mon relevé de compteur :')).toBeVisible();
    // The drawer has to be gone before the screenshot and the scan below, or they would take in
    // part of the menu.
    await drawerGone(page);
    await expect(page.getByTestId('meterReading.entry')).toHaveCount(0);
    if (before) {
      await expect(page.getByTestId('meterReading.beforeWindow')).toContainText(before);
    } else {
      await expect(page.getByTestId('meterReading.beforeWindow')).toHaveCount(0);
    }
    const after = page.getByTestId('meterReading.afterWindow');
    // Only cards 2 and 3 get the text about being outside the period. Card 1 has the opening dates
    // instead, and card 4 shows neither text, though it has no entry either.
    if (card === 2 || card === 3) {
      await expect(after).toContainText("n'est pas disponible en dehors de la période");
      await expect(after).toContainText('« Aide et Assistance »');
    } else {
      await expect(after).toHaveCount(0);
    }
    await page.screenshot({ path: shot(`window-${name.replace(/ /g, '-')}`) });
    await expectNoSeriousViolations(page);
    // Back to the home on every round, because `goToCard` needs the carousel for the next
    // contract.
    await page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  }
});

test('a terminated contract: the notice at once, and its button leaves the reading', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.terminated);
  // The account's second contract moved: the home tells so first.
  const moved = page.getByRole('dialog', { name: 'Information' });
  await moved.getByRole('button', { name: "J'AI COMPRIS" }).click();
  // The menu can be opened only once this modal has gone, since it covers the burger.
  await expect(moved).toBeHidden();
  await openFromMenu(page, 'Mon relevé de compteur');
  const notice = page.getByRole('dialog', {
    name: "Ce service n'est pas disponible pour un contrat résilié",
  });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: shot('terminated') });
  await expectNoSeriousViolations(page);
  await notice.getByRole('button', { name: 'OK' }).click();
  // Closing the notice leads to the home: a terminated contract isn't left on a reading screen it
  // can't use.
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a typed estimate: checks, the warning, the result, and back with the index kept', async ({
  page,
}) => {
  await signInLegacy(page, CUSTOMER);
  await openFromMenu(page, 'j’estime mon budget', 'Mon suivi conso');
  const estimate = page.getByTestId('budgetEstimate');
  await expect(estimate.getByText('1532 m3')).toBeVisible();
  await lookAt(page, 'estimate');
  await typeIndex(page, '1600');
  await page.getByRole('button', { name: 'J’ESTIME MON BUDGET' }).click();
  // The warning stands between the button and the calculation, so every estimate in these tests
  // has to press 'JE CONTINUE' before a result or a refusal appears.
  const warning = page.getByRole('dialog', { name: /aucune valeur contractuelle/ });
  await expect(warning).toBeVisible();
  await page.screenshot({ path: shot('estimate-warning') });
  await expectNoSeriousViolations(page);
  await warning.getByRole('button', { name: 'JE CONTINUE' }).click();

  const result = page.getByTestId('budgetEstimateResult');
  // The result is the consumption since the last index: 1600 typed minus the 1532 shown on the
  // entry screen gives 68.
  await expect(result.getByText('68 m3')).toBeVisible();
  await expect(result.getByText('Estimation non contractuelle').first()).toBeVisible();
  await lookAt(page, 'estimate-result');
  await page.getByRole('button', { name: 'JE RECOMMENCE' }).click();
  // Starting again keeps the typed index, so the user can correct it instead of entering it from
  // scratch.
  await expect(page.getByTestId('meterIndex.input')).toHaveValue('1600');
});

test('a remotely read meter: its own index, fixed, and an estimate sent without one', async ({
  page,
}) => {
  await signInLegacy(page, REMOTE);
  await openFromMenu(page, 'j’estime mon budget', 'Mon suivi conso');
  // The fixed index is exposed as an image whose accessible name is the number, so it is looked up
  // by role and not as a field value.
  await expect(page.getByRole('img', { name: '1222' })).toBeVisible();
  await expect(page.getByTestId('meterIndex.input')).toHaveCount(0);
  await lookAt(page, 'estimate-remote');
  await page.getByRole('button', { name: 'J’ESTIME MON BUDGET' }).click();
  await page.getByRole('button', { name: 'JE CONTINUE' }).click();
  await expect(page.getByTestId('budgetEstimateResult').getByText('41 m3')).toBeVisible();
});

test('a commune without estimate: its own toast, and the screen stays', async ({ page }) => {
  allowRepeatedCalls(/getFicheBudgetaire/, 'a second estimate after the refusal');
  await signInLegacy(page, NO_ESTIMATE);
  await openFromMenu(page, 'j’estime mon budget', 'Mon suivi conso');
  await typeIndex(page, '1600');
  await page.getByRole('button', { name: 'J’ESTIME MON BUDGET' }).click();
  await page.getByRole('button', { name: 'JE CONTINUE' }).click();
  // The refusal comes as a message over the estimate screen, not as a dialog, so there is nothing
  // to close before trying again.
  await expect(
    page.getByText(/Le calcul de votre fiche budget n'est pas encore disponible pour votre ville/),
  ).toBeVisible();
  await page.screenshot({ path: shot('estimate-fault') });
  await expectNoSeriousViolations(page);
  await expect(page.getByTestId('budgetEstimate')).toBeVisible();
  // Nothing blocks a second try.
  await page.getByRole('button', { name: 'J’ESTIME MON BUDGET' }).click();
  // The warning comes back on the second try, which shows that the button still works after a
  // refusal.
  await page.getByRole('button', { name: 'JE CONTINUE' }).click();
  await expect(page.getByTestId('budgetEstimate')).toBeVisible();
});

test('a commune without tariff: the estimate is not offered', async ({ page }) => {
  await signInLegacy(page, NO_TARIFF);
  await openFromMenu(page, 'j’estime mon budget', 'Mon suivi conso');
  const notice = page.getByRole('dialog', {
    name: "Ce service n'est pas disponible pour le moment pour votre commune",
  });
  // The notice appears as soon as the entry is opened, before any index is typed, unlike the
  // commune above, where the refusal follows the request.
  await expect(notice).toBeVisible();
  await page.screenshot({ path: shot('estimate-unavailable') });
  await expectNoSeriousViolations(page);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the yearly simulation opens its page in the web view', async ({ page }) => {
  await signInLegacy(page, CUSTOMER);
  await openFromMenu(page, 'Je simule ma conso', 'Mon suivi conso');
  await expect(page.getByRole('heading', { name: 'JE SIMULE MA CONSOMMATION' })).toBeVisible();
  // Locators made from `page` don't look inside an iframe, so the embedded page needs its own
  // frame locator.
  const frame = page.frameLocator('iframe').first();
  // The heading inside the frame carries the path '/estimation', which tells that this page was
  // loaded and not just that a frame exists.
  await expect(frame.getByRole('heading', { name: '/estimation' })).toBeVisible();
  await page.screenshot({ path: shot('yearly-simulation') });
  await expectNoSeriousViolations(page);
});
