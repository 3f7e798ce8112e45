/**
 * Cryptographically strong random bytes on a phone: the engine has no Web
 * Crypto, so the polyfill fills `crypto.getRandomValues` from the system's
 * secure generator.
 */
import 'react-native-get-random-values';
import type { randomBytes as browserRandomBytes } from './randomBytes';

export const randomBytes: typeof browserRandomBytes = length => {
  const out = new Uint8Array(length);
  globalThis.crypto.getRandomValues(out);
  return out;
};
