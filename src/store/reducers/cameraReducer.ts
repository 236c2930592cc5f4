import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type CameraState = Record<string, unknown>;

export const cameraInitialState: CameraState = { picture: null, video: null };

export const cameraReducer = placeholderReducer<CameraState>(cameraInitialState);
