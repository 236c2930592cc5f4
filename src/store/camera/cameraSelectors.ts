/*
 * Reads the two camera fields straight from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectCameraPicture = (state: RootState) => state.camera.picture;
export const selectCameraVideo = (state: RootState) => state.camera.video;
