import type { ActionRecord } from '../keyManager';
import { cameraTypes } from '@data/camera/cameraTypes';
import type { LocalMedia } from '@data/assets/types';
import { isReset } from '../resetRule';

/** The last picture or video taken, handed from the camera screens to the next screen. */
export interface CameraState {
  picture: LocalMedia | null;
  video: LocalMedia | null;
}

export const cameraInitialState: CameraState = { picture: null, video: null };

const fields: Record<string, keyof CameraState> = {
  [cameraTypes.SET_PICTURE]: 'picture',
  [cameraTypes.SET_VIDEO]: 'video',
};

export function cameraReducer(
  state: CameraState = cameraInitialState,
  action: ActionRecord,
): CameraState {
  if (isReset(action)) return cameraInitialState;
  const field = fields[action.type];
  if (!field) return state;
  const media = (action.payload as LocalMedia | null | undefined) ?? null;
  return media === state[field] ? state : { ...state, [field]: media };
}
