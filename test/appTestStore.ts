import type { Middleware } from 'redux';
import type { ActionRecord } from '@store/keyManager';
import { PERSIST_KEY } from '@store/rootStore';
import { createMemoryStorage } from './doubles/keyValueStorage';
import { createMemorySecureStore } from './doubles/secureStore';
import { makeRestoredStore } from './storeHelpers';

export interface AppTestStoreOptions {
  /** Storage to restore from, to start again from what an earlier store saved. */
  storage?: ReturnType<typeof createMemoryStorage>;
  secure?: ReturnType<typeof createMemorySecureStore>;
  runSagas?: boolean;
}

/**
 * The app's store with the real reducers and sagas over in-memory storage, restored, with a
 * record of every plain action it was given.
 */
export async function makeAppTestStore(options: AppTestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const secure = options.secure ?? createMemorySecureStore();
  const actions: ActionRecord[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  const made = await makeRestoredStore({
    storage,
    secure,
    runSagas: options.runSagas ?? true,
    extraMiddlewares: [recorder],
  });
  const typesSent = () => actions.map((action) => action.type);
  /** The saved copy under "root", once every pending write has landed. */
  const saved = async () => {
    await made.persistor.flush();
    return storage.data.get(PERSIST_KEY) ?? '';
  };
  return { ...made, storage, secure, actions, typesSent, saved };
}
