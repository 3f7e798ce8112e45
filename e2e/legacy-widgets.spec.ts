/*
 * Two browser journeys through the legacy widgets section of the gallery. The first feeds one
 * meter index by keyboard, dictation and photo, and after each input compares the value held by
 * the screen, and mostly the five digit boxes too. It needs no microphone or camera: speech
 * recognition is replaced before the page loads, and the photo is drawn in the browser and handed
 * to the file chooser. The second goes through the other widgets and their modals. Both expect the
 * list from openGallery to be empty at the end.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection, opened } from './support/gallery';

const shot = (name: string) => `test-results/screens/legacy-widgets-${name}.png`;
// Modals fade in: a screenshot waits for the end of the fade.
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * The browser's speech recognition, as a browser with one gives it: this one
 * hears "4 5 1 2 3" a moment after listening starts, partial result first.
 */
async function installDictation(page: Page) {
  // Init scripts run before the page's own scripts at each navigation, so this has to be called
  // before the gallery is opened. The function is sent to the browser and can use nothing from
  // outside itself.
  await page.addInitScript(() => {
    type Handler = ((event?: unknown) => void) | null;
    // Shaped like a recognition event: results holds one array of alternatives, and isFinal sits
    // on that array. For '4 5 1', results[0][0].transcript is the text.
    const result = (transcript: string, isFinal: boolean) => ({
      resultIndex: 0,
      results: [Object.assign([{ transcript }], { isFinal })],
    });
    class HeardRecognition {
      lang = '';
      interimResults = false;
      maxAlternatives = 1;
      continuous = false;
      onspeechstart: Handler = null;
      onspeechend: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onresult: Handler = null;
      start() {
        // Notes the language set at the moment listening starts; the journey reads this list back
        // to check both the language and the number of starts.
        (window as unknown as { __dictations: string[] }).__dictations.push(this.lang);
        // The partial result comes at 100 ms and the final one at 1500 ms. The 1.4 s between them
        // leaves time to read the partial digits, wait 400 ms for the fade and take the screenshot
        // while the modal is still open.
        setTimeout(() => {
          this.onspeechstart?.();
          this.onresult?.(result('4 5 1', false));
        }, 100);
        setTimeout(() => {
          // The final result comes before the end events, so the page has its digits by the time
          // it learns that listening is over.
          this.onresult?.(result('4 5 1 2 3', true));
          this.onspeechend?.();
          this.onend?.();
        }, 1500);
      }
      /**
       * Neither stop nor abort cancels the timers: once started, both results are delivered.
       */
      stop() {}
      abort() {}
    }
    Object.assign(window, { __dictations: [] });
    // Both the standard and the prefixed name are covered, so the page gets this class whichever
    // it looks up, even in a browser that has its own.
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
      Object.defineProperty(window, name, {
        value: HeardRecognition,
        configurable: true,
        writable: true,
      });
    }
  });
}

/** A photo of black-background digits, 480 × 160, drawn by the page itself. */
async function meterPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 160;
    const c = canvas.getContext('2d')!;
    c.fillStyle = 'black';
    c.fillRect(0, 0, 480, 160);
    c.fillStyle = 'white';
    c.font = 'bold 96px sans-serif';
    c.fillText('00312', 60, 115);
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma, then the base64 data, which contains no comma itself; the
  // second part is therefore the whole image.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Reads the boxes from left to right; Promise.all keeps that order. It takes the text as it is at
 * that moment, without retrying, so callers first wait for the index text to change.
 */
const digitBoxes = (page: Page) =>
  Promise.all(
    [0, 1, 2, 3, 4].map(i => page.getByTestId(`meterIndex.boxes.digit${i}`).first().innerText()),
  );

test('the meter index: typed, dictated, lit and photographed; the photo handed over is a 256 × 64 JPEG', async ({
  page,
}) => {
  // Before openGallery, because the replacement takes effect only from the next navigation.
  await installDictation(page);
  const errors = await openGallery(page, 'gallery.legacyWidgets');
  const block = await openSection(page, 'gallery.legacyWidgets.meter');

  // Typing: the hidden keypad field behind the boxes.
  await block.getByRole('button', { name: 'Saisissez directement les chiffres' }).first().click();
  await page.keyboard.type('123');
  await expect(block.getByTestId('gallery.legacyWidgets.meter.index')).toHaveText(
    "Index tenu par l'écran : 123",
  );
  // Digits are aligned to the right: 123 fills the last three boxes and leaves the first two
  // blank.
  expect((await digitBoxes(page)).map(t => t.trim())).toEqual(['', '', '1', '2', '3']);
  await block.screenshot({ path: shot('meter-typed') });

  // The torch of the preview keeps its state: the label follows it.
  await block.getByRole('button', { name: 'Lampe' }).click();
  await expect(block.getByRole('button', { name: 'Éteindre' })).toBeVisible();

  // Dictation: the modal shows what is heard, the index takes the final digits.
  const blurs = async () =>
    Number(
      (await block.getByTestId('gallery.legacyWidgets.meter.blurs').innerText()).split(': ')[1],
    );
  // Taken just before dictating, so that only the blurs caused by dictation are compared. The
  // number is what follows ": " in the text.
  const blursBefore = await blurs();
  await block.getByRole('button', { name: 'Saisie vocale' }).click();
  // The partial '4 5 1' is shown without its spaces.
  await expect(page.getByTestId('meterIndex.dictation.heard')).toHaveText('451');
  await settle(page);
  await page.screenshot({ path: shot('dictation') });
  // The final digits replace the typed 123; they are not appended to it.
  await expect(block.getByTestId('gallery.legacyWidgets.meter.index')).toHaveText(
    "Index tenu par l'écran : 45123",
  );
  await expect(page.getByTestId('meterIndex.dictation.modal')).toHaveCount(0);
  // Each result, partial and final, counts as leaving the field.
  expect(await blurs()).toBe(blursBefore + 2);
  // One entry means that listening was started once, and in French.
  expect(
    await page.evaluate(() => (window as unknown as { __dictations: string[] }).__dictations),
  ).toEqual(['fr-FR']);

  // The photo: the choice modal, the browser's file chooser, the hand-over and the reading applied.
  const photo = await meterPhoto(page);
  await block.getByRole('button', { name: 'Scan du compteur' }).click();
  const choice = page.getByTestId('meterIndex.photo.choice');
  await expect(choice.getByText('Choisir une photo :')).toBeVisible();
  await settle(page);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('photo-choice') });
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: "Depuis l'appareil photo" }).click();
  await (await chooser).setFiles({ name: 'compteur.png', mimeType: 'image/png', buffer: photo });
  const handed = block.getByTestId('gallery.legacyWidgets.meter.handedOver');
  await expect(handed).toContainText('JPEG 256 × 64');
  // The element with the image role may be a wrapper, so the real img is looked for inside it when
  // needed. The first 23 characters of its source are exactly "data:image/jpeg;base64,".
  const size = await handed.getByRole('img').evaluate(el => {
    const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
    return { src: img?.src.slice(0, 23), w: img?.naturalWidth, h: img?.naturalHeight };
  });
  expect(size).toEqual({ src: 'data:image/jpeg;base64,', w: 256, h: 64 });
  // Under the aids: the cropped photo itself, in its 4:1 frame.
  const cropped = page.getByTestId('meterIndex.photo.picture');
  await expect(cropped).toBeVisible();
  // The natural width is 0 while the image is absent or not yet loaded, hence the polling.
  await expect
    .poll(() =>
      cropped.evaluate(
        el => (el.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  await expect(block.getByTestId('gallery.legacyWidgets.meter.index')).toHaveText(
    "Index tenu par l'écran : 312",
  );
  // Leading zeros are not kept: the photo shows 00312, the index holds 312 and the first two boxes
  // stay blank.
  expect((await digitBoxes(page)).map(t => t.trim())).toEqual(['', '', '3', '1', '2']);
  await expectNoSeriousViolations(page);
  await block.screenshot({ path: shot('meter-photo') });

  // A recognition that reads nothing tells the customer to try again.
  await block.getByRole('button', { name: 'Lecture .' }).click();
  await block.getByRole('button', { name: 'Scan du compteur' }).click();
  const again = page.waitForEvent('filechooser');
  await page
    .getByTestId('meterIndex.photo.choice')
    .getByRole('button', { name: 'Depuis la galerie' })
    .click();
  // The same photo as before, so the different outcome comes from the reading button pressed
  // above, not from the picture.
  await (await again).setFiles({ name: 'compteur.png', mimeType: 'image/png', buffer: photo });
  await expect(block.getByTestId('gallery.legacyWidgets.meter.error')).toContainText(
    "La reconnaissance automatique des chiffres sur fond noir n'a pas fonctionné",
  );
  // A failed reading also clears the index; the earlier 312 does not remain.
  await expect(block.getByTestId('gallery.legacyWidgets.meter.index')).toHaveText(
    "Index tenu par l'écran : (vide)",
  );
  await block.screenshot({ path: shot('meter-unread') });

  const remote = await openSection(page, 'gallery.legacyWidgets.remote');
  await expect(remote.getByRole('button')).toHaveCount(0);
  // Exact, since a loose match would accept any text containing a 5.
  await expect(remote.getByText('5', { exact: true })).toBeVisible();
  await remote.screenshot({ path: shot('remote') });
  expect(errors).toEqual([]);
});

test('the shared widgets: service rows and their information modal, contract header, opening hours, foreign account', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyWidgets');

  const services = await openSection(page, 'gallery.legacyWidgets.services');
  await expect(services.getByText('Mon plan de mensualisation')).toBeVisible();
  await services.getByRole('button', { name: 'Mon plan de mensualisation' }).click();
  // The row's own press counts as a download of the plan and leaves subscriptions at 0. The
  // modal's button later raises that other counter to 1.
  await expect(services.getByTestId('gallery.legacyWidgets.services.log')).toHaveText(
    'Souscriptions : 0 · Téléchargements du plan : 1',
  );
  await services.screenshot({ path: shot('services') });
  await services
    .getByRole('button', { name: "Plus d'informations : Prélèvement automatique" })
    .click();
  const modal = page.getByTestId('serviceStatus.info.modal');
  await expect(modal.getByText('Le prélèvement automatique :', { exact: false })).toBeVisible();
  await settle(page);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('info-modal') });
  await modal.getByRole('button', { name: 'JE SOUSCRIS' }).click();
  await expect(modal).toHaveCount(0);
  await expect(services.getByTestId('gallery.legacyWidgets.services.log')).toHaveText(
    'Souscriptions : 1 · Téléchargements du plan : 1',
  );

  const contract = await openSection(page, 'gallery.legacyWidgets.contract');
  await expect(contract.getByText('Référence abonnement')).toBeVisible();
  await expect(contract.getByText('C12AB345678')).toBeVisible();
  await contract.screenshot({ path: shot('contract') });

  const hours = await openSection(page, 'gallery.legacyWidgets.openingHours');
  await expect(hours.getByText('Urgences techniques : 7j/7 24h/24')).toHaveCount(1);
  await expect(hours.getByText('Numéro non surtaxé')).toHaveCount(2);
  const call = hours.getByTestId('openingHours.call').first();
  const number = (await call.getAttribute('aria-label')) ?? '';
  // Without this, a missing label would become an empty string and the link compared below would
  // carry no number.
  expect(number).not.toBe('');
  await call.click();
  await expect.poll(() => opened(page)).toEqual([`tel:${number}`]);
  await hours.screenshot({ path: shot('opening-hours') });

  const foreign = await openSection(page, 'gallery.legacyWidgets.foreignAccount');
  await foreign.getByRole('button', { name: 'Ouvrir la fenêtre' }).click();
  await expect(
    page.getByText("Avec un compte bancaire localisé à l'étranger", { exact: false }),
  ).toBeVisible();
  await settle(page);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('foreign-account') });
  await page.getByTestId('foreignAccount.modal').getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByTestId('foreignAccount.modal')).toHaveCount(0);

  const dictation = await openSection(page, 'gallery.legacyWidgets.dictation');
  // No speech recognition is installed in this journey: only the look of the window is checked,
  // and it stays open because nothing follows.
  await dictation.getByRole('button', { name: 'Voir la fenêtre de dictée' }).click();
  await expect(page.getByText('Enregistrement en cours…')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('dictation-modal') });
  expect(errors).toEqual([]);
});
