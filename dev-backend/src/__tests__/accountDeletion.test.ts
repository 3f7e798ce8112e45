/** @jest-environment node */
import crypto from 'node:crypto';
import { startStandIn, type StandIn } from '../app';
import { DELETABLE_CUSTOMER } from '../seed';
import { cookieBrowser } from '../testing/cookieBrowser';
import { standInAccessToken } from '../../../jest/standInAccessToken';

/**
 * One server serves the whole file. Port 0 asks the system for a free port, so the address is
 * known only from s.url.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const REDIRECT = 'auth0://localhost:4010/android/com.brivel.app/callback';

/** Posts the hosted login form; a sign-in that succeeds moves on (redirect), a refused one answers 401. */
async function signIn(email: string, password: string) {
  // The same browser carries the whole flow of one sign-in, and each call starts with a new one.
  const go = cookieBrowser(s.url);
  // Only the hash of the verifier is sent: the flow stops at the form's answer, before a code
  // would be exchanged for tokens.
  const verifier = crypto.randomBytes(32).toString('base64url');
  const q = new URLSearchParams({
    client_id: 'brivel-app',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'openid profile email',
    audience: 'http://localhost:4010/api',
    code_challenge: crypto.createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    login_hint: email,
  });
  let page = await go(`/authorize?${q}`);
  // Follows the redirects by hand until a page that is not one, which must be the login form.
  while (page.status >= 300 && page.status < 400) {
    page = await go(page.headers.get('location')!);
  }
  // The form tells where to post. A page without an action gives no match, and the test fails here
  // with a TypeError.
  const action = /action="([^"]+)"/.exec(await page.text())![1];
  return go(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
}

/**
 * Uses a token made for the customer directly, so it does not depend on signIn. The password is
 * typed unknown so that a test may send any value.
 */
const deleteAccount = (password: unknown) =>
  fetch(`${s.url}/api/espace-client/profil/user-account/delete`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${standInAccessToken(s.url, DELETABLE_CUSTOMER.sub)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ password, type_front: 'APPLICATION_MOBILE' }),
  });

// The order matters: the first sign-in proves the credentials work, so the later 401 can only come
// from the deletion. Nothing here restores the account afterwards.
test('the deletion compares the password exactly, then the login is refused for good', async () => {
  expect((await signIn(DELETABLE_CUSTOMER.email, DELETABLE_CUSTOMER.password)).status).toBeLessThan(
    400,
  );
  // One trailing space is enough to be refused, which shows that the password is not trimmed. The
  // 204 that follows shows the failed try left the account in place.
  const wrong = await deleteAccount(`${DELETABLE_CUSTOMER.password} `);
  expect(wrong.status).toBe(400);
  expect(await wrong.json()).toEqual({ message: 'ERR_DELETE_EP_SEARCH_EMAIL' });
  expect((await deleteAccount(DELETABLE_CUSTOMER.password)).status).toBe(204);
  const refused = await signIn(DELETABLE_CUSTOMER.email, DELETABLE_CUSTOMER.password);
  expect(refused.status).toBe(401);
  expect(await refused.text()).toContain('Adresse e-mail ou mot de passe incorrect.');
  // Its tokens no longer reach the customer space either.
  const space = await fetch(`${s.url}/api/espace-client`, {
    headers: { Authorization: `Bearer ${standInAccessToken(s.url, DELETABLE_CUSTOMER.sub)}` },
  });
  expect(space.status).toBe(404);
});
