import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { openFromMenu, signIn } from './support/session';

// Contracts are chosen on the home carousel only, and the home is still a placeholder: these journeys
// run with no contract chosen, which is what a customer sees before the home has chosen one.
const MARIE = 'marie.durand@brivel.example';

const shot = (name: string) => `test-results/screens/consumption-billing-${name}.png`;

interface LogEntry {
  method: string;
  path: string;
  status: number;
}

async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get('/__log')).json()) as LogEntry[];
}

const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).click();

test.describe('consumption and invoices of Marie Durand, no contract chosen', () => {
  let errors: string[];

  test.beforeEach(async ({ page, request }) => {
    await request.delete('/__faults');
    errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signIn(page, MARIE);
    await request.delete('/__log');
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  test('the follow-up shows the billed section empty and asks for no series', async ({ page, request }) => {
    await openFromMenu(page, 'MON SUIVI CONSO');
    await expect(page.getByRole('heading', { name: 'MON SUIVI CONSO' })).toBeVisible();
    await expect(page.getByText('MES CONSOMMATIONS FACTURÉES')).toBeVisible();
    await expect(page.getByText('Les données de consommations ne sont pas disponibles pour le moment')).toBeVisible();
    // The remote-read tabs belong to a remote-read contract only.
    await expect(page.getByRole('button', { name: 'Par mois' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Par mois' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('follow-up-no-contract') });

    const asked = (await requestLog(request)).filter(e => /^\/api\/(consommations|alertes)\//.test(e.path));
    expect(asked).toEqual([]);

    await back(page);
    await expect(page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible();
  });

  test('the invoice list is empty, asks for no archive and links to the web FAQ and the contact screen', async ({
    page,
    request,
  }) => {
    await openFromMenu(page, 'MES FACTURES');
    await expect(page.getByRole('heading', { name: 'MES FACTURES' })).toBeVisible();
    await expect(page.getByText(/Vous n'avez aucune facture disponible/)).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoices-empty') });
    expect((await requestLog(request)).filter(e => e.path.startsWith('/api/documents-archive/'))).toEqual([]);

    await page.getByRole('link', { name: 'Foire aux questions' }).click();
    // Without a contract there is no billing commune to add to the address.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https?:\/\/[^?]+\/aide\/faq$/)]);

    await page.getByRole('link', { name: 'contactez votre service consommateurs' }).click();
    await expect(page.getByRole('heading', { name: 'FORMULAIRE DE CONTACT' })).toBeVisible();
    await expect(page.getByText('Mes factures', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('invoices-contact') });
  });

  test('a document opens in the viewer with its share button; a refused download opens none', async ({
    page,
    request,
  }) => {
    await openFromMenu(page);
    await page.getByRole('link', { name: 'MENTIONS LÉGALES' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('viewer') });
    // The preview's share sheet answers "shared"; the viewer stays.
    await page.getByRole('button', { name: 'Partager' }).click();
    await expect(page.getByTestId('webViewPdf.document')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('webViewPdf.document')).toHaveCount(0);

    await request.post('/__faults', { data: { path: '/files/charte-accessibilite.pdf', status: 500, times: 1 } });
    await openFromMenu(page);
    await page.getByRole('link', { name: 'ACCESSIBILITÉ NUMÉRIQUE' }).click();
    await expect
      .poll(async () => (await requestLog(request)).filter(e => e.path === '/files/charte-accessibilite.pdf').map(e => e.status))
      .toEqual([500]);
    await expect(page.getByTestId('placeholder.Home')).toBeVisible();
    // The closed menu stays in the page, moved out of the window.
    await expect(page.getByTestId('drawer.menu.list')).not.toBeInViewport();
    await expect(page.getByTestId('webViewPdf.document')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: shot('download-refused') });
  });
});
