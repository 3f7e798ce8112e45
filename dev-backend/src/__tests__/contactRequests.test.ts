/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * Leaves out both numero_abonnement and adresse_rue, because a request must carry exactly one of
 * them and each case adds its own. The empty captcha_solution is replaced in post.
 */
const person = {
  case: 'compteur',
  message: 'Mon compteur fuit.',
  appareil: 'mobile',
  captcha_solution: '',
  adresse_commune: 'Paris',
  adresse_cp: '75001',
  code_insee: '75056',
  code_postal: '75001',
  civilite: 'Mme',
  nom: 'Durand',
  prenom: 'Léa',
  email: 'lea@example.fr',
  denomination: '',
  numero_siret: '',
  type_organisation: '',
  nom_contact: '',
  prenom_contact: '',
  email_contact: '',
  telephone_portable: '0612345678',
  indicatif_portable: '+33',
  telephone_fixe: '',
  indicatif_fixe: '+33',
  type_front: 'APPLICATION_MOBILE',
};

/** A solution of a puzzle the stand-in issued, as the widget writes it (two 8-byte solutions, diagnostics). */
async function solved(): Promise<string> {
  // Asks for a new puzzle at each call, since a solution is accepted only once.
  const answer = (await (await fetch(`${s.url}/captcha/eu/api/v1/puzzle?sitekey=KEY`)).json()) as {
    data: { puzzle: string };
  };
  // The order of the parts matters: the forged case below splits this text at the dots and swaps
  // the first part.
  return `${answer.data.puzzle}.${Buffer.alloc(16).toString('base64')}.AQAA`;
}

/**
 * Gets a new solution unless one is given, so ordinary cases never fail for reuse. The solution is
 * written after the spread and so wins over the empty one in the body.
 */
async function post(kind: string, body: Record<string, unknown>, given?: string) {
  const solution = given ?? (await solved());
  const res = await fetch(`${s.url}/api/demarches/demande-de-contact/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, captcha_solution: solution }),
  });
  // The body is read only on a refusal, which must then be JSON; a 201 gives null.
  return { status: res.status, body: res.status === 201 ? null : await res.json() };
}

describe('contact requests without login', () => {
  // Each row sets the extra fields over the valid person, then the expected status and message.
  // The number is accepted with 7 digits and refused with 8. For the commune not served, the INSEE
  // code and both postcodes change together, so they still agree with one another.
  it.each([
    [
      'a person with a subscription number',
      'non-auth',
      { numero_abonnement: '1234567' },
      201,
      undefined,
    ],
    ['a person with an address', 'non-auth', { adresse_rue: 'rue de la Paix' }, 201, undefined],
    [
      'both a number and an address',
      'non-auth',
      { numero_abonnement: '1234567', adresse_rue: 'rue de la Paix' },
      400,
      'ERR_RECLAMATION_NON_AUTH',
    ],
    ['neither', 'non-auth', {}, 400, 'ERR_RECLAMATION_NON_AUTH'],
    [
      'a number of 8 digits',
      'non-auth',
      { numero_abonnement: '12345678' },
      400,
      'ERR_RECLAMATION_NON_AUTH',
    ],
    [
      'a commune not served',
      'non-auth',
      {
        numero_abonnement: '1234567',
        code_insee: '13055',
        code_postal: '13001',
        adresse_cp: '13001',
      },
      400,
      'ERR_RECLAMATION_NON_AUTH',
    ],
    [
      'a person filed as a professional',
      'non-auth-pro',
      { numero_abonnement: '1234567' },
      400,
      'ERR_RECLAMATION_NON_AUTH',
    ],
    [
      'a person without civility',
      'non-auth',
      { numero_abonnement: '1234567', civilite: '' },
      400,
      'ERR_RECLAMATION_NON_AUTH',
    ],
  ])('%s', async (_label, kind, extra, status, message) => {
    const answer = await post(kind, { ...person, ...extra });
    expect(answer.status).toBe(status);
    // On a 201 the body is null, so the optional chain gives undefined, matching the success rows.
    expect(answer.body?.message).toBe(message);
  });

  // The same valid body is sent three times, so the captcha alone decides. The first use must
  // succeed, or the refusal of the second would not prove that reuse is the reason.
  it('takes a solution of its own puzzle, once', async () => {
    const body = { ...person, numero_abonnement: '1234567' };
    const solution = await solved();
    expect((await post('non-auth', body, solution)).status).toBe(201);
    const refused = { status: 400, body: { message: 'ERR_CAPTCHA_SOLUTION' } };
    expect(await post('non-auth', body, solution)).toEqual(refused);
    // Starts from a solution not used before, so that the refusal comes from the replaced first
    // part and not from reuse.
    const [, puzzle, ...rest] = (await solved()).split('.');
    expect(await post('non-auth', body, ['forged', puzzle, ...rest].join('.'))).toEqual(refused);
  });

  it('serves puzzles to pages of any origin, and none without site key', async () => {
    // Browsers send the origin "null" for pages without a real one, such as sandboxed frames or
    // local files. The wildcard in the answer admits those too.
    const res = await fetch(`${s.url}/captcha/global/api/v1/puzzle?sitekey=KEY`, {
      headers: { origin: 'null' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The same kind of request without its sitekey parameter, this time on the eu path, gets 400
    // instead of a puzzle.
    expect((await fetch(`${s.url}/captcha/eu/api/v1/puzzle`)).status).toBe(400);
  });
});
