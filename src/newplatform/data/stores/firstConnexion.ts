import { createEffect, createEvent, createStore, sample } from 'effector';

import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage';

/** Device key of the flag set once the first-connexion notice has been shown. */
export const IS_NOT_FIRST_CONNEXION_STORAGE_KEY = 'is_not_first_connexion';

export const setIsNotFirstConnexion = createEvent<boolean>();

export const $isNotFirstConnexionStore = createStore<boolean>(false).on(
  setIsNotFirstConnexion,
  (_state, value) => value === true,
);

// Writes are chained so that the last change is the one the device keeps.
let lastWrite: Promise<unknown> = Promise.resolve();

/** Writes the flag: true as JSON, false by removing the key. */
export const persistIsNotFirstConnexionFx = createEffect((value: boolean) => {
  const write = lastWrite.then(() =>
    value
      ? storage.setItem(IS_NOT_FIRST_CONNEXION_STORAGE_KEY, JSON.stringify(true))
      : storage.removeItem(IS_NOT_FIRST_CONNEXION_STORAGE_KEY),
  );
  lastWrite = write.catch(() => undefined);
  return write;
});

/**
 * Reads the stored flag: false when the key is absent, nothing when the read
 * fails or the stored text is not JSON (the start-up then keeps false).
 */
export const rehydrateIsNotFirstConnexionStore = createEffect(async (): Promise<unknown> => {
  try {
    const raw = await storage.getItem(IS_NOT_FIRST_CONNEXION_STORAGE_KEY);
    return raw === null ? false : JSON.parse(raw);
  } catch (error) {
    logger.error('ERROR in isNotFirstConnexion store', error);
    return undefined;
  }
});

sample({ clock: $isNotFirstConnexionStore.updates, target: persistIsNotFirstConnexionFx });

persistIsNotFirstConnexionFx.failData.watch(error =>
  logger.error('ERROR in store isNotFirstConnexion store', error),
);

/** The device write of the flag under the name the sign-in screen's module entry gives it. */
export const updateIsNotFirstConnexionStoreInAsyncStorage = persistIsNotFirstConnexionFx;
