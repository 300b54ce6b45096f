import type { AppStorages } from '../store/persistence';

/** A browser storage kept in memory; tests "reload" by building a new store over it. */
export interface MemoryStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The parsed entry of a persisted slice, one level deep like the stored format. */
  entry(key: string): Record<string, unknown> | undefined;
  items: Map<string, string>;
}

export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    entry(key) {
      const raw = items.get(`persist:${key}`);
      if (raw === undefined) return undefined;
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(
        Object.entries(outer).map(([field, value]) => [field, JSON.parse(value) as unknown]),
      );
    },
  };
}

export function createMemoryStorages(): AppStorages & {
  local: MemoryStorage;
  session: MemoryStorage;
} {
  return { local: createMemoryStorage(), session: createMemoryStorage() };
}
