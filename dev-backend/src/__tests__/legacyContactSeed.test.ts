/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';
import { settings } from '../settings';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const anonymous = `Basic ${Buffer.from(`${settings.anonymousUser}:${settings.anonymousPassword}`).toString('base64')}`;
/**
 * The answer holds a single object or a list, depending on the postcode, so both shapes are in the
 * type.
 */
const communes = async (zip: string) =>
  (await (
    await fetch(`${s.url}/legacy/rest/getCommuneLocalisationV2/${zip}`, {
      headers: { authorization: anonymous },
    })
  ).json()) as {
    communeLocalisationV2WSDTO?: Record<string, string> | Record<string, string>[];
  };

test('Rennes has an appointment page on the stand-in; another commune has none', async () => {
  const rennes = (await communes('35000')).communeLocalisationV2WSDTO as Record<string, string>;
  expect(rennes.urlZunorCarte).toBe(`${s.url}/site/agences/rennes/rendez-vous`);
  // Wrapping and flattening turns either shape into a list, whose first entry is then checked.
  const [first] = [(await communes('49300')).communeLocalisationV2WSDTO].flat() as Record<
    string,
    string
  >[];
  expect(first.urlZunorCarte).toBeUndefined();
});

test('the record of the request operations is read back by a loopback caller', async () => {
  const res = await fetch(`${s.url}/__legacyRequests?operation=demandeContactNotLogged`);
  expect(res.status).toBe(200);
  // Nothing has been sent to this operation yet, so the filtered record is an empty list, not a
  // 404.
  expect(await res.json()).toEqual([]);
});
