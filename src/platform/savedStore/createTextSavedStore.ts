import type { KeyValueStorage } from '../keyValueStorage/types';
import type { SavedStore } from './types';

/** The saved copy as one JSON text in a key-value storage: parsed once, written once. */
export function createTextSavedStore(storage: KeyValueStorage): SavedStore {
  return {
    async read(key) {
      const text = await storage.getItem(key);
      return text == null ? null : (JSON.parse(text) as unknown);
    },
    write: (key, value) => storage.setItem(key, JSON.stringify(value)),
    remove: (key) => storage.removeItem(key),
  };
}
