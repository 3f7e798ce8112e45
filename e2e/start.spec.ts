import { test, expect } from '@playwright/test';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('shell.root.loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });
});
