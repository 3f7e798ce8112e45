/*
 * Drives the component gallery at `/#gallery` in three parts: a walk through a table of sections,
 * one window opened and closed, and the footer's legal notice requested with and without an
 * injected failure. The walk takes a title and a sample function from the table, finds the section
 * by a test id built from the title, and applies the function inside that section. The footer
 * tests also depend on state held outside the page, the faults registered at `/__faults`, which
 * are reset before each of them.
 */
import { test, expect, type Locator } from './support/test';
import { expectNoSeriousViolations } from './axe';

/**
 * The title does double duty: it completes the `gallery.` test id and must equal the section's
 * heading exactly, so a section renamed in the page has to be renamed here too. The sample is a
 * function because the section's locator exists only once the loop has built it.
 */
type Section = [title: string, sample: (section: Locator) => Locator];

// Each section of the gallery with one thing it must draw; a section that
// renders empty or throws fails here, not only in a screenshot.
const SECTIONS: Section[] = [
  ['Glyphes', s => s.getByText('arrowCTA', { exact: true })],
  ['Boutons communs', s => s.getByRole('link', { name: 'NOUS CONTACTER' })],
  ['Boutons du kit', s => s.getByText('Paris (75001)')],
  ['Chargement, panneaux, séparateurs', s => s.getByText('Panneau commun')],
  [
    'Carrousel des contrats',
    s => s.getByRole('button', { name: 'Jean ROUX 1 rue de la Paix, 75002 Paris' }),
  ],
  ['En-têtes communs', s => s.getByRole('heading', { name: 'MES DOCUMENTS' })],
  ['En-têtes du kit', s => s.getByRole('heading', { name: 'Bienvenue' })],
  ["Pièces d'en-tête", s => s.getByLabel('Brivel').first()],
  ['En-tête de localisation', s => s.getByText('LOCALISEZ-VOUS')],
  ['Champs', s => s.getByText('Entrez le code postal de votre logement')],
  ['Fenêtres', s => s.getByRole('button', { name: 'Fenêtre simple' })],
  ['Pied de page', s => s.getByRole('link', { name: /mentions légales/i })],
  ['Navigateur intégré', s => s.getByRole('alert').filter({ hasText: 'Une erreur est survenue' })],
  ['Document PDF', s => s.getByTestId('webViewPdf.document')],
];

test('the component gallery draws every section of the common and new kits', async ({ page }) => {
  const errors: string[] = [];
  // Registered before `goto`, so that an exception thrown during the first render is collected
  // too. The list is compared only at the end, once each section has been scrolled to.
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');
  await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
  for (const [i, [title, sample]] of SECTIONS.entries()) {
    const section = page.getByTestId(`gallery.${title}`);
    // `toBeVisible` does not need the element inside the viewport; the scroll is for the
    // screenshot, which captures only the viewport.
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(sample(section)).toBeVisible();
    // `i` starts at 0, so the first section gives `gallery-01.png` and the fourteenth
    // `gallery-14.png`; the padding keeps the files in table order when sorted by name.
    await page.screenshot({
      path: `test-results/screens/gallery-${String(i + 1).padStart(2, '0')}.png`,
    });
  }
  await expectNoSeriousViolations(page);
  // No toast has shown: the toast host leaves nothing in the page to reach.
  await expect(page.locator('[data-testid^="toast."]')).toHaveCount(0);
  // The contract carousel: the dots say where the reader is, the card without holder or address has a name.
  const carousel = page.getByTestId('gallery.Carrousel des contrats');
  await expect(
    carousel.getByRole('img', { name: 'Position dans la liste : 1 sur 3' }),
  ).toBeVisible();
  // Asks only for presence in the DOM, so the check does not depend on where the carousel stands.
  await expect(carousel.getByRole('button', { name: 'Mon contrat' })).toBeAttached();
  expect(errors).toEqual([]);
});

test('a window of the gallery opens over the page and closes', async ({ page }) => {
  await page.goto('/#gallery');
  const open = page.getByRole('button', { name: 'Fenêtre simple' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByText('Corps de la fenêtre.')).toBeVisible();
  await page.waitForTimeout(600); // the window slides in
  await page.screenshot({ path: 'test-results/screens/gallery-window.png' });
  // A string name matches as a substring unless `exact` is set, so several buttons may answer to
  // `Fermer`; `last()` takes the final one in document order.
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await expect(page.getByText('Corps de la fenêtre.')).toHaveCount(0);
});

test.describe('the footer of the pre-home', () => {
  test.beforeEach(async ({ request }) => {
    // Faults are set over HTTP and outlive the page, so without this reset the 500 of one test
    // could reach the next.
    await request.delete('/__faults');
  });

  test('saves the legal notice and opens it in the viewer, which offers sharing', async ({
    page,
  }) => {
    await page.goto('/#gallery');
    const journey = page.getByTestId('gallery.footer.journey');
    await journey.scrollIntoViewIfNeeded();
    await journey.getByRole('link', { name: /mentions légales/i }).click();
    await expect(journey.getByTestId('webViewPdf.document')).toBeVisible();
    await expect(journey.getByRole('button', { name: 'Partager' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/footer-legal-notice.png' });
    await expectNoSeriousViolations(page);
  });

  test('a failed download shows an error and opens no viewer', async ({ page, request }) => {
    // Registered before the page opens, so the fault is in place by the time the link is pressed.
    await request.post('/__faults', { data: { path: '/files/', status: 500, body: null } });
    await page.goto('/#gallery');
    const journey = page.getByTestId('gallery.footer.journey');
    await journey.scrollIntoViewIfNeeded();
    // The gallery's refused web page already shows this text once; the toast is the second.
    const documentError = page.getByText(
      /Une erreur est survenue lors de la récupération du document/,
    );
    // Fixes the baseline: going from 1 to 2 after the click proves that a new message appeared.
    await expect(documentError).toHaveCount(1);
    await journey.getByRole('link', { name: /mentions légales/i }).click();
    await expect(documentError).toHaveCount(2);
    await expect(documentError.nth(1)).toBeInViewport();
    // An absence passes at once, so it is checked only after the error has shown; before that, a
    // viewer could still have been on its way.
    await expect(journey.getByTestId('webViewPdf.document')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/footer-download-failed.png' });
    await expectNoSeriousViolations(page);
  });
});
