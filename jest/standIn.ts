import { startStandIn, type StandIn } from '../dev-backend/src/app';

// What tests under src/ need of the stand-in comes through here: src/ itself never imports dev-backend/.
export { SAMPLE_COMMUNES, NEW_PLATFORM_CUSTOMER } from '../dev-backend/src/seed';
export { PRO_CUSTOMER, BELGIAN_MOBILE_CUSTOMER, DELETABLE_CUSTOMER } from '../dev-backend/src/seed';
export type { Fault } from '../dev-backend/src/faults';
import { Config, resetConfigForTests, setConfigForTests, type BuildConfig } from '../src/config';
import { apiBackEnd, apiLocation } from '../src/newplatform/data/api/clients';
import { apiLocation as preHomeLocation, apiRestLegacy } from '../src/shell/services/clients';

/**
 * Clients take their base URL from the build configuration when they are
 * created; tests that change it point the clients at the new values.
 */
export function pointClientsAtConfig(): void {
  apiBackEnd.defaults.baseURL = Config.BACK_END_URL_REFONTE;
  apiLocation.defaults.baseURL = Config.LOCATION_URL_REFONTE;
  preHomeLocation.defaults.baseURL = Config.LOCATION_URL_REFONTE;
  apiRestLegacy.defaults.baseURL = `${Config.API_URL}${Config.API_ROUTE_REST}`;
}

/**
 * Starts the stand-in back ends on a free port for the tests of one file,
 * points the app at them, and gives every test a clean fault queue and
 * request log. Call it at the top level of a test file that runs with
 * `@jest-environment node`.
 */
export function withStandIn(
  config: (origin: string) => Partial<BuildConfig> = () => ({}),
): StandIn {
  let current: StandIn | undefined;
  beforeAll(async () => {
    current = await startStandIn({ port: 0 });
    setConfigForTests(config(current.url));
    pointClientsAtConfig();
  });
  afterAll(async () => {
    resetConfigForTests();
    pointClientsAtConfig();
    await current?.close();
  });
  beforeEach(() => {
    current?.faults.clear();
    current?.log.clear();
  });
  return new Proxy({} as StandIn, {
    get(_target, prop) {
      if (!current) {
        throw new Error('The stand-in is not started yet: read it inside a test or a hook.');
      }
      const value = Reflect.get(current, prop);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
