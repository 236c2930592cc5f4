import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import { savedStore } from '@platform/savedStore';
import { createTextSavedStore } from '@platform/savedStore/createTextSavedStore';
import type { SavedStore } from '@platform/savedStore/types';
import { secureStore } from '@platform/secureStore';
import type { SecureStore } from '@platform/secureStore/types';
import { createCredentialStorage } from './credentialStorage';
import { migrate, PERSIST_VERSION } from './migrations';
import { rootReducer, unsavedSlices, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { AppStore } from './storeTypes';

export const PERSIST_KEY = 'root';

export const middlewares: Middleware[] = [thunk];

export interface StoreOptions {
  /** A key-value storage that keeps the copy as one text, as phones do. */
  storage?: KeyValueStorage;
  /** Where the copy is kept; the platform's own when neither this nor `storage` is given. */
  savedStore?: SavedStore;
  /** Milliseconds that close writes are gathered into one. */
  writeDelay?: number;
  secure?: SecureStore;
  /** Start the background sagas (tests of reducers alone leave them off). */
  runSagas?: boolean;
  /** Extra middlewares after the app's own, such as a test's record of dispatched actions. */
  extraMiddlewares?: Middleware[];
}

export function createAppStore(options: StoreOptions = {}) {
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    // Saved under the bare key "root", without redux-persist's "persist:" prefix.
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: createCredentialStorage(
      options.savedStore ?? (options.storage ? createTextSavedStore(options.storage) : savedStore),
      options.secure ?? secureStore,
      { writeDelay: options.writeDelay },
    ),
    // The storage takes and gives the slices as objects: each is parsed once on restore (on
    // phones) or not at all (IndexedDB), never a text inside a text.
    serialize: false,
    deserialize: false,
    blacklist: unsavedSlices,
    // Saved fields are laid over each slice's initial fields, so a field added by a newer
    // release gets its initial value on the first start after the update.
    stateReconciler: autoMergeLevel2,
    migrate,
    // Under Jest the rehydrate timer would keep workers alive.
    timeout: process.env.JEST_WORKER_ID ? 0 : 5000,
    // Gathering the changed slices costs nothing without serializing; the storage then saves
    // the changes of a short while as one write (redux-persist's own throttle would wait that
    // long for each slice in turn).
    throttle: 0,
  };
  const sagaMiddleware = createSagaMiddleware();
  // Persisted reducer types don't line up with combineReducers' exactly; the shape is the same.
  const persisted = persistReducer(config, rootReducer as never);
  const store = createStore(
    persisted,
    applyMiddleware(...middlewares, sagaMiddleware, ...(options.extraMiddlewares ?? [])),
  );
  const persistor = persistStore(store);
  if (options.runSagas !== false) sagaMiddleware.run(rootSaga);
  return { store: store as unknown as AppStore, persistor, sagaMiddleware };
}
