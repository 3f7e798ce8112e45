import dayjs, { type Dayjs } from 'dayjs';
import type { Page } from '@playwright/test';

/**
 * The browser's calendar day, `offset` days on. The browser runs in the configured `timezoneId`,
 * the test runner in the machine's zone: near midnight the two days differ, and a date the app
 * picks for itself (a default of "today") is the browser's.
 */
export async function browserDay(page: Page, offset = 0): Promise<Dayjs> {
  const [year, month, date] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return dayjs(new Date(year, month, date)).add(offset, 'day');
}
