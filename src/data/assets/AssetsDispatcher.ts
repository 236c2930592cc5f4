import type { AppThunk } from '@store/storeTypes';
import { assetsActions } from './assetsActions';
import { assetsApi } from './assetsApi';

/** Loads uploaded media records into the store. */
export const AssetsDispatcher = {
  /** Reads the record of an uploaded file and stores it; a failed read stores nothing. */
  getAsset(id: string | number): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const asset = await assetsApi.getAsset(id);
      dispatch(assetsActions.set(asset));
    };
  },
};
