/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
afterEach(() => fetch(`${s.url}/__version`, { method: 'DELETE' }));

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const ANONYMOUS = basic('anonyme', 'standinAnonymous0001');

/**
 * Without an argument no Authorization header is sent at all, rather than an empty one. The body
 * is parsed as JSON whatever the status, so refusals must be JSON too.
 */
async function check(authorization?: string, system = 'ANDROID') {
  const res = await fetch(`${s.url}/legacy/rest/checkVersionApps/1.0.0/brivel/${system}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  return { status: res.status, body: await res.json() };
}

test('the anonymous user gets GREEN on both systems', async () => {
  for (const system of ['ANDROID', 'IOS']) {
    expect(await check(ANONYMOUS, system)).toEqual({
      status: 200,
      body: { statutVersionWSDTO: { statutVersion: 'GREEN' } },
    });
  }
});

test.each([
  ['no header', undefined],
  ['a wrong password', basic('anonyme', 'standinAnonymous0002')],
  ['another user', basic('jean', 'standinAnonymous0001')],
  ['a Bearer token', 'Bearer abc'],
  ['garbage', 'Basic ###'],
])('%s is refused with 401 and the legacy error shape', async (_label, authorization) => {
  const { status, body } = await check(authorization);
  expect(status).toBe(401);
  expect(body.kroWebServiceExceptionDTO).toEqual({
    code: expect.any(String),
    msg: expect.any(String),
  });
});

test.each(['RED', 'AMBER', 'GREEN'])('tests can set the status %s', async status => {
  await fetch(`${s.url}/__version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  expect((await check(ANONYMOUS)).body).toEqual({ statutVersionWSDTO: { statutVersion: status } });
});

test('tests can remove statutVersionWSDTO from the answer, and refused statuses change nothing', async () => {
  // Takes unknown so that null and refused values can be sent. JSON keeps a null status, whereas
  // undefined would vanish from the body.
  const set = (status: unknown) =>
    fetch(`${s.url}/__version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status }),
    });
  expect((await set('PURPLE')).status).toBe(400);
  // Still GREEN, the status each test starts from: the refused value replaced nothing.
  expect((await check(ANONYMOUS)).body.statutVersionWSDTO.statutVersion).toBe('GREEN');
  await set(null);
  expect(await check(ANONYMOUS)).toEqual({ status: 200, body: {} });
});

test('an unknown system or path answers the legacy error shape', async () => {
  // The credentials are valid in both requests, so these are not refusals of the user: an unknown
  // system gives 400, an unknown path 404.
  expect((await check(ANONYMOUS, 'WINDOWS')).status).toBe(400);
  const res = await fetch(`${s.url}/legacy/rest/nope`, { headers: { Authorization: ANONYMOUS } });
  expect(res.status).toBe(404);
  expect((await res.json()).kroWebServiceExceptionDTO.code).toBeDefined();
});

test('the request log never shows the credentials', async () => {
  await check(ANONYMOUS);
  const log = await (await fetch(`${s.url}/__log`)).json();
  const text = JSON.stringify(log);
  // Searches the whole log, earlier tests' requests included, for the encoded pair.
  expect(text).not.toContain(Buffer.from('anonyme:standinAnonymous0001').toString('base64'));
  // The last entry must be the check above, so reading the log must not add an entry of its own.
  // The scheme stays readable and only the credentials are masked.
  expect(log.at(-1).headers.authorization).toBe('Basic [masqué]');
});
