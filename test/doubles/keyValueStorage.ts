import type { KeyValueStorage } from '@platform/keyValueStorage/types';

/** An in-memory key-value storage that tests can read, share between stores and corrupt. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

export const keyValueStorage = createMemoryStorage();
