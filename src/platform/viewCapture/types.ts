import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCapture {
  /** Draws the view into a new JPEG at full quality and the screen's pixel size; its address. */
  capture(view: RefObject<View | null>): Promise<string>;
}
