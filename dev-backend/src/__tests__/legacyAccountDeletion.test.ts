/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { LEGACY_CUSTOMER, LEGACY_SIGN_IN_ACCOUNTS, legacyPasswordValue } from '../seed';

/**
 * Checks the legacy account deletion, which wants the same credentials twice: in the Basic header
 * and in the form. The table sends requests with one thing wrong and compares status and error
 * code, then the last test deletes the account for real. That order is needed, because the
 * refusals rely on an account that still exists.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const email = LEGACY_SIGN_IN_ACCOUNTS.mustChangePassword;
/**
 * The header carries the value legacyPasswordValue derives from the e-mail and password, while the
 * form's cptPwd carries the password as typed. The two are not interchangeable.
 */
const header = `Basic ${Buffer.from(`${email}:${legacyPasswordValue(email, LEGACY_CUSTOMER.password)}`).toString('base64')}`;
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

async function post(body: string, type = FORM, authorization = header) {
  const res = await fetch(`${s.url}/legacy/rest/suppressionEspaceClient`, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: authorization, accept: 'application/json' },
    body,
  });
  return { status: res.status, body: await res.json() };
}
/**
 * URLSearchParams keeps insertion order, and the order counts: the same three fields are refused
 * with 401 when Authorization is not the first.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * Gives undefined when the answer holds no error record, so a success fails the comparison with a
 * code.
 */
const codeOf = (r: { body: { kroWebServiceExceptionDTO?: { code: string } } }) =>
  r.body.kroWebServiceExceptionDTO?.code;

// Two kinds of refusal are told apart: a token that is misplaced or differs from the header gives
// 401, while a wrong e-mail or password behind a good token gives 400.
test.each<[string, () => Promise<{ status: number; body: object }>, number, string]>([
  [
    'a JSON body',
    () =>
      post(
        JSON.stringify({ Authorization: header, cptPwd: 'x', cptEmail: email }),
        'application/json',
      ),
    415,
    'PARAM00002',
  ],
  [
    'no token as first field',
    () => post(form({ cptPwd: LEGACY_CUSTOMER.password, cptEmail: email, Authorization: header })),
    401,
    'SECU00001',
  ],
  [
    'a token other than the header',
    () =>
      post(
        form({ Authorization: 'Basic eDp5', cptPwd: LEGACY_CUSTOMER.password, cptEmail: email }),
      ),
    401,
    'SECU00001',
  ],
  [
    'another e-mail',
    () =>
      post(
        form({
          Authorization: header,
          cptPwd: LEGACY_CUSTOMER.password,
          cptEmail: 'autre@brivel.example',
        }),
      ),
    400,
    'SUEC00001',
  ],
  [
    'a wrong password',
    () => post(form({ Authorization: header, cptPwd: 'pas-le-bon', cptEmail: email })),
    400,
    '100026',
  ],
])('the deletion refuses %s', async (_case, send, status, code) => {
  const r = await send();
  expect(r.status).toBe(status);
  expect(codeOf(r as never)).toBe(code);
});

test('the deletion with the form, the header and the typed password removes the account', async () => {
  const ok = await post(
    form({ Authorization: header, cptPwd: LEGACY_CUSTOMER.password, cptEmail: email }),
  );
  expect(ok.status).toBe(200);
  const again = await post(
    form({ Authorization: header, cptPwd: LEGACY_CUSTOMER.password, cptEmail: email }),
  );
  // The identical request now fails at authentication, which shows the account is gone and not
  // merely marked by the first answer.
  expect(again.status).toBe(401);
});
