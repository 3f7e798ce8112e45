/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { LEGACY_CUSTOMER, legacyPasswordValue } from '../seed';
import { settings } from '../settings';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const anonymous = () => basic(settings.anonymousUser, settings.anonymousPassword);
/**
 * The Basic password of a customer is not the plain one: it is a value derived from the e-mail and
 * the password together.
 */
const customer = () =>
  basic(
    LEGACY_CUSTOMER.email,
    legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
  );

/**
 * Leaves the header out altogether when no authorization is given. The body is parsed only if the
 * answer declares JSON; otherwise it comes back as raw bytes, which the archived PDF needs.
 */
async function get(path: string, authorization?: string) {
  const res = await fetch(`${s.url}/legacy/rest/${path}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    body: type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer()),
  };
}

test.each([
  ['getTravauxLieux/123.json', 'the anonymous user', anonymous],
  ['getEligibiliteAlarmes/1234567', 'the customer', customer],
  ['getUnDocumentArchive/0312345678/document/F-2025-08', 'the customer', customer],
])('%s answers %s and refuses a missing or wrong Basic header', async (path, _who, good) => {
  expect((await get(path, good())).status).toBe(200);
  // The last case is a valid login of the wrong kind. `good()` gives the same string on each call,
  // so comparing it with the anonymous header tells which row is running and picks the other user.
  // Each route thus accepts one kind of user and answers 401, not 403, to the other.
  for (const bad of [
    undefined,
    basic('anonyme', 'wrong'),
    good() === anonymous() ? customer() : anonymous(),
  ]) {
    const refused = await get(path, bad);
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({
      kroWebServiceExceptionDTO: { code: 'SECU00001', msg: 'Authentification impossible' },
    });
  }
});

test('a customer reaches only the contracts of the account', async () => {
  // The login itself is right here, so the refusal is a 403 with its own code rather than the 401
  // of a failed login.
  const refused = await get('getEligibiliteAlarmes/9999999', customer());
  expect(refused.status).toBe(403);
  expect(
    (refused.body as { kroWebServiceExceptionDTO: { code: string } }).kroWebServiceExceptionDTO
      .code,
  ).toBe('SECU00002');
  const document = await get('getUnDocumentArchive/0312345678/document/F-2025-08', customer());
  // The first five bytes are enough to show that a PDF arrived and not an error in JSON.
  expect((document.body as Buffer).subarray(0, 5).toString()).toBe('%PDF-');
});
