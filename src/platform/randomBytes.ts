/**
 * Cryptographically strong random bytes. Browser preview and Jest: the Web
 * Crypto API of the engine.
 */
export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  globalThis.crypto.getRandomValues(out);
  return out;
}
