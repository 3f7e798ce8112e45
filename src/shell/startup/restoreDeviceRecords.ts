import { logger } from '../../common/logger';
import {
  rehydrateUserLocationStore,
  setUserLocation,
} from '../../common/location/userLocationStore';
import {
  rehydrateIsNotFirstConnexionStore,
  setIsNotFirstConnexion,
} from '../../newplatform/data/stores/firstConnexion';
import { restoreIsConnectedStore, restoreSettingsStore } from '../../newplatform/data/stores';

/**
 * Starts the four reads of the small device records, in this order, without
 * waiting for one before the next; each result is applied as its read ends,
 * in whatever order they end. Resolves once all four have been applied.
 */
export function restoreDeviceRecords(): Promise<void> {
  const settings = restoreSettingsStore();
  const isConnected = restoreIsConnectedStore();
  // Applied also when nothing came back: the location is then nothing.
  const location = rehydrateUserLocationStore().then(
    stored => setUserLocation(stored),
    () => setUserLocation(null),
  );
  const firstConnexion = rehydrateIsNotFirstConnexionStore().then(stored => {
    if (stored === true) {
      setIsNotFirstConnexion(true);
    }
  });
  // Each read logs its own failure; nothing is left unhandled here.
  return Promise.all(
    [settings, isConnected, location, firstConnexion].map(read =>
      read.catch(error => logger.error('ERROR in store', error)),
    ),
  ).then(() => undefined);
}
