import { test, expect } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';

test('the component gallery shows the common and new kits', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');
  await expect(page.getByText('Mentions légales').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/gallery-1.png' });
  await expectNoSeriousViolations(page);
  // No toast has shown: the toast host leaves nothing in the page to reach.
  await expect(page.locator('[data-testid^="toast."]')).toHaveCount(0);
  // The contract carousel: the dots say where the reader is, the card without holder or address has a name.
  const carousel = page.getByTestId('gallery.Carrousel des contrats');
  await expect(carousel.getByRole('slider', { name: 'Position dans la liste' })).toHaveAttribute('aria-valuetext', '1 sur 3');
  await expect(carousel.getByRole('button', { name: 'Mon contrat' })).toBeAttached();
  await carousel.screenshot({ path: 'test-results/screens/gallery-carousel.png' });
  // The gallery scrolls inside the app's own scroll view: page through it.
  for (let i = 2; i <= 8; i++) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/screens/gallery-${i}.png` });
  }
  expect(errors).toEqual([]);
});

test.describe('the footer of the pre-home', () => {
  test.beforeEach(async ({ request }) => {
    await request.delete('/__faults');
  });

  test('saves the legal notice and opens it in the viewer, which offers sharing', async ({ page }) => {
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
    await request.post('/__faults', { data: { path: '/files/', status: 500, body: null } });
    await page.goto('/#gallery');
    const journey = page.getByTestId('gallery.footer.journey');
    await journey.scrollIntoViewIfNeeded();
    // The gallery's refused web page already shows this text once; the toast is the second.
    const documentError = page.getByText(/Une erreur est survenue lors de la récupération du document/);
    await expect(documentError).toHaveCount(1);
    await journey.getByRole('link', { name: /mentions légales/i }).click();
    await expect(documentError).toHaveCount(2);
    await expect(documentError.nth(1)).toBeInViewport();
    await expect(journey.getByTestId('webViewPdf.document')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/footer-download-failed.png' });
    await expectNoSeriousViolations(page);
  });
});
