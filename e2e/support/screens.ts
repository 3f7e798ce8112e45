import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from '../axe';

/** Drops the faults queued on the stand-in's REST and SOAP services. */
export async function clearStandInFaults(request: APIRequestContext) {
  await request.delete('/__faults');
  await request.delete('/__soapFaults');
}

/** A full-page screenshot at `path` and the accessibility check, once dialogs have faded in or out. */
export async function lookSettled(page: Page, path: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path, fullPage: true });
  await expectNoSeriousViolations(page);
}
