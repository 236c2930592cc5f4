import type { RootState } from '../rootReducer';

/** The playbook store's categories, whose training types the profile names. */
export const selectStoreCategories = (state: RootState) => state.store.categories;
