import { expect, type Page } from '@playwright/test';

/**
 * Adds each file to the legacy contact form through the preview's file chooser
 * (a PDF or else a JPEG, by its name), then waits for its line with its size,
 * "facture.pdf (0.1Ko)", and for the sources sheet to close.
 */
export async function attachContactFiles(
  page: Page,
  files: ReadonlyArray<readonly [name: string, content: string]>,
) {
  for (const [name, content] of files) {
    await page.getByTestId('contactForm.documents.add').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('contactForm.sources.files').click(),
    ]);
    await chooser.setFiles({
      name,
      mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
      buffer: Buffer.from(content),
    });
    await expect(
      page.getByText(new RegExp(`^${name.replace('.', '\\.')} \\(0\\.\\dKo\\)$`)),
    ).toBeVisible();
    await expect(page.getByTestId('contactForm.sources.files')).toHaveCount(0);
  }
}
