import type { MediaAsset } from '@data/assets/types';
import { perKey } from '../perKey';
import type { RootState } from '../rootReducer';

/** The uploaded media record stored under an id, if any. */
export const selectAsset = perKey(
  (id) =>
    (state: RootState): MediaAsset | undefined =>
      id ? state.assets[id] : undefined,
);
