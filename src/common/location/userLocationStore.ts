import { createEffect, createEvent, createStore, sample } from 'effector';

import { logger } from '../logger';
import { storage } from '../../platform/storage';

/** The user's home commune. */
export interface UserLocation {
  /** INSEE code of the commune. */
  codeInsee: string;
  /** Five-digit postcode. */
  codePostal: string;
}

export interface UserLocationState {
  location: UserLocation | null;
  /** While true the App leaves the stored location aside. */
  isBeingUpdated: boolean;
}

/** Device key of the stored home location. */
export const USER_LOCATION_STORAGE_KEY = 'user_location';

/** Replaces the home location; nothing forgets it, on the device too. */
export const setUserLocation = createEvent<UserLocation | null | undefined>();

export const $userLocationStore = createStore<UserLocationState>({
  location: null,
  isBeingUpdated: false,
}).on(setUserLocation, (state, location) => ({ ...state, location: location ?? null }));

function isUserLocation(value: unknown): value is UserLocation {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { codeInsee, codePostal } = value as Record<string, unknown>;
  return (
    typeof codeInsee === 'string' &&
    codeInsee !== '' &&
    typeof codePostal === 'string' &&
    codePostal !== ''
  );
}

// After a failed read the device may still hold a location the app could not see: the
// start-up's restoration of nothing must leave it there, but a later wish to forget it
// must remove it.
let keepUnreadLocation = false;

// Device writes are chained so that the last change of the location is the one kept,
// whatever order the storage would complete overlapping calls in.
let lastWrite: Promise<unknown> = Promise.resolve();

/** Writes the location to the device; nothing removes the stored one. */
export const persistUserLocationFx = createEffect((location: UserLocation | null) => {
  const write = lastWrite.then(() =>
    location
      ? storage.setItem(
          USER_LOCATION_STORAGE_KEY,
          JSON.stringify({ codeInsee: location.codeInsee, codePostal: location.codePostal }),
        )
      : storage.removeItem(USER_LOCATION_STORAGE_KEY),
  );
  lastWrite = write.catch(() => undefined);
  return write;
});

/**
 * Reads the stored home location. A failed read or an unreadable record yields
 * nothing, so that start-up falls back to asking for the postcode.
 */
export const rehydrateUserLocationStore = createEffect(async (): Promise<UserLocation | null> => {
  let raw: string | null;
  try {
    raw = await storage.getItem(USER_LOCATION_STORAGE_KEY);
  } catch (error) {
    logger.error('ERROR in userLocation store', error);
    keepUnreadLocation = true;
    return null;
  }
  if (raw === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return isUserLocation(parsed)
      ? { codeInsee: parsed.codeInsee, codePostal: parsed.codePostal }
      : null;
  } catch {
    return null;
  }
});

sample({
  clock: setUserLocation.map(location => location ?? null),
  filter: location => {
    const restoringUnread = location === null && keepUnreadLocation;
    keepUnreadLocation = false;
    return !restoringUnread;
  },
  target: persistUserLocationFx,
});

persistUserLocationFx.failData.watch(error =>
  logger.error('ERROR in store userLocation store', error),
);
