/**
 * Device key-value storage for small JSON records.
 * Browser preview: window.localStorage; Jest: memory. Tests can make the next
 * calls fail to exercise the app's error paths.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

type Op = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear';

const memory = new Map<string, string>();
const failures = new Map<Op, Error>();

function browserStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

async function guard(op: Op): Promise<void> {
  const err = failures.get(op);
  if (err) {
    throw err;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    await guard('getItem');
    const ls = browserStore();
    return ls ? ls.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    await guard('setItem');
    const ls = browserStore();
    if (ls) {
      ls.setItem(key, value);
    } else {
      memory.set(key, value);
    }
  },
  async removeItem(key) {
    await guard('removeItem');
    const ls = browserStore();
    if (ls) {
      ls.removeItem(key);
    } else {
      memory.delete(key);
    }
  },
  async getAllKeys() {
    await guard('getAllKeys');
    const ls = browserStore();
    if (ls) {
      return Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? '').filter(Boolean);
    }
    return [...memory.keys()];
  },
  async clear() {
    await guard('clear');
    const ls = browserStore();
    if (ls) {
      ls.clear();
    } else {
      memory.clear();
    }
  },
};

/** Test controls of the in-memory binding. */
export const storageTesting = {
  failNext(op: Op, error: Error = new Error(`storage ${op} failed`)): void {
    failures.set(op, error);
  },
  heal(): void {
    failures.clear();
  },
  reset(): void {
    failures.clear();
    memory.clear();
    browserStore()?.clear();
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory);
  },
};
