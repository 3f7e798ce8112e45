/**
 * The browser preview's login against the stand-in identity provider over
 * real HTTP: the page leaves for the hosted login, comes back with a code and
 * finishes the PKCE exchange when the app loads again.
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../dev-backend/src/app';
import { NEW_PLATFORM_CUSTOMER } from '../../../dev-backend/src/seed';
import { cookieBrowser } from '../../../dev-backend/src/testing/cookieBrowser';
import type * as IdentityModule from '../identity';

const APP = 'http://localhost:5999';
let s: StandIn;

// The shipped module is the browser binding; Jest maps it to the test one.
jest.unmock('../identity');

beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).document;
  return s.close();
});

/** A page of the app: its address, its session storage and where it was sent. */
function fakePage(path: string) {
  const session = new Map<string, string>();
  const sent: string[] = [];
  const location = {
    origin: APP,
    pathname: path,
    search: '',
    hash: '',
    href: APP + path,
    assign: (u: string) => sent.push(u),
  };
  const history = {
    replaceState: (_s: unknown, _t: string, url: string) => {
      const u = new URL(url, APP);
      Object.assign(location, {
        pathname: u.pathname,
        search: u.search,
        hash: u.hash,
        href: u.href,
      });
    },
  };
  const sessionStorage = {
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => {
      session.set(k, v);
    },
    removeItem: (k: string) => {
      session.delete(k);
    },
  };
  Object.assign(globalThis, { window: { location, history, sessionStorage }, document: {} });
  return { location, sent, session };
}

function loadIdentity(): typeof IdentityModule {
  let mod: typeof IdentityModule | undefined;
  jest.isolateModules(() => {
    mod = require('../identity');
  });
  return mod!;
}

/** Signs in on the hosted page with a cookie jar, following redirects until the provider hands back to the app. */
async function signInOnHostedPage(
  authorizeUrl: string,
  email: string,
  password: string,
): Promise<URL> {
  const go = cookieBrowser(s.url);
  const follow = async (res: Response): Promise<Response> => {
    while (res.status >= 300 && res.status < 400 && !res.headers.get('location')!.startsWith(APP)) {
      res = await go(res.headers.get('location')!);
    }
    return res;
  };
  const page = await follow(await go(authorizeUrl));
  const action = /action="([^"]+)"/.exec(await page.text())![1];
  const back = await follow(
    await go(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, password }).toString(),
    }),
  );
  return new URL(back.headers.get('location')!);
}

async function leaveForLogin(identity: typeof IdentityModule.identity) {
  identity.configure({ domain: new URL(s.url).host, clientId: 'brivel-app' });
  identity.authorize({
    scope: 'openid profile email offline_access',
    audience: 'http://localhost:4010/api',
    login_hint: NEW_PLATFORM_CUSTOMER.email,
  });
  await new Promise(r => setTimeout(r, 50));
}

test('a login that left the page finishes on return and lands where it started', async () => {
  const page = fakePage('/factures');
  const { identity } = loadIdentity();
  await leaveForLogin(identity);
  expect(page.sent).toHaveLength(1);
  const asked = new URL(page.sent[0]);
  expect(asked.pathname).toBe('/authorize');
  expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
  expect(asked.searchParams.get('login_hint')).toBe(NEW_PLATFORM_CUSTOMER.email);

  const back = await signInOnHostedPage(
    page.sent[0],
    NEW_PLATFORM_CUSTOMER.email,
    NEW_PLATFORM_CUSTOMER.password,
  );
  expect(back.origin + back.pathname).toBe(`${APP}/`);

  // The app loads again on the address the provider sent it to.
  fakePageReturn(page, back);
  const reloaded = loadIdentity();
  await reloaded.completeRedirect();

  expect(reloaded.identity.getError()).toBeNull();
  expect(reloaded.identity.getUser()).toMatchObject({
    sub: NEW_PLATFORM_CUSTOMER.sub,
    email: NEW_PLATFORM_CUSTOMER.email,
  });
  const c = await reloaded.identity.getCredentials();
  expect(c?.accessToken.split('.')).toHaveLength(3);
  expect(c?.expiresIn).toBeGreaterThan(0);
  expect(page.location.pathname).toBe('/factures');
  expect(page.location.search).toBe('');
  // The code is spent: a further load does not exchange it again, and the PKCE secrets are gone.
  expect([...page.session.keys()]).toEqual(['brivel.identity.credentials']);
});

test('an answer whose state does not match is refused', async () => {
  const page = fakePage('/');
  const { identity } = loadIdentity();
  await leaveForLogin(identity);
  const back = await signInOnHostedPage(
    page.sent[0],
    NEW_PLATFORM_CUSTOMER.email,
    NEW_PLATFORM_CUSTOMER.password,
  );
  back.searchParams.set('state', 'forged');
  fakePageReturn(page, back);
  const reloaded = loadIdentity();
  await reloaded.completeRedirect();
  expect(reloaded.identity.getUser()).toBeNull();
  expect(reloaded.identity.getError()?.message).toBe('Invalid state');
  await expect(reloaded.identity.getCredentials()).resolves.toBeUndefined();
});

function fakePageReturn(page: ReturnType<typeof fakePage>, back: URL) {
  Object.assign(page.location, {
    pathname: back.pathname,
    search: back.search,
    hash: '',
    href: back.href,
  });
}
