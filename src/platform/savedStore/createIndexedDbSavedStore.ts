import type { SavedStore } from './types';

export const SAVED_DB_NAME = 'kelvora-saved';
export const SAVED_DB_STORE = 'entries';

/**
 * The saved copy as an object in IndexedDB. Earlier releases kept it as a text in localStorage
 * under the same key: until the first write here that text is what is read, and it is removed
 * only once the copy is safely in IndexedDB, so an update loses nothing.
 */
export function createIndexedDbSavedStore(
  idb: IDBFactory,
  legacy: Pick<Storage, 'getItem' | 'removeItem'> | undefined,
): SavedStore {
  let opening: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = idb.open(SAVED_DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(SAVED_DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opening = null;
        reject(request.error);
      };
    }));

  async function run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(SAVED_DB_STORE, mode);
      const request = operation(transaction.objectStore(SAVED_DB_STORE));
      // A write counts once its transaction has committed, not when the request succeeded.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('saving was aborted'));
    });
  }

  return {
    async read(key) {
      const kept = await run<unknown>('readonly', (store) => store.get(key));
      if (kept !== undefined) return kept;
      const text = legacy?.getItem(key);
      return text == null ? null : (JSON.parse(text) as unknown);
    },
    async write(key, value) {
      await run('readwrite', (store) => store.put(value, key));
      legacy?.removeItem(key);
    },
    async remove(key) {
      await run('readwrite', (store) => store.delete(key));
      legacy?.removeItem(key);
    },
  };
}
