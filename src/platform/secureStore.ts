/**
 * Secure credential store: named entries of one user name and one password.
 * An entry without `service` is the default entry. Browser preview: memory
 * only (passwords never reach browser storage); the biometric prompt is
 * passed at once.
 */
import type { SecureStore } from './secureStoreTypes';

export * from './secureStoreTypes';

interface StoredEntry {
  username: string;
  password: string;
}

const DEFAULT_ENTRY = '\u0000default';
const entries = new Map<string, StoredEntry>();

const keyOf = (service?: string) => service ?? DEFAULT_ENTRY;

export const secureStore: SecureStore = {
  async setEntry(username, password, options = {}) {
    entries.set(keyOf(options.service), { username, password });
  },
  async getEntry(options = {}) {
    const entry = entries.get(keyOf(options.service));
    return entry ? { username: entry.username, password: entry.password, service: options.service } : null;
  },
  async resetEntry(options = {}) {
    entries.delete(keyOf(options.service));
  },
  async getSupportedBiometryType() {
    return 'FaceID';
  },
};
