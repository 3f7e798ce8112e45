import { allowRepeatedCalls, test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';
import { expectScrollsToEnd } from './support/scroll';
import { expectTopmostAtCentre } from './support/topmost';

const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
});

async function look(page: Page, name: string) {
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** Presses a source of the document modal and answers the preview's file chooser with one file. */
async function attach(
  page: Page,
  source: 'gallery' | 'files',
  file: { name: string; mimeType: string; buffer: Buffer },
  shot?: string,
) {
  await page.getByTestId('contactForm.documents.add').click();
  await expect(page.getByTestId('contactForm.sources')).toBeVisible();
  if (shot) {
    await look(page, shot);
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`contactForm.sources.${source}`).click();
  await (await chooser).setFiles(file);
}

const PHOTO = {
  name: 'compteur.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a' + '00'.repeat(2000), 'hex'),
};
const PDF = {
  name: 'facture-mars.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% une facture\n%%EOF\n'),
};

test('signed in: contact screen, "Mes factures" opens the form with that reason, two attachments newest first, sent and read back', async ({
  page,
  request,
}) => {
  allowRepeatedCalls('POST /api/depot', 'each attachment is its own upload');
  await signIn(page, 'marie.durand@brivel.example');
  await openFromMenu(page, 'Aide et contact');
  await expect(page.getByTestId('contact.screen')).toBeVisible();
  for (const card of ['reglements', 'factures', 'suggestion', 'other']) {
    await expect(page.getByTestId(`contact.cards.${card}`)).toBeVisible();
  }
  // The agency of the contract chosen on the home gives the emergency number.
  await expect(page.getByTestId('contact.phone.button')).toBeVisible();
  await look(page, 'contact');
  // The agency's number and hours lie below the fold.
  await expectTopmostAtCentre(page, 'floatingPanel');
  await expectScrollsToEnd(page);
  await look(page, 'contact-end');

  await page.getByRole('button', { name: /^Mes factures.*montant/ }).click();
  await expect(page.getByTestId('contactForm.screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Motif : Mes factures' })).toBeVisible();
  await look(page, 'contact-form');
  await expectTopmostAtCentre(page, 'floatingPanel');
  await expectScrollsToEnd(page);
  await look(page, 'contact-form-end');

  await page
    .getByTestId('contactForm.fields.message')
    .fill('  Le montant de ma facture de mars me semble trop élevé.  ');
  await attach(page, 'gallery', PHOTO, 'contact-form-sources');
  await expect(page.getByTestId('contactForm.documents.file0')).toContainText('compteur.png');
  await attach(page, 'files', PDF);
  // The newest document comes first.
  await expect(page.getByTestId('contactForm.documents.file0')).toContainText('facture-mars.pdf');
  await expect(page.getByTestId('contactForm.documents.file1')).toContainText('compteur.png');
  await look(page, 'contact-form-two-documents');

  await page.getByTestId('contactForm.documents.file1').getByRole('button').click();
  await expect(page.getByTestId('contactForm.documents.file1')).toHaveCount(0);
  await expect(page.getByTestId('contactForm.documents.file0')).toContainText('facture-mars.pdf');

  // Two documents again, then the request goes out and the stand-in holds it as sent.
  await attach(page, 'gallery', PHOTO);
  await expect(page.getByTestId('contactForm.documents.file1')).toContainText('facture-mars.pdf');
  const before = ((await (await request.get('/__demandes')).json()) as Received).length;
  await page.getByTestId('contactForm.send').click();
  await expect(page.getByTestId('contactForm.confirmation')).toBeVisible({ timeout: 15_000 });
  await look(page, 'contact-signed-in-confirmation');
  const received = ((await (await request.get('/__demandes')).json()) as Received).slice(before);
  expect(received).toHaveLength(1);
  expect(received[0].kind).toBe('auth');
  expect(received[0].body.message).toBe('Le montant de ma facture de mars me semble trop élevé.');
  // The uploaded documents' keys, newest first: the photo picked last, then the PDF.
  const documents = received[0].body.document.split(';');
  expect(documents).toHaveLength(2);
  expect(documents[0]).toMatch(/\.png$/);
  expect(documents[1]).toMatch(/\.pdf$/);
});

/**
 * The captcha widget refuses to start when `navigator.webdriver` is true, which Playwright's Chromium always
 * reports (its user agent, languages and app version pass the widget's check as they are). Only for these
 * tests, every frame, the widget's included, reads it as a browser a person drives does.
 */
async function lookLikeAPersonsBrowser(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'webdriver', {
      get: () => false,
      configurable: true,
    });
  });
}

/** From a fresh start to the sign-in screen, then its footer link "Nous contacter". */
async function openContactSignedOut(page: Page) {
  await page.goto('/');
  const field = page.getByLabel('Entrez le code postal de votre logement');
  await field.fill('75001');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByText('Nous contacter').click();
}

async function searchCommune(page: Page, postcode: string) {
  await expect(
    page.getByText('Saisissez votre commune pour contacter votre service consommateurs.'),
  ).toBeVisible();
  await page.getByTestId('citySearch.form.zipCode').fill(postcode);
  await page.getByTestId('citySearch.form.submit').click();
}

async function identifyAsPerson(page: Page, shots = false) {
  await expect(page.getByTestId('identifyMe.form')).toBeVisible();
  if (shots) {
    await look(page, 'contact-signed-out-identify');
  }
  await page.getByRole('button', { name: 'Civilité' }).click();
  if (shots) {
    await look(page, 'contact-signed-out-civility');
  }
  await page.getByRole('button', { name: 'Madame' }).click();
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Lefèvre');
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jeanne');
  await page
    .getByRole('textbox', { name: 'E-mail', exact: true })
    .fill('jeanne.lefevre@exemple.fr');
  await page.getByRole('textbox', { name: 'Téléphone portable', exact: true }).fill('0612345678');
  await page.getByTestId('identifyMe.form.next').click();
}

async function writeRequest(page: Page, reason: string, message: string) {
  await expect(page.getByTestId('contactForm')).toBeVisible();
  await page.getByRole('button', { name: 'Motif' }).click();
  await page.getByRole('button', { name: reason, exact: true }).click();
  await page.getByTestId('contactForm.fields.message').fill(message);
}

const captchaFrame = (page: Page) => page.frameLocator('iframe[title="captcha.widget.page"]');

/** Starts the widget and waits for its solution to reach the form (the send button opens). */
async function solveCaptcha(page: Page) {
  await captchaFrame(page).getByText('Clique ici pour vérifier').click();
  await expect(captchaFrame(page).getByText('Browser check failed')).toHaveCount(0);
  await expect(page.getByTestId('contactForm.send')).toBeEnabled({ timeout: 20_000 });
}

type Received = Array<{ kind: string; body: Record<string, string> }>;

test('signed out: postcode, commune, identity, address, form with captcha, confirmation, back to Login', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'GET /location/communes/',
    'the start-up routing and the contact screen each read the commune they show',
  );
  await lookLikeAPersonsBrowser(page);
  const before = ((await (await request.get('/__demandes')).json()) as Received).length;
  await openContactSignedOut(page);
  await expect(page.getByTestId('citySearch.form.zipCode')).toBeVisible();
  await look(page, 'contact-signed-out-search');
  await searchCommune(page, '75001');
  await expect(page.getByRole('button', { name: 'Paris', exact: true })).toBeVisible();
  await look(page, 'contact-signed-out-choice');
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await identifyAsPerson(page, true);

  await expect(page.getByTestId('locateMe.address')).toBeVisible();
  await look(page, 'contact-signed-out-locate-address');
  await page.getByRole('textbox', { name: 'Numéro de voie', exact: true }).fill('12');
  await page.getByRole('textbox', { name: 'Nom de la voie', exact: true }).fill('rue de Rivoli');
  await page.getByTestId('locateMe.address.next').click();

  await writeRequest(
    page,
    'Mon compteur',
    "Mon compteur fuit depuis ce matin, près du robinet d'arrêt.",
  );
  await look(page, 'contact-signed-out-form');
  await solveCaptcha(page);
  await look(page, 'contact-signed-out-form-captcha-solved');
  await page.getByTestId('contactForm.send').click();
  await expect(page.getByTestId('contactForm.confirmation')).toBeVisible();
  await expect(page.getByTestId('contactForm.confirmation')).toContainText(
    'Nos services vous répondront dans les meilleurs délais. Si vous avez un espace personnel, vous pourrez suivre son traitement depuis votre espace personnel.',
  );
  await look(page, 'contact-signed-out-confirmation');

  const received = ((await (await request.get('/__demandes')).json()) as Received).slice(before);
  expect(received).toHaveLength(1);
  expect(received[0].kind).toBe('non-auth');
  expect(received[0].body).toMatchObject({
    code_insee: '75056',
    adresse_numero: '12',
    adresse_rue: 'rue de Rivoli',
    civilite: 'Mme',
    nom: 'Lefèvre',
  });
  expect(received[0].body.numero_abonnement).toBeUndefined();

  await page.getByTestId('contactForm.confirmation.close').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await look(page, 'contact-signed-out-back-to-login');
});

test('signed out: a commune the group does not serve shows the not-served screen', async ({
  page,
}) => {
  await openContactSignedOut(page);
  await searchCommune(page, '13001');
  // Marseille is not served: the search lists no commune and the preview's customer-service flavour sends to the web site.
  await expect(page.getByTestId('cityUnavailable.text')).toContainText(
    "Cette fonctionnalité n'est pas encore disponible",
  );
  await expect(page.getByRole('link', { name: /^localhost:\d+\/site$/ })).toBeVisible();
  await look(page, 'contact-signed-out-not-served');
});

test('signed out: a refused captcha starts the widget again, and a new solution is accepted', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(
    'GET /captcha/',
    'a refused solution starts the widget again with a new puzzle',
  );
  allowRepeatedCalls(
    'POST /api/demarches/demande-de-contact/non-auth',
    'the request is sent again with the new solution',
  );
  await lookLikeAPersonsBrowser(page);
  const before = ((await (await request.get('/__demandes')).json()) as Received).length;
  await openContactSignedOut(page);
  await searchCommune(page, '75001');
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await identifyAsPerson(page);

  await page.getByRole('switch', { name: "Je connais mon numéro d'abonnement" }).click();
  await expect(page.getByTestId('locateMe.abo')).toBeVisible();
  await page.getByRole('textbox', { name: "Numéro d'abonnement", exact: true }).fill('1234567');
  await look(page, 'contact-signed-out-locate-subscription');
  await page.getByTestId('locateMe.abo.next').click();

  await writeRequest(
    page,
    'Mes factures',
    'Je ne retrouve pas ma dernière facture dans mon courrier.',
  );
  await solveCaptcha(page);
  await request.post('/__faults', {
    data: {
      path: '/api/demarches/demande-de-contact/non-auth',
      method: 'POST',
      status: 400,
      body: { message: 'ERR_CAPTCHA_SOLUTION' },
      times: 1,
    },
  });
  await page.getByTestId('contactForm.send').click();
  await expect(page.getByText("Le captcha n'a pas pu être vérifié.")).toBeVisible();
  // The used solution is gone: the widget waits for a new start and sending waits for it.
  await expect(captchaFrame(page).getByText('Clique ici pour vérifier')).toBeVisible();
  await expect(page.getByTestId('contactForm.send')).toBeDisabled();
  await look(page, 'contact-signed-out-captcha-refused');

  await solveCaptcha(page);
  await page.getByTestId('contactForm.send').click();
  await expect(page.getByTestId('contactForm.confirmation')).toBeVisible();

  const received = ((await (await request.get('/__demandes')).json()) as Received).slice(before);
  expect(received).toHaveLength(1);
  expect(received[0].body).toMatchObject({
    case: 'mes_factures',
    numero_abonnement: '1234567',
    code_insee: '75056',
  });
  expect(received[0].body.adresse_rue).toBeUndefined();
  const sends = (
    (await (await request.get('/__log')).json()) as Array<{
      method: string;
      path: string;
      status: number;
    }>
  ).filter(e => e.method === 'POST' && e.path === '/api/demarches/demande-de-contact/non-auth');
  expect(sends.slice(-2).map(e => e.status)).toEqual([400, 201]);
});

test('signed in: a request whose answer comes after the form has gone is told over the contact screen, sent once, and not confirmed on the next visit', async ({
  page,
  request,
}) => {
  await signIn(page, 'marie.durand@brivel.example');
  await openFromMenu(page, 'Aide et contact');
  await page.getByRole('button', { name: /^Mes factures.*montant/ }).click();
  await page
    .getByTestId('contactForm.fields.message')
    .fill('Ma facture de mars est arrivée deux fois.');
  await request.post('/__faults', {
    data: { path: '/api/demarches/demande-de-contact/auth', method: 'POST', delayMs: 3000 },
  });
  await request.delete('/__log');
  await page.getByTestId('contactForm.send').click();
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('contact.screen')).toBeVisible();

  await expect(page.getByTestId('toast.success')).toHaveText(
    'Votre demande a été prise en compte',
    { timeout: 10_000 },
  );
  await expect(page.getByTestId('contactForm.confirmation')).toHaveCount(0);
  await look(page, 'contact-left-early-toast');
  const log = (await (await request.get('/__log')).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  expect(
    log.filter(e => e.path.startsWith('/api/demarches/')).map(e => `${e.method} ${e.status}`),
  ).toEqual(['POST 201']);

  await page.getByRole('button', { name: /^Mes factures.*montant/ }).click();
  await expect(page.getByTestId('contactForm.send')).toBeVisible();
  await expect(page.getByTestId('contactForm.confirmation')).toHaveCount(0);
});
