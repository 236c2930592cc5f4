import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

// The view-shot module draws the page's elements into a canvas in the browser (html2canvas,
// loaded with the first capture); a data: address survives a reload in the upload queue.
export const viewCapture: ViewCapture = {
  async capture(view) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
  },
};
