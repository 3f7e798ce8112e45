import { expect, type Page } from '@playwright/test';

/** Scrolls a block of the gallery into view and hands it back once drawn. */
export async function openSection(page: Page, testId: string) {
  const block = page.getByTestId(testId);
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
  return block;
}

/**
 * Opens the gallery on one of its sections, collecting the page's uncaught errors and what the app
 * asks the browser to open (without leaving the page). Returns the error list to check after the test.
 */
export async function openGallery(page: Page, sectionTestId: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/#gallery');
  await expect(page.getByTestId(sectionTestId)).toBeAttached();
  return errors;
}

/** The addresses the app asked the browser to open so far. */
export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
