/** @jest-environment node */
import type * as LazyClients from '../lazyClients';
import type * as Location from '../LocationService';
import type * as Update from '../ApplicationUpdateService';
import type * as ToastModule from '../../../newplatform/data/toast';

/**
 * Read by the mock factory each time the clients module is loaded, so setting it to true lets a
 * later fetch succeed within the same test.
 */
let arrives = false;
jest.doMock('../clients', () => {
  if (!arrives) {
    throw new Error('Failed to fetch dynamically imported module');
  }
  return jest.requireActual('../clients');
});

test('clients that do not arrive: the lookup shows the network toast, the version check none; both fetch again next time', async () => {
  // The isolated registry loads the two services, lazyClients and Toast afresh and lets them share
  // one instance of each, so the spy below sees the toast that the lookup shows.
  await jest.isolateModulesAsync(async () => {
    const { LocationService } = jest.requireActual<typeof Location>('../LocationService');
    const { ApplicationUpdateService } = jest.requireActual<typeof Update>(
      '../ApplicationUpdateService',
    );
    const { preHomeClients } = jest.requireActual<typeof LazyClients>('../lazyClients');
    const { Toast } = jest.requireActual<typeof ToastModule>('../../../newplatform/data/toast');
    const shown = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);

    await expect(LocationService.getCommunesNationales('75001')).rejects.toThrow('Failed to fetch');
    expect(shown.mock.calls).toEqual([
      [
        "Il semblerait qu'il y ait un problème de connexion internet, veuillez réessayer ultérieurement.",
      ],
    ]);
    await expect(ApplicationUpdateService.getApplicationUpdateStatus()).rejects.toThrow(
      'Failed to fetch',
    );
    // Still the single call made by the lookup: the version check calls preHomeClients without
    // toastUnsent.
    expect(shown).toHaveBeenCalledTimes(1);

    arrives = true;
    // The third use of the same preHomeClients: it can only resolve if the two failed fetches were
    // not kept as its result.
    await expect(preHomeClients()).resolves.toHaveProperty('apiLocation');
  });
});
