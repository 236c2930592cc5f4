import { keyValueStorage } from '@platform/keyValueStorage';
import { createIndexedDbSavedStore } from './createIndexedDbSavedStore';
import { createTextSavedStore } from './createTextSavedStore';

export type { SavedStore } from './types';

// localStorage holds about five million characters per site, which a coach with many clubs
// outgrows; IndexedDB keeps the copy as objects, without that limit and without a parse.
export const savedStore =
  typeof indexedDB === 'undefined'
    ? createTextSavedStore(keyValueStorage)
    : createIndexedDbSavedStore(indexedDB, globalThis.localStorage);
