import type { Persistor } from 'redux-persist';
import { createAppStore, type StoreOptions } from '@store/rootStore';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store with the real reducers over the given storage, restored before it is returned. */
export async function makeRestoredStore(options: StoreOptions = {}) {
  const made = createAppStore({ runSagas: false, ...options });
  await whenRestored(made.persistor);
  return made;
}
