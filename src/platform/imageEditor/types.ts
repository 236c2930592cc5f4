/** A picture file the editor wrote, with its size in pixels. */
export interface EditedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageEditor {
  /** Scales the picture to the given width or height (the other side in proportion), as JPEG. */
  resize(uri: string, size: { width: number } | { height: number }): Promise<EditedImage>;
  /** Cuts the centred square out of a picture of the given size and scales it to `side`. */
  cropSquare(
    uri: string,
    source: { width: number; height: number },
    side: number,
  ): Promise<EditedImage>;
}
