/** Test binding of storage: memory, with failures on demand. */
import type { KeyValueStorage } from '../storage';

type Op = keyof KeyValueStorage;

const memory = new Map<string, string>();
const failures = new Map<Op, Error>();

async function guard(op: Op): Promise<void> {
  // Reads the error without removing it, so the operation rejects on each call until heal or
  // reset. Other operations are unaffected.
  const err = failures.get(op);
  if (err) {
    throw err;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    await guard('getItem');
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    // Awaited before memory is touched: a failing write leaves the previous value in place.
    await guard('setItem');
    memory.set(key, value);
  },
  async removeItem(key) {
    await guard('removeItem');
    memory.delete(key);
  },
  async getAllKeys() {
    await guard('getAllKeys');
    return [...memory.keys()];
  },
  async clear() {
    await guard('clear');
    memory.clear();
  },
};

export const replaces = { storage };

/** Failures stay until healed: a broken storage keeps failing. */
export const storageTesting = {
  failNext(op: Op, error: Error = new Error(`storage ${op} failed`)): void {
    failures.set(op, error);
  },
  // Keeps the stored values, unlike reset, so a test can look at what survived the failure.
  heal(): void {
    failures.clear();
  },
  reset(): void {
    failures.clear();
    memory.clear();
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory);
  },
};
