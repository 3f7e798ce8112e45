import { createEffect, createEvent, createStore, sample } from 'effector';
import { logger } from '../../../common/logger';
import { readJsonEntry, serialWriter } from './persisted';

/** Device key of the sign-in settings. */
export const SETTINGS_STORAGE_KEY = 'settings';

export interface Settings {
  rememberMe: boolean;
  /** Present only while the user is remembered: offered as the login hint. */
  email?: string;
}

export const INITIAL_SETTINGS: Settings = { rememberMe: false };

function copySettings(value: Settings): Settings {
  return typeof value.email === 'string'
    ? { rememberMe: value.rememberMe === true, email: value.email }
    : { rememberMe: value.rememberMe === true };
}

/** Replaces the whole value; every call is a change, so every call is written. */
export const setSettings = createEvent<Settings>();
export const setEmail = createEvent<string>();

export const $settingsStore = createStore<Settings>({ ...INITIAL_SETTINGS })
  .on(setSettings, (_, next) => copySettings(next))
  .on(setEmail, (current, email) => ({ ...current, email }));

const writeSettings = serialWriter(SETTINGS_STORAGE_KEY, 'ERROR in store settings');

/** Writes the settings under "settings"; an empty value removes the entry. */
export const updateSettingsInAsyncStorage = createEffect((value: Settings | null | undefined) =>
  writeSettings(value ? JSON.stringify(value) : null),
);

/**
 * Reads "settings": the stored record, or null when there is none or it cannot
 * be read. A stored value that is not a settings record counts as unreadable.
 */
export const rehydrateSettingsStore = createEffect(async (): Promise<Settings | null> => {
  const stored = await readJsonEntry(SETTINGS_STORAGE_KEY);
  if (stored === null) {
    return null;
  }
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    logger.error('ERROR in store', new Error('The stored settings are not a settings record'));
    return null;
  }
  const record = stored as Record<string, unknown>;
  return copySettings({
    rememberMe: record.rememberMe === true,
    ...(typeof record.email === 'string' ? { email: record.email } : {}),
  });
});

sample({ clock: $settingsStore.updates, target: updateSettingsInAsyncStorage });

/** Start-up's restoration: the stored settings are applied when a record came back. */
export async function restoreSettingsStore(): Promise<void> {
  const stored = await rehydrateSettingsStore();
  if (stored) {
    setSettings(stored);
  }
}
