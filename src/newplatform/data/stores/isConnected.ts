import { createEffect, createEvent, createStore, sample } from 'effector';
import { readJsonEntry, serialWriter } from './persisted';

/** Device key of the signed-in flag. */
export const IS_CONNECTED_STORAGE_KEY = 'is_connected';

export const setIsConnected = createEvent<boolean>();

/** Decides whether the signed-in or the signed-out navigator is shown. */
export const $isConnectedStore = createStore<boolean>(false).on(
  setIsConnected,
  (_, connected) => connected === true,
);

const writeIsConnected = serialWriter(IS_CONNECTED_STORAGE_KEY, 'ERROR in store isConnected');

/** true is written under "is_connected"; false removes the entry. */
export const updateIsConnectedInAsyncStorage = createEffect((connected: boolean) =>
  writeIsConnected(connected ? JSON.stringify(true) : null),
);

/** Reads "is_connected": true when the stored flag is true, else null. */
export const rehydrateIsConnectedStore = createEffect(async (): Promise<boolean | null> => {
  const stored = await readJsonEntry(IS_CONNECTED_STORAGE_KEY);
  return stored === true ? true : null;
});

// Updates only: the initial value and a flag set to what it already was write nothing.
sample({ clock: $isConnectedStore.updates, target: updateIsConnectedInAsyncStorage });

/** Start-up's restoration: only a stored true is applied. */
export async function restoreIsConnectedStore(): Promise<void> {
  const stored = await rehydrateIsConnectedStore();
  if (stored === true) {
    setIsConnected(true);
  }
}
