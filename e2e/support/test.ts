import fs from 'node:fs';
import path from 'node:path';
import { test as base, type TestInfo } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * Every journey fails when it asked the back ends the same thing twice: a
 * repeated call is a wasted round trip on a phone network at best, and at
 * worst a second ticket, a second request or a reload loop. A journey that
 * repeats a call on purpose says so with `allowRepeatedCalls`.
 */

interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
  call?: string;
}

const ALLOWANCE = 'repeated-call-allowed';

/**
 * Lets this test ask the call `what` ("METHOD /path", matched against the
 * start of the call's path, or a pattern over "METHOD /path?query") more than
 * once. `why` is for the reader of the test.
 */
export function allowRepeatedCalls(
  what: string | RegExp,
  why: string,
  testInfo: TestInfo = test.info(),
) {
  testInfo.annotations.push({
    type: ALLOWANCE,
    description: JSON.stringify(
      typeof what === 'string' ? { prefix: what, why } : { pattern: what.source, why },
    ),
  });
}

// The preview's own files come from the same server; only back-end calls count.
const PREVIEW_DIR = path.resolve(__dirname, '../..', process.env.E2E_PREVIEW_DIR ?? 'dist/web');
const previewFiles = new Set<string>();
function collectPreviewFiles(dir: string, prefix: string) {
  if (!fs.existsSync(dir)) {
    return;
  }
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const rel = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) {
      collectPreviewFiles(path.join(dir, entry.name), rel);
    } else {
      previewFiles.add(rel);
    }
  }
}
collectPreviewFiles(PREVIEW_DIR, '');
// The second build's files, served by its own stand-in.
collectPreviewFiles(
  path.resolve(__dirname, '../..', process.env.E2E_SECOND_PREVIEW_DIR ?? 'dist/e2e-web-second'),
  '',
);

function isPreviewFile(entry: LoggedCall) {
  return (
    entry.method === 'GET' &&
    (entry.path === '/' || entry.path === '/favicon.ico' || previewFiles.has(entry.path))
  );
}

/**
 * A load of the preview's page is a fresh start of the app (a relaunch, or
 * the return from the hosted login page): its start-up calls are asked anew.
 */
function isAppStart(entry: LoggedCall) {
  return entry.method === 'GET' && (entry.path === '/' || entry.path === '/index.html');
}

function describe(entry: LoggedCall) {
  const query = Object.keys(entry.query)
    .sort()
    .map(k => `${k}=${JSON.stringify(entry.query[k])}`)
    .join('&');
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}${entry.call ? ` [${entry.call}]` : ''}`;
}

export function repeatedCalls(entries: LoggedCall[], testInfo: TestInfo): string[] {
  const allowances = testInfo.annotations
    .filter(a => a.type === ALLOWANCE && a.description)
    .map(a => JSON.parse(a.description as string) as { prefix?: string; pattern?: string });
  const allowed = (key: string) =>
    allowances.some(a =>
      a.prefix !== undefined ? key.startsWith(a.prefix) : new RegExp(a.pattern ?? '').test(key),
    );
  const repeated = new Map<string, number>();
  let seen = new Map<string, number>();
  for (const entry of entries) {
    if (isAppStart(entry)) {
      seen = new Map();
    } else if (!isPreviewFile(entry)) {
      const key = describe(entry);
      const n = (seen.get(key) ?? 0) + 1;
      seen.set(key, n);
      if (n > 1 && !allowed(key)) {
        repeated.set(key, Math.max(n, repeated.get(key) ?? 0));
      }
    }
  }
  return [...repeated].map(([key, n]) => `${key} (${n} times in one run of the app)`);
}

export const test = base.extend<{ noRepeatedBackendCalls: void }>({
  noRepeatedBackendCalls: [
    async ({ request }, use, testInfo) => {
      await request.delete('/__log');
      await use();
      // A failed journey already says what went wrong; do not bury it.
      if (testInfo.status !== testInfo.expectedStatus) {
        return;
      }
      const entries = (await (await request.get('/__log')).json()) as LoggedCall[];
      const repeated = repeatedCalls(entries, testInfo);
      if (repeated.length > 0) {
        throw new Error(
          `The journey asked the back ends the same thing more than once:\n${repeated.join('\n')}`,
        );
      }
    },
    { auto: true },
  ],
});
