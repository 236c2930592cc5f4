/*
 * Makes the two camera action type strings under the `CAMERA__` prefix.
 */
import { keyManager } from '@store/keyManager';

export const cameraTypes = keyManager({ SET_PICTURE: '', SET_VIDEO: '' }, { prefix: 'CAMERA__' });
