/*
 * Makes the records that carry a picture or video from the phone, not yet uploaded, to the store;
 * either may carry null.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { LocalMedia } from '../assets/types';
import { cameraTypes } from './cameraTypes';

export const cameraActions = {
  setPicture: (picture: LocalMedia | null) => action(cameraTypes.SET_PICTURE, picture),
  setVideo: (video: LocalMedia | null) => action(cameraTypes.SET_VIDEO, video),
};

/** Every record the camera creators make. */
export type CameraAction = ActionOf<typeof cameraActions>;
