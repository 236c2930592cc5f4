import { createAppStore } from './rootStore';

// The one store of the app, made when this module first loads.
const created = createAppStore();

export const rootStore = created.store;
export const persistor = created.persistor;
export type { RootState } from './rootReducer';
export type { AppDispatch, AppThunk } from './storeTypes';
