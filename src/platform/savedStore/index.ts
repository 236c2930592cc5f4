import { keyValueStorage } from '@platform/keyValueStorage';
import { createTextSavedStore } from './createTextSavedStore';

export type { SavedStore } from './types';

// On phones the copy is one text in AsyncStorage, which has no size limit worth the name there.
export const savedStore = createTextSavedStore(keyValueStorage);
