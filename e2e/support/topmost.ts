import { expect, type Page } from '@playwright/test';

/**
 * Expects the element of this test identifier on the screen in front (the one
 * under the middle of the window; the screens under it stay in the page) to be
 * the one a finger meets at its centre: nothing is painted over it.
 */
export async function expectTopmostAtCentre(page: Page, testId: string) {
  const found = await page.evaluate(id => {
    const selector = `[data-testid="${id}"]`;
    let screen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (screen && !screen.querySelector(selector)) {
      screen = screen.parentElement;
    }
    const target = screen?.querySelector(selector);
    if (!target) {
      return { present: false, onTop: false, hit: '' };
    }
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      present: true,
      onTop: hit !== null && target.contains(hit),
      hit: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? '',
    };
  }, testId);
  expect(found.present, `"${testId}" on the screen in front`).toBe(true);
  expect(found.onTop, `"${testId}" topmost at its centre (found "${found.hit}" there)`).toBe(true);
}
