/*
 * Stores credentials through react-native-keychain and gives callers one kind of rejection,
 * SecureStoreError. Library errors pass through toStoreError, which sorts them into cancelled,
 * unavailable or failed. The supported-biometry query is the exception: its errors reach the
 * caller unchanged.
 */
import * as Keychain from 'react-native-keychain';
import { SecureStoreError, type BiometryType, type SecureStore } from './secureStoreTypes';

export * from './secureStoreTypes';

const CANCEL_CODES = new Set<string>([Keychain.ERROR_CODE.AUTH_CANCELED, 'E_AUTH_USER_CANCEL']);
const UNAVAILABLE_CODES = new Set<string>([
  Keychain.ERROR_CODE.PASSCODE_NOT_SET,
  Keychain.ERROR_CODE.BIOMETRIC_NOT_ENROLLED,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT,
]);

function toStoreError(e: unknown): SecureStoreError {
  // Anything can be thrown, so code and message are read only after checking that they exist; a
  // thrown plain string becomes the message itself.
  const code =
    e && typeof e === 'object' && 'code' in e ? String((e as { code: unknown }).code) : '';
  const message =
    e && typeof e === 'object' && 'message' in e
      ? String((e as { message: unknown }).message)
      : String(e);
  // iOS reports a cancelled prompt only through its message.
  if (CANCEL_CODES.has(code) || /cancel/i.test(message)) {
    return new SecureStoreError('cancelled', message);
  }
  // Reached only when the error is not a cancel, so a cancel message wins even over a code listed
  // as unavailable. Codes in neither set end as failed.
  return new SecureStoreError(UNAVAILABLE_CODES.has(code) ? 'unavailable' : 'failed', message);
}

export const secureStore = {
  async setEntry(username, password, options = {}) {
    try {
      const result = await Keychain.setGenericPassword(username, password, {
        service: options.service,
        ...(options.biometric
          ? {
              accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
              accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
            }
          : { accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
      });
      // The library can report failure by resolving false instead of rejecting; without this check
      // the caller would take the entry as stored.
      if (result === false) {
        throw new SecureStoreError('failed', 'The credential could not be stored.');
      }
    } catch (e) {
      // The error thrown just above lands in this catch too, and is passed on as it is instead of
      // being wrapped again.
      throw e instanceof SecureStoreError ? e : toStoreError(e);
    }
  },
  async getEntry(options = {}) {
    try {
      const found = await Keychain.getGenericPassword({
        service: options.service,
        ...(options.prompt
          ? {
              accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
              authenticationPrompt: { title: options.prompt.title, cancel: options.prompt.cancel },
            }
          : {}),
      });
      // The library resolves false when it finds no entry, which becomes null here.
      return found
        ? { username: found.username, password: found.password, service: options.service }
        : null;
    } catch (e) {
      throw toStoreError(e);
    }
  },
  async resetEntry(options = {}) {
    try {
      await Keychain.resetGenericPassword({ service: options.service });
    } catch (e) {
      throw toStoreError(e);
    }
  },
  async getSupportedBiometryType() {
    const type = await Keychain.getSupportedBiometryType();
    return (type ?? null) as BiometryType | null;
  },
} satisfies SecureStore;
