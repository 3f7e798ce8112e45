/** @jest-environment node */
import crypto from 'node:crypto';
import { startStandIn, type StandIn } from '../app';
import { verifyAccessToken, redirectAllowed } from '../routes/identity';
import { NEW_PLATFORM_CUSTOMER } from '../seed';
import { cookieBrowser } from '../testing/cookieBrowser';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const AUDIENCE = 'http://localhost:4010/api';
const REDIRECT = 'auth0://localhost:4010/android/com.brivel.app/callback';

/**
 * A new cookie jar per call, so a test starts signed out; steps that belong to one session must
 * share the returned function.
 */
function browser() {
  return cookieBrowser(s.url);
}

/**
 * The challenge is the SHA-256 of the verifier's text, not of the random bytes behind it. It goes
 * out with the authorization, and the verifier is shown at the exchange. 32 random bytes give a
 * verifier of 43 characters.
 */
function pkce() {
  const verifier = crypto.randomBytes(32).toString('base64url');
  return { verifier, challenge: crypto.createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Extra parameters are spread last, so they can add a hint or replace a default.
 */
function authorizeUrl(challenge: string, extra: Record<string, string> = {}) {
  const q = new URLSearchParams({
    client_id: 'brivel-app',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'openid profile email',
    audience: AUDIENCE,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'st4te',
    ...extra,
  });
  return `/authorize?${q}`;
}

/** Follows redirects inside the stand-in until it hands back to the app, or shows a page. */
async function follow(go: ReturnType<typeof browser>, res: Response): Promise<Response> {
  // Redirects are taken one at a time because the final one points to the auth0: scheme, which
  // fetch cannot open. That response is returned unopened so the test can read the code from its
  // Location header; a page with another status ends the loop too.
  while (res.status >= 300 && res.status < 400) {
    const location = res.headers.get('location')!;
    if (location.startsWith('auth0:')) {
      return res;
    }
    res = await go(location);
  }
  return res;
}

/**
 * Returns the raw answer to the posted form: a redirect still to be followed on success, the login
 * page again on a wrong password. The html is that of the page before posting.
 */
async function signIn(
  go: ReturnType<typeof browser>,
  email: string,
  password: string,
  extra: Record<string, string> = {},
) {
  const { verifier, challenge } = pkce();
  const page = await follow(go, await go(authorizeUrl(challenge, { login_hint: email, ...extra })));
  const html = await page.text();
  // The form's own action is used, so the post continues the authorization that this page was
  // opened for.
  const action = /action="([^"]+)"/.exec(html)![1];
  const res = await go(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  return { html, res, verifier };
}

test('discovery names the hosted provider routes', async () => {
  const d = await (await fetch(`${s.url}/.well-known/openid-configuration`)).json();
  expect(d.issuer).toBe(`${s.url}/`);
  expect(d.authorization_endpoint).toBe(`${s.url}/authorize`);
  expect(d.token_endpoint).toBe(`${s.url}/oauth/token`);
  expect(d.end_session_endpoint).toBe(`${s.url}/v2/logout`);
  expect(d.userinfo_endpoint).toBe(`${s.url}/userinfo`);
  expect(d.jwks_uri).toBe(`${s.url}/.well-known/jwks.json`);
  const jwks = await (await fetch(d.jwks_uri)).json();
  // In a JWK, "d" is the private exponent; publishing it would let anyone sign tokens.
  expect(jwks.keys[0]).not.toHaveProperty('d');
});

test('authorization code with PKCE gives a JWT access token for the API', async () => {
  const go = browser();
  const { html, res, verifier } = await signIn(
    go,
    NEW_PLATFORM_CUSTOMER.email,
    NEW_PLATFORM_CUSTOMER.password,
  );
  expect(html).toContain('Connexion à votre espace personnel');
  // The login_hint sent by signIn must come back as the prefilled e-mail.
  expect(html).toContain(`value="${NEW_PLATFORM_CUSTOMER.email}"`);
  const back = new URL((await follow(go, res)).headers.get('location')!);
  // An app compares the state to tie the answer to its own request, so it has to return unchanged.
  expect(back.searchParams.get('state')).toBe('st4te');
  const code = back.searchParams.get('code')!;

  const token = await fetch(`${s.url}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'brivel-app',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    }).toString(),
  });
  expect(token.status).toBe(200);
  const body = await token.json();
  // verifyAccessToken takes the whole header value, so the Bearer prefix is put back before the
  // token.
  const claims = verifyAccessToken(`Bearer ${body.access_token}`);
  expect(claims).toMatchObject({ sub: NEW_PLATFORM_CUSTOMER.sub, aud: AUDIENCE, iss: `${s.url}/` });
  // The middle of the three dot-separated parts holds the claims. They are decoded here without
  // checking the signature.
  const idToken = JSON.parse(Buffer.from(body.id_token.split('.')[1], 'base64url').toString());
  expect(idToken).toMatchObject({
    sub: NEW_PLATFORM_CUSTOMER.sub,
    email: NEW_PLATFORM_CUSTOMER.email,
  });

  const refreshed = await fetch(`${s.url}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'brivel-app',
      refresh_token: body.refresh_token,
    }).toString(),
  });
  const rb = await refreshed.json();
  expect(verifyAccessToken(`Bearer ${rb.access_token}`)?.sub).toBe(NEW_PLATFORM_CUSTOMER.sub);

  // The code is single-use and needs its verifier.
  const replay = await fetch(`${s.url}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'brivel-app',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    }).toString(),
  });
  // The verifier and redirect are the ones that worked before, so the refusal comes from the code
  // having been used.
  expect(replay.status).toBe(400);
});

test('a wrong password shows the login page again with an error', async () => {
  const { res } = await signIn(browser(), NEW_PLATFORM_CUSTOMER.email, 'not-the-password');
  expect(res.status).toBe(401);
  expect(await res.text()).toContain('Adresse e-mail ou mot de passe incorrect.');
});

test('the sign-up hint opens the sign-up page, whose new account can sign in', async () => {
  const go = browser();
  const { challenge } = pkce();
  const page = await follow(go, await go(authorizeUrl(challenge, { screen_hint: 'signup' })));
  const html = await page.text();
  expect(html).toContain('Création de votre espace personnel');
  const action = /action="([^"]+)"/.exec(html)![1];
  // Both sign-up attempts post to the same action, so a refused attempt must leave the sign-up
  // open for a corrected one.
  const post = (fields: Record<string, string>) =>
    go(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  // The confirmation matches the five-letter password, so a mismatch cannot be the reason for the
  // 400.
  expect(
    (await post({ email: 'nouveau@brivel.example', password: 'court', confirmation: 'court' }))
      .status,
  ).toBe(400);
  const done = await follow(
    go,
    await post({
      email: 'nouveau@brivel.example',
      password: 'Motdepasse1',
      confirmation: 'Motdepasse1',
    }),
  );
  // Sign-up leads straight back to the app with a code, without a separate login.
  expect(done.headers.get('location')).toMatch(/^auth0:.*code=/);
});

// The custom scheme alone does not suffice: the refused auth0: address ends in "other" where the
// accepted one ends in "callback". Text that is not a URL must give false, not throw.
test.each([
  ['the phone callback', REDIRECT, true],
  ['a preview page', 'http://localhost:4010/app/callback', true],
  ['another host', 'https://evil.example/callback', false],
  ['another custom scheme path', 'auth0://localhost/android/x/other', false],
  ['garbage', 'not a url', false],
])('redirect to %s allowed: %p', (_label, uri, allowed) => {
  expect(redirectAllowed(uri)).toBe(allowed);
});

test.each([
  ['no header', undefined],
  ['not Bearer', 'Basic abc'],
  [
    'a forged token',
    `Bearer ${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"x"}').toString('base64url')}.x`,
  ],
])('verifyAccessToken refuses %s', (_label, header) => {
  // Refusal is an undefined result, not an exception, for a missing header, another scheme and an
  // unsigned token alike.
  expect(verifyAccessToken(header)).toBeUndefined();
});

test('logout ends the session and returns to the app', async () => {
  const go = browser();
  const { res } = await signIn(go, NEW_PLATFORM_CUSTOMER.email, NEW_PLATFORM_CUSTOMER.password);
  await follow(go, res);
  // Logout first answers a page with a form; the session ends once that form is posted.
  const page = await go(
    `/v2/logout?${new URLSearchParams({ client_id: 'brivel-app', returnTo: REDIRECT, federated: '' })}`,
  );
  const html = await page.text();
  // The s flag lets the dot cross line breaks, so the form's content is captured even when it
  // spans several lines.
  const form = /<form[^>]*action="([^"]+)"[^>]*>(.*?)<\/form>/s.exec(html)!;
  // Copies the name and value pairs as a browser would on submit. The pattern expects value right
  // after name in the markup.
  const fields = new URLSearchParams(
    [...form[2].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(m => [m[1], m[2]]),
  );
  expect(fields.get('logout')).toBe('yes');
  const done = await follow(
    go,
    await go(form[1], {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    }),
  );
  // The address comes back exactly as given in returnTo, with nothing appended.
  expect(done.headers.get('location')).toBe(REDIRECT);
  // A new authorization asks for the password again.
  const again = await follow(go, await go(authorizeUrl(pkce().challenge)));
  expect(await again.text()).toContain('Connexion à votre espace personnel');
});
