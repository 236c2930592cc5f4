import type { ViewCapture } from '@platform/viewCapture/types';

/** Hands back one capture address per call. */
export const viewCaptureState = { captures: 0 };

export const viewCapture: ViewCapture = {
  async capture() {
    viewCaptureState.captures += 1;
    return `file:///capture/${viewCaptureState.captures}.jpg`;
  },
};
