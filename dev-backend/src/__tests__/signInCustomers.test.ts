/** @jest-environment node */
import crypto from 'node:crypto';
import { startStandIn, type StandIn } from '../app';
import { MULTI_CONTACT_CUSTOMER, UNVERIFIED_CUSTOMER } from '../seed/signInCustomers';
import { cookieBrowser } from '../testing/cookieBrowser';
import { standInAccessToken } from '../../../jest/standInAccessToken';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const REDIRECT = 'auth0://localhost:4010/android/com.brivel.app/callback';

/**
 * Follows redirects one by one until a page comes, or until one points to the app's own scheme.
 * `fetch` cannot open `auth0:` addresses, so that redirect is returned unfollowed and the caller
 * reads the result from its `location`.
 */
async function follow(go: ReturnType<typeof cookieBrowser>, res: Response): Promise<Response> {
  while (res.status >= 300 && res.status < 400) {
    const location = res.headers.get('location')!;
    if (location.startsWith('auth0:')) {
      return res;
    }
    res = await go(location);
  }
  return res;
}

test('the hosted login refuses an unverified e-mail back to the app with access_denied and "verify"', async () => {
  const go = cookieBrowser(s.url);
  // The challenge is the SHA-256 hash of the verifier in base64url, as S256 requires. The verifier
  // itself is not sent here, because the login ends without a code to exchange.
  const verifier = crypto.randomBytes(32).toString('base64url');
  const q = new URLSearchParams({
    client_id: 'brivel-app',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'openid profile email',
    code_challenge: crypto.createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: 'st4te',
  });
  const page = await follow(go, await go(`/authorize?${q}`));
  // The form's target is read from the page and not written into the test, so whatever the server
  // puts in that address is sent back with the login.
  const action = /action="([^"]+)"/.exec(await page.text())![1];
  const res = await go(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      email: UNVERIFIED_CUSTOMER.email,
      password: UNVERIFIED_CUSTOMER.password,
    }).toString(),
  });
  // The refusal reaches the app as query parameters on its callback address, in the same place
  // where a code would be on success.
  const back = new URL((await follow(go, res)).headers.get('location')!);
  expect(back.searchParams.get('error')).toBe('access_denied');
  expect(back.searchParams.get('error_description')).toContain('verify');
  expect(back.searchParams.get('code')).toBeNull();
});

describe('customer space and attachment', () => {
  // `token` has three meanings: left out, it signs in as the customer with several contacts; null
  // sends no Authorization header; a string is sent as given. Headers passed in `init` are
  // replaced, not merged.
  const api = (path: string, init: RequestInit & { token?: string | null } = {}) => {
    const token =
      init.token === undefined ? standInAccessToken(s.url, MULTI_CONTACT_CUSTOMER.sub) : init.token;
    return fetch(`${s.url}/api${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  };
  // An omitted `token` stays undefined on its way to `api`, so the default customer applies here
  // too.
  const attach = (id: string, body: unknown, token?: string | null) =>
    api(`/espace-client/rattachement/${id}`, { method: 'POST', body: JSON.stringify(body), token });

  // The calls are wrapped in functions because the table is built before `beforeAll` runs, when
  // `s` has no value yet.
  test.each([
    ['GET', () => api('/espace-client', { token: null })],
    ['POST', () => attach('CT-0201', { type_front: 'APPLICATION_MOBILE' }, null)],
    ['GET, forged token', () => api('/espace-client', { token: 'x.y.z' })],
  ])('%s without a valid Bearer: 401', async (_l, call) => {
    expect((await call()).status).toBe(401);
  });

  test('two contacts to choose; only type_front and an offered contact are taken; then caviardage is false', async () => {
    const before = await (await api('/espace-client')).json();
    expect(before.caviardage).toBe(true);
    expect(before.contacts.map((c: { id_contact: string }) => c.id_contact)).toEqual([
      'CT-0201',
      'CT-0202',
    ]);
    expect(before.contacts[1].tiers).toEqual([]);

    // `CT-0202` is a contact on offer, so the extra `id_contact` in the body is the only reason
    // left for the 400.
    const extra = await attach('CT-0202', {
      type_front: 'APPLICATION_MOBILE',
      id_contact: 'CT-0201',
    });
    expect(extra.status).toBe(400);
    const unknown = await attach('CT-9999', { type_front: 'APPLICATION_MOBILE' });
    expect(unknown.status).toBe(400);
    expect(await unknown.json()).toEqual({
      message: 'ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DONNEES_INVALIDES',
    });
    // Checks that neither refused attempt attached anything.
    expect((await api('/espace-client').then(r => r.json())).caviardage).toBe(true);

    expect((await attach('CT-0202', { type_front: 'APPLICATION_MOBILE' })).status).toBe(200);
    const after = await (await api('/espace-client')).json();
    expect(after.caviardage).toBe(false);
    expect(after.contacts[0].id_contact).toBe('CT-0202');
  });

  test('a fresh sign-up gets a customer space without contact', async () => {
    const res = await api('/espace-client', {
      token: standInAccessToken(s.url, `auth0|${crypto.randomUUID()}`),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ contacts: [], caviardage: false });
  });

  test.each([
    [{ status: 500 }, 500],
    [{ drop: true }, 'dropped'],
  ] as const)('the faults control fails the customer space (%j)', async (fault, expected) => {
    s.faults.add({ path: '/api/espace-client', method: 'GET', ...fault });
    // A dropped connection makes `fetch` reject instead of giving a status. The second callback
    // turns that into a value, so both rows can share one comparison.
    const outcome = await api('/espace-client').then(
      r => r.status,
      () => 'dropped',
    );
    expect(outcome).toBe(expected);
  });
});
