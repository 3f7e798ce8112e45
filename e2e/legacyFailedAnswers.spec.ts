/*
 * Checks that the forgotten-password screen reports a failed answer instead of confirming the
 * request. The back end is told to fake an error page, then an HTML page with status 200, and is
 * finally left to answer by itself. The request log then shows that each press sent one call.
 */
import { allowRepeatedCalls, expect, test } from './support/test';
import { chooseLegacyCity } from './support/legacySession';
import { clearStandInFaults, lookSettled } from './support/screens';

const shot = (name: string) => `test-results/screens/legacy-failed-answers-${name}.png`;

// Cleared on both sides, so that a fault left armed by a stopped test reaches no other.
test.beforeEach(({ request }) => clearStandInFaults(request));
test.afterEach(({ request }) => clearStandInFaults(request));

test('a forgotten password answered by a 500 page, then by a 200 HTML page: each told, no confirmation; then sent', async ({
  page,
  request,
}) => {
  // Matches this operation or a call logged without a name; a repeat of any other operation still
  // fails the test.
  allowRepeatedCalls(
    /^POST \/legacy\/soap( \[sendOubliPassword |$)/,
    'the same address is sent again, on a new visit, after each failed answer (the stand-in names no operation for an answer it fakes)',
  );
  await chooseLegacyCity(page);
  const soapPosts = async () =>
    ((await (await request.get('/__log')).json()) as { method: string; path: string }[]).filter(
      e => e.method === 'POST' && e.path === '/legacy/soap',
    ) as { status?: number; call?: string }[];
  // SOAP calls made while reaching the login screen are left out of the final count.
  const before = (await soapPosts()).length;
  // The screen takes one request per visit: each try is a new visit.
  const sendFrom = async () => {
    await page.getByTestId('login.form.forgetPassword').click();
    const screen = page.getByTestId('forgetPassword');
    await screen.getByLabel('Adresse email').fill('jean.dupont@brivel.example');
    await screen.getByRole('button', { name: 'JE VALIDE' }).click();
  };

  for (const [name, fault, told] of [
    [
      'gateway-500',
      { status: 500, text: 'Internal Server Error' },
      'Erreur inattendue, veuillez réessayer ultérieurement',
    ],
    [
      'wifi-200',
      { status: 200, text: '<html><body><h1>Connexion au Wi-Fi public</h1></body></html>' },
      'une erreur est survenue',
    ],
  ] as const) {
    // Armed anew for each try. The last send succeeds with no clearing before it, so each fault
    // must answer one request only.
    await request.post('/__faults', { data: { path: '/legacy/soap', ...fault } });
    await sendFrom();
    await expect(page.getByText(told)).toBeVisible();
    // Checked after the error is visible, when the answer has been handled.
    await expect(page.getByText(/Vous avez reçu un email/)).toHaveCount(0);
    await lookSettled(page, shot(name));
    await page.getByRole('button', { name: 'Retour' }).last().click();
    // `sendFrom` starts on the login screen, so the return must be complete.
    await expect(page.getByRole('heading', { name: 'Bienvenue' })).toBeVisible();
  }

  await sendFrom();
  await expect(page.getByText(/Vous avez reçu un email/)).toBeVisible();
  // One request per press: the two failed answers, then the one the back end took.
  const sent = (await soapPosts()).slice(before);
  expect(sent.map(e => e.status)).toEqual([500, 200, 200]);
  // The faked page and the real answer both have status 200; the operation's name tells them
  // apart.
  expect(sent[2].call).toMatch(/^sendOubliPassword /);
});
