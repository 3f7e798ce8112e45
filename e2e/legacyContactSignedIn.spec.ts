import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { lastLegacyRequest } from './support/legacyRequests';
import { expectNoSeriousViolations } from './axe';
import { attachContactFiles } from './support/contactDocuments';
import { menu, openMenu, signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectNoClippedButtonLabel, expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const shot = (name: string) => `test-results/screens/legacy-contact-signed-in-${name}.png`;
// Its first contract lies in region "06", postcode 49300: the hub shows that region's phone block.
const REGIONS_ACCOUNT = 'aide.regions@brivel.example';

async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

/** The page read to its end, then the 200 % pass, back at the phone's size (`look` did the keyboard pass). */
async function expectReachable(page: Page, name: string) {
  await expectScrollsToEnd(page);
  const size = page.viewportSize()!;
  await page.setViewportSize(ZOOMED_WINDOW);
  // The 200 % pass reads the page from its top.
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) {
      el.scrollTop = 0;
    }
  });
  await page.screenshot({ path: shot(`${name}-200`) });
  await expectUsableAt200(page);
  await page.setViewportSize(size);
}

async function openHub(page: Page) {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Aide et assistance', exact: true }).click();
  await expect(page.getByTestId('contact')).toBeVisible();
  await expect(menu(page)).not.toBeInViewport();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
});

test('"Aide et assistance" shows the four form tiles and the phone block of the contract\'s region, by keyboard and at 200 %', async ({
  page,
}) => {
  await signInLegacy(page, REGIONS_ACCOUNT);
  await openHub(page);
  const hub = page.getByTestId('contact');
  await expect(page.getByRole('heading', { name: 'AIDE ET ASSISTANCE' })).toBeVisible();
  for (const title of [
    "Ma consommation d'eau",
    'Facture & Paiement',
    "J'ai une suggestion pour l'app mobile",
    "J'ai une autre question",
  ]) {
    await expect(hub.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(hub.getByText('Ou téléphonez au :')).toBeVisible();
  await expect(page.getByTestId('contact.phoneBlock0')).toBeVisible();
  await expect(page.getByTestId('contact.phoneBlock1')).toHaveCount(0);
  await look(page, 'hub');
  await expectReachable(page, 'hub');
  await expect(page.getByTestId('contact.makeAppointment')).toBeVisible();
});

test('the invoice form sends two attachments, then "retour" opens the request history', async ({
  page,
  request,
}) => {
  allowRepeatedCalls(/getSuiviDemandes/, 'the request history is read again once it opens');
  await signInLegacy(page, REGIONS_ACCOUNT);
  await openHub(page);
  await page.getByTestId('contact.tile.invoice').click();

  const form = page.getByTestId('contactFormScreen');
  await expect(form).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FORMULAIRE EN LIGNE' })).toBeVisible();
  await look(page, 'form');
  await expectReachable(page, 'form');

  await page
    .getByTestId('contactForm.message')
    .fill('Ma dernière facture compte deux fois le même trimestre.');
  // The sources sheet, at the phone's size and at 200 %; its close glyph closes it.
  await page.getByTestId('contactForm.documents.add').click();
  const sources = page.getByRole('dialog', { name: 'Choisir une méthode' });
  await expect(sources.getByText('Choisir une méthode')).toBeVisible();
  await page.waitForTimeout(500);
  await look(page, 'sources');
  const size = page.viewportSize()!;
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('sources-200') });
  await expectNoClippedButtonLabel(page);
  await page.setViewportSize(size);
  await page.getByTestId('contactForm.sources.close').click();
  await expect(page.getByTestId('contactForm.sources.files')).toHaveCount(0);

  await attachContactFiles(page, [
    ['facture.pdf', '%PDF-1.4 facture'],
    ['releve.jpg', 'photo du compteur'],
  ]);
  await expect(page.getByTestId('contactForm.send')).toBeEnabled();
  await look(page, 'form-filled');
  await page.getByTestId('contactForm.send').click();

  await expect(page.getByTestId('contactForm.confirmation')).toContainText(
    'Retrouvez la dans la Liste de mes demandes',
  );
  await page.waitForTimeout(600);
  await look(page, 'confirmation');
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('confirmation-200') });
  await expectNoClippedButtonLabel(page);
  await page.setViewportSize(size);
  const { params: sent } = await lastLegacyRequest(request, 'demandeContactLogged');
  expect(Object.keys(sent).filter(k => k.startsWith('pieceJointe'))).toEqual([
    'pieceJointe1',
    'pieceJointe2',
  ]);

  await page.getByTestId('contactForm.confirmation.back').click();
  const history = page.getByTestId('requestHistory');
  await expect(history).toBeVisible();
  await expect(page.getByRole('heading', { name: 'LISTE DE MES DEMANDES' })).toBeVisible();
  await expect(page.getByTestId('requestHistory.item0')).toContainText('Demande enregistrée');
  await expect(page.getByTestId('contactFormScreen')).toHaveCount(0);
  await look(page, 'history');
  await expectReachable(page, 'history');
});
