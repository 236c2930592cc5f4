import { TTL, shouldUpdate } from '@store/cachePolicy';
import type { ReadOptions } from '@store/readTriple';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import type { Id } from '../me/types';
import { playbooksActions } from '../playbooks/playbooksActions';
import type { Playbook } from '../playbooks/types';
import { storeApi } from './storeApi';
import { storeSliceActions } from './storeSliceActions';
import type { Category } from './types';

// Every first-page load starts a new listing. A page asked for an older listing (a filter
// changed, another category opened) is dropped when it arrives, so it never mixes into the
// listing that replaced it.
let listing = 0;

function storePlaybooks(dispatch: (action: unknown) => unknown, playbooks: Playbook[]) {
  for (const playbook of playbooks) dispatch(playbooksActions.set(playbook));
}

/** The playbook store: its categories, the paged listing of a category and the fee info. */
export const StoreDispatcher = {
  actions: storeSliceActions,

  getCategories(options: ReadOptions = {}): AppThunk<Promise<Category[] | void>> {
    return options.isForce
      ? StoreDispatcher.getCategoriesForce()
      : StoreDispatcher.getCategoriesLazy();
  },

  getCategoriesLazy(): AppThunk<Promise<Category[] | void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(getState().store.categoriesStoreUpdatedAt, TTL.WEEK)) return;
      return dispatch(StoreDispatcher.getCategoriesForce());
    };
  },

  getCategoriesForce(): AppThunk<Promise<Category[]>> {
    return async (dispatch, getState) => {
      const categories = await whileSignedIn(getState, () => storeApi.getCategories());
      dispatch(storeSliceActions.setCategories(categories));
      return categories;
    };
  },

  getPlaybooksInitial(
    categoryId: string,
    categoryType: Id[] | null = null,
  ): AppThunk<Promise<Playbook[] | null>> {
    return async (dispatch, getState) => {
      listing += 1;
      const asked = listing;
      const page = await whileSignedIn(getState, () =>
        storeApi.getPlaybooks(categoryId, categoryType, 0),
      );
      if (asked !== listing) return null;
      dispatch(storeSliceActions.setPlaybooksInitial(page.playbooks));
      storePlaybooks(dispatch, page.playbooks);
      return page.playbooks;
    };
  },

  /** The page after the stored offset; null, without a request, once a page came back empty. */
  getPlaybooksNext(
    categoryId: string,
    categoryType: Id[] | null = null,
  ): AppThunk<Promise<Playbook[] | null>> {
    return async (dispatch, getState) => {
      const { playbooksOffset, isNextPlaybookBlocked } = getState().store;
      if (isNextPlaybookBlocked) return null;
      const asked = listing;
      const page = await whileSignedIn(getState, () =>
        storeApi.getPlaybooks(categoryId, categoryType, playbooksOffset),
      );
      if (asked !== listing) return null;
      dispatch(storeSliceActions.setPlaybooksNext(page.playbooks, playbooksOffset));
      storePlaybooks(dispatch, page.playbooks);
      return page.playbooks;
    };
  },

  getServiceInfo(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const info = await whileSignedIn(getState, () => storeApi.fetchServiceFee());
      dispatch(storeSliceActions.setServiceInfo(info));
    };
  },
};
