import { navigationRef } from '../../src/common/navigationRef';

/** A navigator state whose navigators know every route name: no navigation is held for a missing one. */
const KNOWS_EVERY_ROUTE = {
  routeNames: { includes: () => true },
  routes: [],
} as unknown as ReturnType<typeof navigationRef.getRootState>;

/**
 * Stands for a mounted App navigator in data-layer tests: ready, knowing every
 * route, and recording the navigations instead of carrying them out. Call it
 * in a `beforeEach`; `jest.restoreAllMocks()` undoes it.
 */
export function mockReadyNavigator(navigate: jest.Mock = jest.fn()): jest.Mock {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(KNOWS_EVERY_ROUTE);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
  return navigate;
}
