import { test, expect } from '@playwright/test';

test('the component gallery shows the common and new kits', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/#gallery');
  await expect(page.getByText('Mentions légales').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/gallery-1.png' });
  // The gallery scrolls inside the app's own scroll view: page through it.
  for (let i = 2; i <= 8; i++) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/screens/gallery-${i}.png` });
  }
  expect(errors).toEqual([]);
});
