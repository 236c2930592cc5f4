/*
 * Keeps uploaded media records by id, replacing a record whole when a newer one arrives and
 * emptying on a store reset.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { AssetsAction } from '@data/assets/assetsActions';
import { assetsTypes } from '@data/assets/assetsTypes';
import type { MediaAsset } from '@data/assets/types';
import { isRecord } from '../isRecord';
import { isReset } from '../resetRule';

/** Uploaded media records by id. */
export type AssetsState = Record<string, MediaAsset>;

export const assetsInitialState: AssetsState = {};

const isAssetsAction = isActionOf<AssetsAction>(assetsTypes);

export function assetsReducer(
  state: AssetsState = assetsInitialState,
  action: ActionRecord,
): AssetsState {
  if (isReset(action)) return assetsInitialState;
  if (!isAssetsAction(action) || action.type !== assetsTypes.SET) return state;
  const asset = action.payload;
  // Only undefined and null are refused, so an id of 0 would still be stored.
  if (!isRecord(asset) || asset.id === undefined || asset.id === null) return state;
  // Compares by reference: an equal copy still produces a new slice.
  if (state[asset.id] === asset) return state;
  return { ...state, [asset.id]: asset };
}
