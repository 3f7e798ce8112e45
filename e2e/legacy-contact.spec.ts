/*
 * Follows the attachments of a contact request in the component gallery, from the list of reasons
 * to the removal of one document. The first upload is held back on the server so that a second one
 * starts while it is still running, and both must be kept. Page errors are gathered from the
 * opening of the gallery and there must be none at the end.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection } from './support/gallery';

const shot = (name: string) => `test-results/screens/legacy-contact-${name}.png`;
const SECTION = 'gallery.legacyContact';

/** Clicks the attach button and hands the file to the browser's chooser. */
async function attach(page: Page, name: string, mimeType: string, text: string) {
  // The wait for the chooser starts before the click; started after it, it could miss the event
  // and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery.legacyContact.attach').click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer: Buffer.from(text) });
}

test.afterEach(async ({ request }) => {
  // Clears the delay even when the test stops before an upload has used it up.
  await request.delete('/__faults');
});

test('contact attachments: the reasons load, two documents picked at once are both kept, one is taken off', async ({
  page,
  request,
}) => {
  const errors = await openGallery(page, SECTION);
  const section = await openSection(page, SECTION);
  const reasons = page.getByTestId('gallery.legacyContact.reasons');
  await expect(reasons.getByText('Question sur ma facture')).toBeVisible();
  await expect(reasons.getByText('Autre demande')).toBeVisible();
  await expect(section.getByText('Aucune pièce jointe')).toBeVisible();
  await section.screenshot({ path: shot('reasons') });
  await expectNoSeriousViolations(page, `[data-testid="${SECTION}"]`);

  // The first upload answers late, so the second is picked while it is still on its way.
  await request.post('/__faults', {
    data: { path: '/legacy/soap', method: 'POST', delayMs: 1500, times: 1 },
  });
  await attach(page, 'facture-mars.pdf', 'application/pdf', '%PDF-1.4 facture de mars');
  // This status confirms that the first upload is under way before the second file is picked.
  await expect(page.getByTestId('gallery.legacyContact.status')).toHaveText('Envoi en cours…');
  await attach(page, 'compteur.jpg', 'image/jpeg', 'photo du compteur');
  await section.screenshot({ path: shot('uploading') });

  const files = page.getByTestId('gallery.legacyContact.files');
  // Only the start of the text is matched, because the size follows the name.
  await expect(files.getByText(/^facture-mars\.pdf/)).toBeVisible();
  await expect(files.getByText(/^compteur\.jpg/)).toBeVisible();
  await expect(page.getByTestId('gallery.legacyContact.status')).toHaveText(
    'Documents choisis : 2',
  );
  await expect(files.getByRole('button', { name: /^Retirer/ })).toHaveCount(2);
  await section.screenshot({ path: shot('two-kept') });

  await files.getByRole('button', { name: 'Retirer facture-mars.pdf' }).click();
  await expect(files.getByText(/^facture-mars\.pdf/)).toHaveCount(0);
  // The 17 bytes of this file are shown as 1 Ko, not 0.
  await expect(files.getByText('compteur.jpg (1 Ko)')).toBeVisible();
  await section.screenshot({ path: shot('one-removed') });
  await expectNoSeriousViolations(page, `[data-testid="${SECTION}"]`);
  expect(errors).toEqual([]);
});
