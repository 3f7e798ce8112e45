/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { SAMPLE_COMMUNES, LEGACY_SITE_HOSTS } from '../seed';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * Parses every answer as JSON, errors included, so it suits only routes that answer JSON whatever
 * the status.
 */
const get = async (path: string) => {
  const res = await fetch(`${s.url}${path}`);
  return { status: res.status, body: await res.json() };
};

describe('national communes by postcode', () => {
  test.each([
    ['newPlatform', 'NON_REDIRIGE'],
    ['legacy', 'REDIRIGE'],
    ['redirectedElsewhere', 'REDIRIGE'],
    ['notServed', 'NON_DESSERVIE'],
    ['maintenance', 'EN_MAINTENANCE'],
  ] as const)('%s answers a row of type %s with the queried postcode', async (name, type) => {
    const sample = SAMPLE_COMMUNES[name];
    const { status, body } = await get(`/location/communes-nationales?q=${sample.code_postal}`);
    expect(status).toBe(200);
    // A postcode can cover several communes, so the row is picked by its INSEE code and not by its
    // position.
    const row = body.find((r: { code_insee: string }) => r.code_insee === sample.code_insee);
    // `toEqual` checks the whole row: a further field with a value would fail the test as much as
    // a missing one.
    expect(row).toEqual({
      id: expect.any(String),
      libelle: sample.libelle,
      code_insee: sample.code_insee,
      code_postal: sample.code_postal,
      type_commune: type,
      url_redirection: expect.any(String),
    });
  });

  // Compares three samples that redirect or may redirect. The host must appear for `legacy` and be
  // absent for `redirectedElsewhere` and `legacyProduction`. Each check reads the first row, so
  // these samples have to come first in the list for their postcode.
  test('only the legacy sample carries the non-production legacy host', async () => {
    const legacy = (
      await get(`/location/communes-nationales?q=${SAMPLE_COMMUNES.legacy.code_postal}`)
    ).body;
    const elsewhere = (
      await get(
        `/location/communes-nationales?q=${SAMPLE_COMMUNES.redirectedElsewhere.code_postal}`,
      )
    ).body;
    expect(legacy[0].url_redirection).toContain(LEGACY_SITE_HOSTS.other);
    expect(elsewhere[0].url_redirection).not.toContain(LEGACY_SITE_HOSTS.other);
    const production = (
      await get(`/location/communes-nationales?q=${SAMPLE_COMMUNES.legacyProduction.code_postal}`)
    ).body;
    expect(production[0].url_redirection).not.toContain(LEGACY_SITE_HOSTS.other);
  });

  test('a postcode shared by several communes lists each of them, by name', async () => {
    const { body } = await get('/location/communes-nationales?q=01400');
    expect(body.length).toBeGreaterThan(5);
    const names = body.map((r: { libelle: string }) => r.libelle);
    // `sort` works in place, so the names are copied first. Without the copy the array would be
    // compared with itself and the test would pass in any order. The French collation matters for
    // accented names.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
  });

  test('an unknown postcode answers an empty list', async () => {
    expect(await get('/location/communes-nationales?q=99999')).toEqual({ status: 200, body: [] });
  });

  // The cases are a missing value, an empty one, four digits, six digits, a space inside, a
  // repeated parameter and a nested one. `75%2001` decodes to `75 01`, which is five characters
  // long, so checking the length alone would let it through. The last two reach a typical query
  // parser as an array and an object instead of a string.
  test.each(['', '?q=', '?q=7500', '?q=750011', '?q=75%2001', '?q=75001&q=75002', '?q[a]=1'])(
    'malformed query %p answers 400 with a message',
    async query => {
      expect(await get(`/location/communes-nationales${query}`)).toEqual({
        status: 400,
        body: { message: 'ERR_PARAMETRE_INVALIDE' },
      });
    },
  );
});

describe('commune search of the new platform', () => {
  test('lists only communes the new platform serves, filtered by brands', async () => {
    const lyon = SAMPLE_COMMUNES.newPlatformMed.code_postal;
    expect((await get(`/location/communes?q=${lyon}`)).body).toHaveLength(1);
    // `marques` is repeated to pass a list. The commune is still found with `X` beside `KAVRO`, so
    // a brand that does not match does not exclude it as long as another one does.
    expect(
      (await get(`/location/communes?q=${lyon}&marques-maitres=BRIVELMED&marques=X&marques=KAVRO`))
        .body,
    ).toHaveLength(1);
    expect((await get(`/location/communes?q=${lyon}&marques-maitres=BRIVELEST`)).body).toEqual([]);
    // The national list does return this commune, with the type NON_DESSERVIE; the search leaves
    // it out and answers an empty list, not an error.
    expect(
      (await get(`/location/communes?q=${SAMPLE_COMMUNES.notServed.code_postal}`)).body,
    ).toEqual([]);
  });
});

describe('commune detail by INSEE code', () => {
  test('a served commune is locatable and carries its water contract and agency', async () => {
    const { status, body } = await get(
      `/location/communes/${SAMPLE_COMMUNES.newPlatform.code_insee}`,
    );
    expect(status).toBe(200);
    // The INSEE code covers the whole city while a postcode covers part of it, so the test asks
    // only for some five-digit postcode.
    expect(body.commune).toEqual({
      libelle: 'Paris',
      code_insee: '75056',
      code_postal: expect.stringMatching(/^\d{5}$/),
      statut_localisation: 'LOCALISABLE',
    });
    expect(body.contrats).toEqual([
      { code_activite: 'E', marque_maitre: 'BRIVELEST', marque: 'TARLEN' },
    ]);
    expect(body.agence).toEqual({
      telephone_urgence: expect.any(String),
      url_rdv: expect.stringContaining('insee=75056'),
    });
  });

  test('a commune under maintenance gives its maintenance window', async () => {
    const { body } = await get(`/location/communes/${SAMPLE_COMMUNES.maintenance.code_insee}`);
    expect(body.commune.statut_localisation).toBe('EN_MAINTENANCE');
    const { date_heure_debut: start, date_heure_fin: end } = body.commune.periode_maintenance;
    // The window has to surround the present moment, so its dates are compared with the clock at
    // the time of the run.
    expect(new Date(start).getTime()).toBeLessThan(Date.now());
    expect(new Date(end).getTime()).toBeGreaterThan(Date.now());
  });

  // The type in the national list and the status in the detail are independent, and these samples
  // make them disagree. `maintenanceOver`, for example, is still listed as EN_MAINTENANCE while
  // its detail already says LOCALISABLE. A client cannot derive one from the other.
  test.each([
    ['detailUnderMaintenance', 'NON_REDIRIGE', 'EN_MAINTENANCE', 'E'],
    ['maintenanceOver', 'EN_MAINTENANCE', 'LOCALISABLE', 'E'],
    ['withoutWaterContract', 'NON_REDIRIGE', 'LOCALISABLE', 'A'],
    ['unknownType', 'EN_TRAVAUX', 'LOCALISABLE', 'E'],
  ] as const)(
    '%s: listed as %s, detail %s, contract activity %s',
    async (name, type, status, activity) => {
      const sample = SAMPLE_COMMUNES[name];
      const rows = (await get(`/location/communes-nationales?q=${sample.code_postal}`)).body;
      expect(
        rows.find((r: { code_insee: string }) => r.code_insee === sample.code_insee).type_commune,
      ).toBe(type);
      const { body } = await get(`/location/communes/${sample.code_insee}`);
      expect(body.commune.statut_localisation).toBe(status);
      // Holds in both directions: a locatable commune has no maintenance period, and one with
      // another status must have it.
      expect(body.commune.periode_maintenance === undefined).toBe(status === 'LOCALISABLE');
      expect(body.contrats.map((c: { code_activite: string }) => c.code_activite)).toEqual([
        activity,
      ]);
    },
  );

  // A well-formed code that matches nothing gives 404, and a malformed one gives 400. `2A004`
  // shows that a letter is allowed in the second place, as in the codes of Corsica. The last case
  // decodes to `' OR 1`. A successful answer has no `message`, hence the undefined.
  test.each([
    ['00000', 404, 'ERR_VILLE_INTROUVABLE'],
    ['2A004', 200, undefined],
    ['abc', 400, 'ERR_PARAMETRE_INVALIDE'],
    ['%27%20OR%201', 400, 'ERR_PARAMETRE_INVALIDE'],
  ])('code %s answers %i', async (code, status, message) => {
    const res = await get(`/location/communes/${code}`);
    expect(res.status).toBe(status);
    expect(res.body.message).toBe(message);
  });
});
