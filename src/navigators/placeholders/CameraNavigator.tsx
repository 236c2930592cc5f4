import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns CameraNavigator replaces it with the real navigator.
export const CameraNavigator = placeholderNavigator('CameraNavigator', null, [
  { name: 'Camera' },
  { name: 'CameraPicture', outerParams: true },
]);
