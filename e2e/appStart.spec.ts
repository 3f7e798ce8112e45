import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';

const SCREENS = 'test-results/screens';
const POSTCODE = 'Entrez le code postal de votre logement';
const RED_TEXT = "Une nouvelle version de l'application est disponible, veuillez la mettre à jour.";
const AMBER_TEXT =
  "Une nouvelle version de l'application est disponible, pensez à la mettre à jour.";
// The preview is built from the same environment as this run; a "local" build keeps every update modal closable.
const LOCAL_BUILD = (process.env.ENV ?? 'local') === 'local';

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults');
  await request.delete('/__version');
});

test.afterAll(async ({ request }) => {
  await request.delete('/__version');
});

/**
 * Records which of the spinner and the postcode field the page drew first.
 * The browser's storage answers within a frame, so the check is made as each
 * subtree is inserted, before React can replace it.
 */
async function watchFirstFrames(page: Page) {
  await page.addInitScript(postcodeLabel => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const inspect = (node: unknown) => {
      if (!(node instanceof Element)) {
        return;
      }
      const has = (selector: string) => node.matches(selector) || node.querySelector(selector);
      for (const [name, selector] of [
        ['spinner', '[data-testid="shell.store.restoring"]'],
        ['postcode', `[aria-label="${postcodeLabel}"]`],
      ]) {
        if (!seen.includes(name) && has(selector)) {
          seen.push(name);
        }
      }
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      inspect(child);
      return appendChild.call(this, child) as T;
    };
    Node.prototype.insertBefore = function <T extends Node>(
      this: Node,
      child: T,
      ref: Node | null,
    ): T {
      inspect(child);
      return insertBefore.call(this, child, ref) as T;
    };
  }, POSTCODE);
}

test('a fresh start shows the spinner until the state is restored, then the postcode screen', async ({
  page,
}) => {
  await watchFirstFrames(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'LOCALISEZ-VOUS' })).toBeVisible();
  await expect(page.getByLabel(POSTCODE)).toHaveValue('');
  await expect(page.getByTestId('shell.store.restoring')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([
    'spinner',
    'postcode',
  ]);
  await expect(page.getByText(RED_TEXT)).toHaveCount(0);
  await expect(page.getByText(AMBER_TEXT)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/start-fresh.png` });
  await expectNoSeriousViolations(page);
});

test('a remembered commune: after Paris with the switch on, a reload goes straight to the new platform', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('switch', { name: 'Se souvenir du code postal' }).click();
  await page.getByLabel(POSTCODE).fill('75001');
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  await request.delete('/__log');
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The App looked the stored commune up by its postcode, then its detail by INSEE code.
  const log = (await (await request.get('/__log')).json()) as { path: string; query: unknown }[];
  expect(log.some(entry => JSON.stringify(entry.query).includes('75001'))).toBe(true);
  expect(log.some(entry => entry.path.endsWith('/communes/75056'))).toBe(true);
  // No list to choose from: the stored commune was looked up by the App itself.
  await expect(page.getByText('Sélectionnez votre commune')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/start-remembered-commune.png` });
  await expectNoSeriousViolations(page);
});

test.describe('the version status', () => {
  test('"RED": the update modal over the postcode screen cannot be closed', async ({
    page,
    request,
  }) => {
    await request.post('/__version', { data: { status: 'RED' } });
    await page.goto('/');
    await expect(page.getByText(RED_TEXT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'METTRE À JOUR' })).toBeVisible();
    // The modal fades in: the picture is taken once it is opaque.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SCREENS}/start-version-red.png` });
    await expectNoSeriousViolations(page);
    if (LOCAL_BUILD) {
      // A local build keeps the way on for its developers.
      await expect(page.getByRole('button', { name: 'Fermer' })).toBeVisible();
    } else {
      await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByText(RED_TEXT)).toBeVisible();
    }
  });

  test('"AMBER": the update modal can be closed, and the postcode screen is there', async ({
    page,
    request,
  }) => {
    await request.post('/__version', { data: { status: 'AMBER' } });
    await page.goto('/');
    await expect(page.getByText(AMBER_TEXT)).toBeVisible();
    // The modal fades in: the picture is taken once it is opaque.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SCREENS}/start-version-amber.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText(AMBER_TEXT)).toHaveCount(0);
    await expect(page.getByLabel(POSTCODE)).toBeVisible();
    await page.getByLabel(POSTCODE).fill('75001');
    await page.getByRole('button', { name: 'JE VALIDE' }).click();
    await expect(page.getByText('Sélectionnez votre commune')).toBeVisible();
  });

  test('a failing version service leaves the postcode screen without modal', async ({
    page,
    request,
  }) => {
    await request.post('/__faults', {
      data: { path: '/legacy/rest/checkVersionApps', status: 503, body: null },
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'LOCALISEZ-VOUS' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByText(RED_TEXT)).toHaveCount(0);
    await expect(page.getByText(AMBER_TEXT)).toHaveCount(0);
    // Nothing failed in the user's eyes: no toast for the version check.
    await expect(
      page.getByText('Erreur inattendue, veuillez réessayer ultérieurement.'),
    ).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/start-version-failed.png` });
    await expectNoSeriousViolations(page);
  });
});
