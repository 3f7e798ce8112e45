/*
 * Measures legacy screens as the browser draws them: distances between words, edges, bars and
 * cards, rather than style values. `box` gives an element's frame and `textBox` the extent of its
 * visible letters, and the tests compare the two in CSS pixels. The whole set is declared twice,
 * once for a phone window and once for the window that phone has at 200 %. Both helpers measure
 * from the window's top left corner, so two boxes can be compared vertically only if the page has
 * not scrolled between them.
 */
import { allowRepeatedCalls, test, expect, type Locator, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection } from './support/gallery';
import {
  chooseLegacyCity,
  fillLegacySignIn,
  menu,
  openMenu,
  signInLegacy,
} from './support/legacySession';
import { ZOOMED_WINDOW } from './support/zoom';

/**
 * Where the letters of an element stand, as drawn: its own box may be wider
 * than its words, and a space where a line wraps hangs past the line's end.
 */
const textBox = (locator: Locator) =>
  locator.evaluate(el => {
    // The walker visits text nodes at any depth, so words split over nested elements are all
    // counted.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      for (let i = 0; i < value.length; i++) {
        // `trim()` empties a blank, so spaces and line breaks get no rectangle and cannot widen
        // the result.
        if (value[i].trim()) {
          // A range of one character gives that letter's own rectangle, even when the text wraps
          // over several lines.
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          rects.push(range.getBoundingClientRect());
        }
      }
    }
    // The outermost edges of all the letters. An element without visible letters would give
    // infinite values, as `Math.min` of nothing is Infinity, so callers pass elements that hold
    // words.
    return {
      left: Math.min(...rects.map(r => r.left)),
      right: Math.max(...rects.map(r => r.right)),
      top: Math.min(...rects.map(r => r.top)),
      bottom: Math.max(...rects.map(r => r.bottom)),
    };
  });

/**
 * Adds right and bottom edges to Playwright's box: x 20 and width 100 give left 20 and right 120.
 * An element that is not drawn has no box, and the check fails there with the word 'drawn'.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  expect(b, 'drawn').not.toBeNull();
  return { left: b!.x, right: b!.x + b!.width, top: b!.y, bottom: b!.y + b!.height, ...b! };
};

async function look(page: Page, name: string) {
  // Lets running transitions end, so that the picture and the accessibility check see the settled
  // screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/legacy-as-drawn-${name}.png` });
  await expectNoSeriousViolations(page);
}

async function openFromMenu(page: Page, entry: string) {
  await openMenu(page);
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
}

/** The main customer's contract page, through the menu. */
async function openMainCustomersContractPage(page: Page) {
  // Has to be registered before the journey makes its second read of the history.
  allowRepeatedCalls(/\[getSuiviDemandes /, 'the contract page reads the request history again');
  await signInLegacy(page, 'jean.dupont@brivel.example');
  await openFromMenu(page, 'Mes contrats & services');
  await menu(page)
    .getByRole('button', { name: 'Je gère mes contrats et services', exact: true })
    .click();
}

// Each journey at the phone's own text size, then at 200 % (the window a 390×844 phone gives then).
for (const size of ['100', '200'] as const) {
  // The group limits `test.use` to one size; without it the two window settings would apply to the
  // same tests.
  test.describe(`at ${size} %`, () => {
    if (size === '200') {
      // Fewer CSS pixels, each drawn with two device pixels a side, as under a browser zoom.
      test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });
    } else {
      test.use({ viewport: { width: 390, height: 844 } });
    }

    test('the contact hub: each busy-days picture has its day initials under its bars and says them aloud; the appointment label keeps off its button edges', async ({
      page,
    }) => {
      await signInLegacy(page, 'aide.regions@brivel.example');
      await openFromMenu(page, 'Aide et assistance');
      const pictures = page.getByRole('img', { name: /^Jours les plus chargés/ });
      // `evaluateAll` does not wait for elements, so the first picture is awaited before the
      // labels are read.
      await expect(pictures.first()).toBeVisible();
      // The regions of this account take calls Monday to Friday.
      const labels = await pictures.evaluateAll(els => els.map(e => e.getAttribute('aria-label')));
      // The set folds equal labels together: however many pictures there are, they must all carry
      // this one sentence.
      expect(new Set(labels)).toEqual(
        new Set([
          'Jours les plus chargés : lundi, vendredi, mardi, mercredi, jeudi, du plus au moins chargé',
        ]),
      );
      for (const picture of await pictures.all()) {
        await picture.scrollIntoViewIfNeeded();
        const drawn = await picture.evaluate(el => {
          // Bars and initials are paired by their order in the drawing. Each `rect` counts as a
          // bar, so one added for a background would shift the pairs.
          const bars = Array.from(el.querySelectorAll('rect')).map(r => r.getBoundingClientRect());
          const initials = Array.from(el.querySelectorAll('text')).map(t => ({
            text: t.textContent,
            box: t.getBoundingClientRect(),
          }));
          // Centres are compared because a bar and a letter differ in width: edges at 10 and 20
          // give 15.
          return {
            bars: bars.map(b => ({ x: (b.left + b.right) / 2, h: b.height, bottom: b.bottom })),
            initials: initials.map(i => ({
              text: i.text,
              x: (i.box.left + i.box.right) / 2,
              top: i.box.top,
              w: i.box.width,
            })),
          };
        });
        const label = (await picture.getAttribute('aria-label'))!;
        // A label that names Saturday calls for a sixth initial; otherwise five are expected.
        const six = label.includes('samedi');
        expect(drawn.initials.map(i => i.text)).toEqual(
          six ? ['L', 'M', 'M', 'J', 'V', 'S'] : ['L', 'M', 'M', 'J', 'V'],
        );
        // Each initial stands under its own bar.
        drawn.initials.forEach((initial, i) => {
          expect(Math.abs(initial.x - drawn.bars[i].x)).toBeLessThan(2);
          // Vertical positions grow downwards, so a greater top means the letter starts under the
          // bar's foot.
          expect(initial.top).toBeGreaterThan(drawn.bars[i].bottom);
        });
        // The label names the days from the tallest bar down.
        const days = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
        // Rebuilds the spoken order from the drawn heights. Bars of 50, 30, 20, 10 and 40 from
        // Monday to Friday give lundi, vendredi, mardi, mercredi, jeudi. Equal heights keep the
        // order of the week, as the sort is stable.
        const byHeight = drawn.bars
          .map((b, i) => ({ day: days[i], h: b.h }))
          .sort((a, b) => b.h - a.h)
          .map(d => d.day);
        expect(label).toContain(byHeight.join(', '));
        // The picture is inside the window.
        const p = await box(picture);
        expect(p.left).toBeGreaterThanOrEqual(0);
        expect(p.right).toBeLessThanOrEqual(page.viewportSize()!.width);
      }
      await pictures.first().scrollIntoViewIfNeeded();
      await look(page, `busy-days-${size}`);

      const appointment = page.getByTestId('contact.makeAppointment');
      await appointment.scrollIntoViewIfNeeded();
      // The face and the words are measured after the same scroll. The words must leave at least 8
      // pixels on either side, so the label's letters are used and not its wider box.
      const face = await box(appointment);
      const words = await textBox(appointment.getByText('JE PRENDS RENDEZ-VOUS'));
      expect(words.left - face.left).toBeGreaterThanOrEqual(8);
      expect(face.right - words.right).toBeGreaterThanOrEqual(8);
      await look(page, `appointment-${size}`);
    });

    test('the contract information: every value right-aligned, "En cours" beside its label, and the main customer\'s payment mode, recipient and billing address filled', async ({
      page,
    }) => {
      await openMainCustomersContractPage(page);
      const details = page.getByTestId('contractInformation.details');
      await expect(details).toBeVisible();
      // The pattern matches any element with some text; the last one in the row is the value,
      // since the label comes before it.
      const value = (row: string) =>
        details.getByTestId(`contractInformation.details.${row}`).getByText(/./).last();
      await expect(value('paymentMethod')).toHaveText('TIP');
      await expect(value('invoiceRecipientName')).toHaveText('M. DUPONT');
      // `\s*` accepts the two address lines with or without white space between them in the page's
      // text.
      await expect(value('facturationAddress')).toHaveText(/12 RUE DE LA MONNAIE\s*35000 RENNES/);
      await expect(value('holderAddress')).toHaveText(/12 RUE DE LA MONNAIE\s*35000 RENNES/);
      // The e-invoice option the request history shows handled is not offered again.
      await expect(
        page.getByTestId('contractInformation.services.eInvoice').getByText('Déjà souscrit'),
      ).toBeVisible();

      // The right edge of the status row is the common reference for the other rows and for the
      // debit's status further down.
      const rowRight = (await box(details.getByTestId('contractInformation.details.status'))).right;
      for (const row of [
        'status',
        'waterMeterNumber',
        'paymentMethod',
        'holder',
        'holderAddress',
        'invoiceRecipientName',
        'facturationAddress',
      ]) {
        const words = await textBox(value(row));
        // Measured on the letters, because a box that fills the row would reach the edge even with
        // left-aligned words. With the edge at 370, words ending at 369 pass and at 367 fail.
        expect(Math.abs(rowRight - words.right), `${row} right-aligned`).toBeLessThan(2);
      }

      // The automatic debit is under way: its status stands on its label's line.
      const debit = page.getByTestId('contractInformation.services.debit');
      await debit.scrollIntoViewIfNeeded();
      const status = await textBox(debit.getByText('En cours', { exact: true }));
      const name = await textBox(debit.getByText('Prélèvement automatique ou mensualisation'));
      const glyph = await box(debit.getByTestId('serviceStatus.info'));
      // Sharing a line is required only at the normal size; at 200 % the status may wrap under its
      // label.
      if (size === '100') {
        expect(status.top).toBeLessThan(name.bottom);
      }
      // Beside its label or under it, the status never runs into the label or its glyph.
      expect(
        status.left >= glyph.right || status.top >= Math.max(name.bottom, glyph.bottom) - 1,
      ).toBe(true);
      expect(Math.abs(status.right - rowRight)).toBeLessThan(2);
      await look(page, `contract-services-${size}`);
      await details
        .getByTestId('contractInformation.details.holderAddress')
        .scrollIntoViewIfNeeded();
      await look(page, `contract-details-${size}`);
    });

    test('the screens under the pinned contract card start below it, however many lines the card takes', async ({
      page,
    }) => {
      await openMainCustomersContractPage(page);
      await expect(page.getByTestId('contractInformation.details')).toBeVisible();
      const card = await box(page.getByTestId('FloatingPanel'));
      const cardLines = await textBox(page.getByTestId('FloatingPanel'));
      // The card holds its lines, and the page's first words stand below it.
      expect(cardLines.bottom).toBeLessThanOrEqual(card.bottom + 1);
      // Measured without scrolling since the card was, so the two positions can be compared
      // directly.
      const page0 = await textBox(page.getByTestId('contractBand.body'));
      expect(page0.top).toBeGreaterThanOrEqual(card.bottom);
      await look(page, `contract-card-clear-${size}`);
    });

    test("the consumption history: the panel titles keep off their card borders; the home's drought logo fills its box", async ({
      page,
    }) => {
      await signInLegacy(page, 'jean.dupont@brivel.example');
      const logoBox = page.getByTestId('vigiEauPanel.logo');
      await logoBox.scrollIntoViewIfNeeded();
      const frame = await box(logoBox);
      const logo = await box(logoBox.locator('svg'));
      expect(Math.abs(logo.width - frame.width)).toBeLessThan(1);
      // The logo must stay twice as wide as it is high, for example 120 by 60. Together with the
      // width check, this catches a logo that is stretched as well as one that is too small.
      expect(Math.abs(logo.width - 2 * logo.height)).toBeLessThan(1);
      await look(page, `drought-${size}`);

      await page
        .getByTestId('home.panels')
        .getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' })
        .click();
      await expect(page.getByRole('heading', { name: 'MON SUIVI CONSO' })).toBeVisible();
      for (const id of ['yearlySimulationPanel', 'budgetEstimatePanel', 'advicePanel']) {
        const panel = page.getByTestId(`consumptionHistory.${id}`);
        await panel.scrollIntoViewIfNeeded();
        const card = await box(panel);
        // The first element with text in the panel is its title.
        const title = await textBox(panel.getByText(/./).first());
        expect(title.left - card.left, `${id} title`).toBeGreaterThanOrEqual(8);
      }
      await page.getByTestId('consumptionHistory.advicePanel').scrollIntoViewIfNeeded();
      await look(page, `consumption-panels-${size}`);
    });

    test('the side menu: its overlay is read aloud "Fermer le menu", and closes the menu', async ({
      page,
    }) => {
      await signInLegacy(page, 'jean.dupont@brivel.example');
      await openMenu(page);
      // No element may still carry the English label.
      await expect(page.getByLabel('Close drawer')).toHaveCount(0);
      // Tells the bare overlay from a button of the same name that holds an icon or a marked
      // element.
      const overlay = page.getByRole('button', { name: 'Fermer le menu' }).filter({
        hasNot: page.locator('svg, [data-testid]'),
      });
      await expect(overlay).toHaveCount(1);
      await look(page, `menu-${size}`);
      const { width, height } = page.viewportSize()!;
      // Clicks by position, 5 pixels from the right edge and halfway down, (385, 422) in the
      // 390×844 window. A click on the overlay itself would aim at its centre, which the open menu
      // may cover.
      await page.mouse.click(width - 5, height / 2);
      // A closed menu may stay in the page outside the window, so its position is checked rather
      // than its absence.
      await expect(menu(page)).not.toBeInViewport();
    });

    test('the shared modal overlay: its panel is centred, as far from either window edge', async ({
      page,
    }) => {
      await openGallery(page, 'gallery.legacyKit');
      await (await openSection(page, 'gallery.legacyKit.panels.openContent')).click();
      // The panel is found as the direct parent of its heading, so an element added between the
      // two would change what is measured.
      const panel = page.getByRole('dialog').getByRole('heading', { name: 'eTIP' }).locator('..');
      await expect(panel).toBeVisible();
      const p = await box(panel);
      const width = page.viewportSize()!.width;
      expect(p.left).toBeGreaterThan(0);
      // Compares the left margin with the right one: in a window of 390, edges at 20 and 370 leave
      // 20 on both sides.
      expect(Math.abs(p.left - (width - p.right))).toBeLessThan(1);
      // The gallery's sample dialog has no name of its own: a look, without the accessibility check.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/screens/legacy-as-drawn-modal-${size}.png` });
    });

    test('after the last contract-location fix the home stands alone: no second home, no fix screen behind it', async ({
      page,
      request,
    }) => {
      // The located contracts are stored afresh after the last fix: the home's contract is read again.
      for (const call of [
        'getInfoEspaceClient',
        'getHistoconso',
        'getInfosBancaire',
        'getInfoFacture',
        'getSuiviDemandes',
      ]) {
        // Builds a pattern such as /\[getHistoconso /. The bracket and the blank enclose the whole
        // call name, so a longer name with the same beginning is not let through.
        allowRepeatedCalls(new RegExp(`\\[${call} `), 'the located contracts are read again');
      }
      allowRepeatedCalls(
        'GET /legacy/rest/getTarifsCommune',
        'the located contracts are read again',
      );
      allowRepeatedCalls(
        'GET /legacy/rest/getEligibiliteAlarmes',
        'the located contracts are read again',
      );
      // The locations chosen below are stored, and this journey runs once per size, so the account
      // has to get its unlocated contracts back first.
      await request.post('/__reseed');
      await chooseLegacyCity(page);
      await fillLegacySignIn(page, 'deux.a.localiser@brivel.example');
      await page.getByRole('button', { name: 'JE ME CONNECTE' }).click();
      const screen = page.getByTestId('fixContractsLocation');
      await screen.getByRole('button', { name: 'SAINT-GRÉGOIRE (35000)' }).click();
      // The second choice is the last one due, and it is what opens the home.
      await screen.getByRole('button', { name: 'AJACCIO (20000)' }).click();
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
      // The count includes hidden elements, so a second home kept in the page behind the first
      // would be found.
      await expect(page.getByTestId('home')).toHaveCount(1);
      await expect(page.getByTestId('fixContractsLocation')).toHaveCount(0);
      // The home has the menu, not a back arrow to an empty fix screen.
      await expect(page.getByTestId('BurgerMenuButton')).toBeVisible();
      await expect(
        page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' }),
      ).toHaveCount(0);
      await look(page, `home-after-fix-${size}`);
      // Puts the seeded contracts back for the tests that follow.
      await request.post('/__reseed');
    });
  });
}
