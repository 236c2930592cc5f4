import type { RootState } from '../rootReducer';

/** The store's categories (the built-in three until the server answered). */
export const selectStoreCategories = (state: RootState) => state.store.categories;

/** The current listing: the pages read since the last first page, of whatever category. */
export const selectStoreListing = (state: RootState) => state.store.playbooks;
