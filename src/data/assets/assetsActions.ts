/*
 * Builds the action that carries a media record to the store, and derives the action type from its
 * creator.
 */
import { action, type ActionOf } from '@store/keyManager';
import { assetsTypes } from './assetsTypes';
import type { MediaAsset } from './types';

export const assetsActions = {
  set: (asset: MediaAsset) => action(assetsTypes.SET, asset),
};

/** Every record the assets creators make. */
export type AssetsAction = ActionOf<typeof assetsActions>;
