/**
 * Device key-value storage for small JSON records. Browser preview: the
 * page's localStorage; a browser that refuses it (private modes, blocked
 * site data) keeps the records in memory for the life of the page.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

const memory = new Map<string, string>();

function browserStore(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const ls = browserStore();
    return ls ? ls.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const ls = browserStore();
    if (ls) {
      ls.setItem(key, value);
    } else {
      memory.set(key, value);
    }
  },
  async removeItem(key) {
    const ls = browserStore();
    if (ls) {
      ls.removeItem(key);
    } else {
      memory.delete(key);
    }
  },
  async getAllKeys() {
    const ls = browserStore();
    if (ls) {
      return Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? '').filter(Boolean);
    }
    return [...memory.keys()];
  },
  async clear() {
    const ls = browserStore();
    if (ls) {
      ls.clear();
    } else {
      memory.clear();
    }
  },
};
