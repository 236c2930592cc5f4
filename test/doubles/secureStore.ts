import type { SecureStore } from '../../src/platform/secureStore/types';

export function createMemorySecureStore() {
  const data = new Map<string, string>();
  const store: SecureStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return store;
}

export const secureStore = createMemorySecureStore();
