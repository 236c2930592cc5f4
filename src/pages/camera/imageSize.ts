/*
 * Wraps the callbacks of Image.getSize in a promise. A failure is logged and reported here, then
 * rejected with undefined, so callers learn that it failed but not why.
 */
import { Image } from 'react-native';
import { errorReporter } from '@core/errorReporter';

/** A picture's size in pixels from the platform's image facility. */
export const imageSize = {
  getSize(uri: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => {
          console.log('Image.getSize', error);
          errorReporter.notify(error);
          reject(undefined);
        },
      );
    });
  },
};
