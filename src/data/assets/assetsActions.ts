import { action } from '@store/keyManager';
import { assetsTypes } from './assetsTypes';
import type { MediaAsset } from './types';

export const assetsActions = {
  set: (asset: MediaAsset) => action(assetsTypes.SET, asset),
};
