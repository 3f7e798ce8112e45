/** @jest-environment node */
import { Platform } from 'react-native';
import { SAMPLE_COMMUNES, withStandIn } from '../../../../jest/standIn';
import { Config, setConfigForTests } from '../../../config';
import { failOnLoggedSecrets } from '../../../common/logRecorder';
import { Toast } from '../../../newplatform/data/toast';
import {
  anonymousBasicAuthorization,
  apiRestLegacy,
  ApplicationUpdateService,
  InvalidPostcodeError,
  LocationService,
} from '..';
import { deviceInfoTesting } from '../../../platform/testing';

const standIn = withStandIn(url => ({
  LOCATION_URL_REFONTE: `${url}/location`,
  API_URL: `${url}/legacy`,
  API_ROUTE_REST: '/rest',
}));
/**
 * The first argument of each error toast of the current test. The cast relies on the spy set in
 * beforeEach.
 */
const toasts = () => (Toast.showError as jest.Mock).mock.calls.map(c => c[0]);

beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The encoded part of the header counts as a secret like the password itself, since base64 decodes
 * straight back to the credentials.
 */
const log = failOnLoggedSecrets(() => [
  Config.ANONYMOUS_PASSWORD,
  anonymousBasicAuthorization().slice('Basic '.length),
]);

describe('communes of a postcode', () => {
  test('lists the communes of a known postcode and none for an unknown one', async () => {
    const paris = SAMPLE_COMMUNES.newPlatform;
    const rows = await LocationService.getCommunesNationales(paris.code_postal);
    expect(rows.map(r => r.code_insee)).toContain('75056');
    expect(rows[0]).toEqual(
      expect.objectContaining({ libelle: expect.any(String), type_commune: expect.any(String) }),
    );
    // This postcode passes the format check, so the empty list comes from the service's answer and
    // not from a refusal.
    await expect(LocationService.getCommunesNationales('00000')).resolves.toEqual([]);
    expect(log.current().withLabel('RESULT OK')[0].values[0]).toBe('/communes-nationales');
    expect(toasts()).toEqual([]);
  });

  // Four digits, six digits, five characters with a space among them, and a text holding a query
  // separator.
  test.each(['3500', '350000', '35 00', '35&q=1'])(
    'refuses %j before any request',
    async postcode => {
      await expect(LocationService.getCommunesNationales(postcode)).rejects.toBeInstanceOf(
        InvalidPostcodeError,
      );
      // The empty request log shows that the check comes before the request; the rejection alone
      // would not prove it.
      expect(standIn.log.entries).toEqual([]);
    },
  );

  test('a failure is logged twice, toasted once and handed to the caller', async () => {
    standIn.faults.add({
      path: '/location/communes-nationales',
      status: 503,
      text: '<html>indisponible</html>',
    });
    await expect(LocationService.getCommunesNationales('75001')).rejects.toMatchObject({
      status: 503,
    });
    // The client module did load, so toastUnsent adds no second toast to the one for the failed
    // request.
    expect(toasts()).toEqual(['Erreur inattendue, veuillez réessayer ultérieurement.']);
    // This line carries the method and the full URL, while the service's own "ERROR WS GET" line
    // below carries the relative path.
    const [ws] = log.current().withLabel('ERROR IN WS');
    expect(ws.values.slice(0, 3)).toEqual([
      'GET',
      `${standIn.url}/location/communes-nationales`,
      503,
    ]);
    // Written by the catch of getCommunesNationales, with the status that failureDetails took from
    // the error.
    expect(log.current().withLabel('ERROR WS GET')[0].values.slice(0, 2)).toEqual([
      '/communes-nationales',
      503,
    ]);
  });
});

describe('version check', () => {
  afterEach(() => fetch(`${standIn.url}/__version`, { method: 'DELETE' }));

  // The device library may name the system "iPadOS" or "iPhone OS": only the OS itself counts.
  test.each([
    ['android', 'Android', 'ANDROID'],
    ['ios', 'iOS', 'IOS'],
    ['ios', 'iPadOS', 'IOS'],
    ['ios', 'iPhone OS', 'IOS'],
  ])(
    'on %s (system name %s) asks for the %s status with the anonymous user',
    async (os, systemName, segment) => {
      // Undone by the restoreAllMocks of the outer afterEach, so the replaced platform does not
      // leak into later tests.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Varied to show that it has no effect: versionCheckPath reads Platform.OS, so "ios" with
      // "iPadOS" still ends in IOS.
      deviceInfoTesting.set({ systemName });
      await expect(ApplicationUpdateService.getApplicationUpdateStatus()).resolves.toEqual({
        statutVersion: 'GREEN',
      });
      const [entry] = standIn.log.entries;
      // The base gives "/legacy" and "/rest"; the rest is the relative path built by
      // versionCheckPath.
      expect(entry.path).toBe(
        `/legacy/rest/checkVersionApps/${Config.APP_CHECK_VERSION}/${Config.CHECK_VERSION_NAME}/${segment}`,
      );
      expect(entry.headers.authorization).toBe('Basic [masqué]');
      expect(entry.status).toBe(200);
    },
  );

  test('an answer without a status gives nothing', async () => {
    await fetch(`${standIn.url}/__version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: null }),
    });
    // The service ends with `?? undefined`, so a null and an absent status both reach the caller
    // as undefined.
    await expect(ApplicationUpdateService.getApplicationUpdateStatus()).resolves.toBeUndefined();
  });

  test('a wrong password fails without toast', async () => {
    // The header is built from Config at each call, so the change takes effect although
    // apiRestLegacy already exists.
    setConfigForTests({ ANONYMOUS_PASSWORD: 'wrongPassword0000000' });
    try {
      await expect(ApplicationUpdateService.getApplicationUpdateStatus()).rejects.toMatchObject({
        status: 401,
      });
    } finally {
      // Put back even when the expectation fails, as Config is shared by the whole test file.
      setConfigForTests({ ANONYMOUS_PASSWORD: 'standinAnonymous0001' });
    }
    expect(toasts()).toEqual([]);
    // values[0] is the path and values[1] the status of the HTTP failure.
    expect(log.current().withLabel('ERROR WS GET')[0].values[1]).toBe(401);
  });

  test('a hanging version service fails at the time-out instead of holding the start-up', async () => {
    expect(apiRestLegacy.defaults.timeout).toBe(25000);
    // With 150 ms allowed and an answer delayed by 2000 ms, the request times out quickly instead
    // of after the 25 seconds checked above.
    apiRestLegacy.defaults.timeout = 150;
    standIn.faults.add({
      path: '/legacy/rest/checkVersionApps',
      delayMs: 2000,
      status: 200,
      body: {},
    });
    try {
      await expect(ApplicationUpdateService.getApplicationUpdateStatus()).rejects.toMatchObject({
        code: 'ECONNABORTED',
      });
    } finally {
      // The client is one shared module instance, so a shortened time-out would otherwise stay in
      // force for later calls.
      apiRestLegacy.defaults.timeout = 25000;
    }
    expect(toasts()).toEqual([]);
  });
});
