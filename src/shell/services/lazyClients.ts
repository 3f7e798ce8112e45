import { onFirstUse } from '../../common/onFirstUse';
import { displayCorrectErrorToast } from '../../newplatform/data/api/displayCorrectErrorToast';

type Clients = typeof import('./clients');
type Communes = typeof import('../../newplatform/data/services/LocationService');

/**
 * The pre-home's HTTP clients, fetched with the first call (the version check
 * starts it as soon as the app opens): the client library is a large part of
 * what the postcode field would otherwise wait for.
 */
export const preHomeClients = onFirstUse<Clients>(() => import('./clients'));

const newPlatformCommunes = onFirstUse<Communes>(
  () => import('../../newplatform/data/services/LocationService'),
);

/** Tells the user of a call that could not start, as of one that found no network. */
export function toastUnsent(error: unknown): never {
  displayCorrectErrorToast();
  throw error;
}

/**
 * The new platform's detail of a commune, which a pick of a new-platform
 * commune waits for. Like the location client's own failures, a client that
 * cannot be fetched has shown its toast when this rejects.
 */
export async function getNewPlatformCityByInsee(codeInsee: string) {
  const { LocationService } = await newPlatformCommunes().catch(toastUnsent);
  return LocationService.getCityByInsee(codeInsee);
}
