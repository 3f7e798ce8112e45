type Payload = Record<string, unknown> & {
  uid?: string;
  userCode?: string;
  grantId?: string;
  consumed?: number;
};

/**
 * The provider's storage, held in memory for the life of one stand-in (the
 * provider's own quick-start adapter is shared by every instance of the
 * process and warns at each start).
 */
export function memoryAdapter() {
  const store = new Map<string, { payload: Payload; expiresAt?: number }>();
  const key = (model: string, id: string) => `${model}:${id}`;

  class MemoryAdapter {
    constructor(private readonly model: string) {}

    private live(id: string): Payload | undefined {
      const entry = store.get(key(this.model, id));
      if (!entry) {
        return undefined;
      }
      if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
        store.delete(key(this.model, id));
        return undefined;
      }
      return entry.payload;
    }

    async upsert(id: string, payload: Payload, expiresIn?: number) {
      store.set(key(this.model, id), {
        payload,
        expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
      });
    }

    async find(id: string) {
      return this.live(id);
    }

    async findByUid(uid: string) {
      for (const [k, entry] of store) {
        if (k.startsWith(`${this.model}:`) && entry.payload.uid === uid) {
          return this.live(k.slice(this.model.length + 1));
        }
      }
      return undefined;
    }

    async findByUserCode(userCode: string) {
      for (const [k, entry] of store) {
        if (k.startsWith(`${this.model}:`) && entry.payload.userCode === userCode) {
          return this.live(k.slice(this.model.length + 1));
        }
      }
      return undefined;
    }

    async consume(id: string) {
      const payload = this.live(id);
      if (payload) {
        payload.consumed = Math.floor(Date.now() / 1000);
      }
    }

    async destroy(id: string) {
      store.delete(key(this.model, id));
    }

    async revokeByGrantId(grantId: string) {
      for (const [k, entry] of store) {
        if (entry.payload.grantId === grantId) {
          store.delete(k);
        }
      }
    }
  }

  // A factory rather than the class: once compiled for Jest the class no
  // longer looks like one to the provider, which then calls it as a function.
  return (model: string) => new MemoryAdapter(model);
}
