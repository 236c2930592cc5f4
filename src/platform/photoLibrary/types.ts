/** A picture or video the coach chose from the phone's library. */
export interface PickedMedia {
  uri: string;
  width: number;
  height: number;
  type: 'image' | 'video';
  /** The file's own name where the library gives one. */
  fileName?: string;
  mimeType?: string;
  /** Length of a video in milliseconds. */
  duration?: number;
}

export interface PickOptions {
  /** What the picker offers; pictures only unless asked. */
  mediaTypes?: 'images' | 'videos' | 'all';
  /** Lets the coach crop the picture, to `aspect` where given. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** A picture larger than this many pixels on a side is scaled down to fit, as JPEG. */
  fitWithin?: number;
}

/** The coach refused access to the photo library. */
export class PhotoPermissionError extends Error {
  constructor() {
    super('Photo library permission not granted');
    this.name = 'PhotoPermissionError';
  }
}

export interface PhotoLibrary {
  /**
   * Asks for access when needed and opens the library picker. Resolves with the chosen item,
   * or null when the coach closes the picker; fails with PhotoPermissionError when access is
   * refused.
   */
  pick(options?: PickOptions): Promise<PickedMedia | null>;
}
