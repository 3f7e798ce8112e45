import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { chooseLegacyCity } from './support/legacySession';

const SCREENS = 'test-results/screens';

/** Stamps, in the page's clock, the first moment the postcode field is in the page. */
function stampPostcodeField() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('input[data-testid^="location."]')) {
      (window as unknown as { fieldAt: number }).fieldAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** When the page started fetching each script, by file name without its content hash. */
function scriptFetches(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.js'))
        .map(entry => [
          (entry.name.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, ''),
          entry.startTime,
        ]),
    ),
  );
}

async function pickParis(page: Page) {
  await page.getByLabel('Entrez le code postal de votre logement').fill('75001');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
});

test('the postcode screen is drawn before either platform is fetched; both come while it idles', async ({
  page,
}) => {
  await page.addInitScript(stampPostcodeField);
  await page.goto('/');
  await expect(page.getByLabel('Entrez le code postal de votre logement')).toBeVisible();
  // Fetched once the first screen has nothing to do, so that a pick does not wait for the network.
  await expect
    .poll(async () => Object.keys(await scriptFetches(page)))
    .toEqual(expect.arrayContaining(['NewStackNavigator', 'legacyRoot']));
  const fetches = await scriptFetches(page);
  const fieldAt = await page.evaluate(() => (window as unknown as { fieldAt: number }).fieldAt);
  expect(fetches.NewStackNavigator).toBeGreaterThan(fieldAt);
  expect(fetches.legacyRoot).toBeGreaterThan(fieldAt);
  expect(fetches.index).toBeLessThan(fieldAt);

  await pickParis(page);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  const fetched = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter(e => /NewStackNavigator-/.test(e.name))
        .length,
  );
  expect(fetched).toBe(1);
});

test('a remembered legacy commune: its code comes with the commune lookup, the watchers and the other platform only after the sign-in is drawn', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'user_location',
      JSON.stringify({ codeInsee: '35238', codePostal: '35000' }),
    );
    // The route's own spinner, had the sign-in waited for its code behind it.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="shell.route.loading"]')) {
        (window as unknown as { routeSpinner: boolean }).routeSpinner = true;
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login.form.email')).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  const calls = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter(e => /checkVersionApps|communes-nationales/.test(e.name))
        .map(e => [/checkVersionApps/.test(e.name) ? 'version' : 'lookup', e.startTime]),
    ),
  );
  const fetches = await scriptFetches(page);
  // Neither the watchers nor the new platform stood in the way of the two start-up calls.
  expect(fetches.watchers ?? Infinity).toBeGreaterThan(calls.lookup);
  expect(fetches.NewStackNavigator).toBeUndefined();
  expect(fetches.legacyRoot).toBeLessThan(shownAt);
  expect(
    await page.evaluate(() => (window as unknown as { routeSpinner?: boolean }).routeSpinner),
  ).toBeUndefined();
  // The watchers come once the page idles, and answer the sign-in.
  await expect.poll(async () => Object.keys(await scriptFetches(page))).toContain('watchers');
  await expectNoSeriousViolations(page);
});

test("the new platform's code late, then unreachable: a spinner, a message and a retry, then the sign-in screen", async ({
  page,
}) => {
  let reachable = false;
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  const asked: string[] = [];
  await page.route(/\/assets\/NewStackNavigator-[\w-]+\.js(\?.*)?$/, async route => {
    const query = new URL(route.request().url()).search;
    asked.push(query);
    // Once refused, the chunk's own address stays refused, as in a browser that keeps a failed
    // import in its module map: only a retry under an address of its own can load it.
    if (reachable && query !== '') {
      return route.continue();
    }
    await held;
    return route.abort();
  });
  await page.goto('/');
  await pickParis(page);
  await expect(page.getByTestId('shell.route.loading').getByLabel('Chargement')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/prehome-route-loading.png` });
  await expectNoSeriousViolations(page);

  release();
  const failed = page.getByTestId('shell.route.failed');
  await expect(failed.getByText(/problème de connexion internet/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/prehome-route-failed.png` });
  await expectNoSeriousViolations(page);

  reachable = true;
  const askedBeforeRetry = asked.length;
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'RÉESSAYER' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(asked.slice(askedBeforeRetry)).toContainEqual(expect.stringMatching(/^\?retry=\d+$/));
  await expectNoSeriousViolations(page);
});

test("a legacy screen's code comes when its route is first shown; unreachable, the message and a retry, then the screen", async ({
  page,
}) => {
  let reachable = false;
  await page.route(/\/assets\/ForgetPassword-[\w-]+\.js(\?.*)?$/, route =>
    reachable ? route.continue() : route.abort(),
  );
  await chooseLegacyCity(page);
  await expect(page.getByTestId('login.form.email')).toBeVisible();
  // The sign-in is drawn without the signed-in part; that comes while the form is filled in.
  expect(Object.keys(await scriptFetches(page))).not.toContain('ForgetPassword');
  await expect
    .poll(async () => Object.keys(await scriptFetches(page)))
    .toEqual(expect.arrayContaining(['DrawerStack', 'Home']));

  await page.getByTestId('login.form.forgetPassword').click();
  const failed = page.getByTestId('shell.route.failed');
  await expect(failed.getByText(/problème de connexion internet/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/legacy-screen-failed.png` });
  await expectNoSeriousViolations(page);

  reachable = true;
  await failed.getByRole('button', { name: 'RÉESSAYER' }).click();
  await expect(page.getByTestId('forgetPassword')).toBeVisible();
  await expectNoSeriousViolations(page);
});
