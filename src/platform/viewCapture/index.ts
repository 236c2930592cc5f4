/*
 * Loads view-shot on the first capture and has it write a temporary JPEG.
 */
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capture(view) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
  },
};
