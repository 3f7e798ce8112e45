import { test, expect } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('shell.root.loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });
  await expectNoSeriousViolations(page);
});
