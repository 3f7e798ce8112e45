import { allowRepeatedCalls, test, expect, type Page } from './support/test';
import { lastLegacyRequest } from './support/legacyRequests';
import { expectNoSeriousViolations } from './axe';
import { attachContactFiles } from './support/contactDocuments';
import { chooseLegacyCity } from './support/legacySession';
import { ZOOMED_WINDOW, expectUsableAt200 } from './support/zoom';

const SCREENS = 'test-results/screens';

/** A screenshot for a person to look at, then the accessibility check of the page. */
async function look(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENS}/legacy-contact-journey-${name}.png`, fullPage: true });
  await expectNoSeriousViolations(page);
}

/** The captcha widget refuses to start when `navigator.webdriver` is true, which Playwright's Chromium reports. */
async function lookLikeAPersonsBrowser(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'webdriver', {
      get: () => false,
      configurable: true,
    });
  });
}

async function openLegacySignIn(page: Page) {
  await chooseLegacyCity(page);
  await expect(page.getByTestId('login.legacy.screen')).toBeVisible();
}

const captchaFrame = (page: Page) => page.frameLocator('iframe[title="captcha.widget.page"]');

/** From the sign-in screen through the postcode check (Rennes, served) to step 1. */
async function toStepOne(page: Page) {
  await openLegacySignIn(page);
  await page.getByText('Nous contacter').first().click();
  await page.getByTestId('subscribe.zipCode').fill('35000');
  await page.getByTestId('subscribe.submit').click();
  await page.getByTestId('townChoice').getByRole('button', { name: 'RENNES', exact: true }).click();
  await expect(page.getByTestId('identifyMe.form')).toBeVisible();
  await expect(page.getByText("1. JE M'IDENTIFIE")).toBeVisible();
}

/** Step 2's number box and the extension drop-down beside it end on one line. */
async function expectNumberLinedUpWithExtension(page: Page) {
  const bottom = async (control: ReturnType<Page['getByTestId']>) => {
    const box = (await control.boundingBox())!;
    return Math.round(box.y + box.height);
  };
  const extension = page.getByRole('button', { name: /^Extension/ });
  await expect
    .poll(
      async () => (await bottom(page.getByTestId('locateMe.number'))) - (await bottom(extension)),
    )
    .toBe(0);
}

async function identify(page: Page) {
  await page.getByRole('button', { name: /^Civilité/ }).click();
  await page.getByRole('button', { name: 'Madame', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Lefèvre');
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jeanne');
  await page
    .getByRole('textbox', { name: 'Adresse email', exact: true })
    .fill('jeanne.lefevre@exemple.fr');
  await page.getByRole('textbox', { name: 'Téléphone portable', exact: true }).fill('0612345678');
  await page.getByTestId('identifyMe.next').click();
}

test('a visitor of Rennes identifies, locates and writes with two attachments and the captcha, then returns to the sign-in screen', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'POST /legacy/soap [getCivilite ',
    'step 1 loads the civilities, and step 2 loads its three lists, civilities included',
  );
  await lookLikeAPersonsBrowser(page);
  await toStepOne(page);
  await look(page, 'identify');
  await identify(page);

  await expect(page.getByText('2. JE ME LOCALISE')).toBeVisible();
  await expect(page.getByTestId('locateMe.zipCode')).toHaveValue('35000');
  await expectNumberLinedUpWithExtension(page);
  await page.getByTestId('locateMe.number').fill('12');
  await page.getByTestId('locateMe.street').fill('Rue Haute');
  await look(page, 'locate');
  await page.getByTestId('locateMe.next').click();

  await expect(page.getByText('3. JE CONTACT')).toBeVisible();
  await page.getByRole('button', { name: /^Motif/ }).click();
  await page.getByRole('button', { name: 'Les eaux usées', exact: true }).click();
  await page
    .getByTestId('contactForm.message')
    .fill('Une odeur monte des eaux usées depuis hier soir.');
  await attachContactFiles(page, [
    ['facture.pdf', '%PDF-1.4 facture'],
    ['compteur.jpg', 'photo du compteur'],
  ]);
  await expect(page.getByTestId('contactForm.send')).toBeDisabled();
  await look(page, 'write');
  await captchaFrame(page).getByText('Clique ici pour vérifier').click();
  await expect(page.getByTestId('contactForm.send')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('contactForm.send').click();

  await expect(page.getByTestId('contactForm.confirmation')).toContainText(
    'Si vous possédez un espace personnel',
  );
  // The dialog fades in: its button reaches its own colours once the fade has ended.
  await page.waitForTimeout(500);
  await look(page, 'confirmation');
  const { params: last } = await lastLegacyRequest(request, 'demandeContactNotLogged');
  expect(last).toMatchObject({
    jrlCpAbo: '35000',
    jrlComAbo: 'RENNES',
    jrlCivAbo: 'MME',
    jrlAdr7Abo: 'FRANCE',
    ribAdrbq: 'ASSAINISSEMENT',
  });
  expect(Object.keys(last).filter(k => k.startsWith('pieceJointe'))).toEqual([
    'pieceJointe1',
    'pieceJointe2',
  ]);

  await page.getByTestId('contactForm.confirmation.back').click();
  // The first sign-in screen stays at the foot of the stack, under the journey's first two steps.
  await expect(page.getByTestId('login.legacy.screen').last()).toBeVisible();
  await expect(page.getByTestId('contactForm')).toHaveCount(0);
  await look(page, 'back-to-sign-in');
});

test.describe('at 200 % text size', () => {
  test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });

  test('each step of the visitor journey can be read to its end and no label is cut', async ({
    page,
  }) => {
    allowRepeatedCalls('POST /legacy/soap [getCivilite ', 'step 2 loads the civilities too');
    await lookLikeAPersonsBrowser(page);
    await toStepOne(page);
    await page.screenshot({ path: `${SCREENS}/legacy-contact-journey-identify-200.png` });
    await expectUsableAt200(page);
    await identify(page);

    await expect(page.getByText('2. JE ME LOCALISE')).toBeVisible();
    await expectNumberLinedUpWithExtension(page);
    await page.screenshot({ path: `${SCREENS}/legacy-contact-journey-locate-200.png` });
    await expectUsableAt200(page);
    await page.getByTestId('locateMe.next').click();

    await expect(page.getByText('3. JE CONTACT')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/legacy-contact-journey-write-200.png` });
    await expectUsableAt200(page);
  });
});
