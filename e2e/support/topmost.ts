import { expect, type Locator } from '@playwright/test';

/**
 * Expects the element to be the one a finger meets at its centre: nothing of
 * the page is painted over it.
 */
export async function expectTopmostAtCentre(target: Locator) {
  await expect(target).toBeVisible();
  const onTop = await target.evaluate(el => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
  expect(onTop, 'the element is the topmost at its centre').toBe(true);
}
