/*
 * Keeps at most one picture and one video. The action type picks the field through a lookup table,
 * and a reset empties both.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { CameraAction } from '@data/camera/cameraActions';
import { cameraTypes } from '@data/camera/cameraTypes';
import type { LocalMedia } from '@data/assets/types';
import { isReset } from '../resetRule';

/** The last picture or video taken, handed from the camera screens to the next screen. */
export interface CameraState {
  picture: LocalMedia | null;
  video: LocalMedia | null;
}

export const cameraInitialState: CameraState = { picture: null, video: null };

const isCameraAction = isActionOf<CameraAction>(cameraTypes);

const fields: Record<CameraAction['type'], keyof CameraState> = {
  [cameraTypes.SET_PICTURE]: 'picture',
  [cameraTypes.SET_VIDEO]: 'video',
};

export function cameraReducer(
  state: CameraState = cameraInitialState,
  action: ActionRecord,
): CameraState {
  if (isReset(action)) return cameraInitialState;
  if (!isCameraAction(action)) return state;
  const field = fields[action.type];
  const media = action.payload ?? null;
  // A missing payload clears the field to null. Setting the object that is already stored returns
  // the same state, so nothing that compares by reference updates.
  return media === state[field] ? state : { ...state, [field]: media };
}
