/*
 * Both operations queue their steps on a manipulation context and share one path that renders it,
 * saves a JPEG and hands the result to `finish`. The library is imported inside that path, so
 * nothing loads before an edit is asked for.
 */
import type { ImageManipulatorContext, ImageResult } from 'expo-image-manipulator';
import type { EditedImage, ImageEditor } from './types';

type Finish = (result: ImageResult) => EditedImage;

/** The editor over expo-image-manipulator; `finish` turns its saved file into an address. */
export function editWith(finish: Finish, base64: boolean): ImageEditor {
  async function render(uri: string, edit: (context: ImageManipulatorContext) => void) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    edit(context);
    const image = await context.renderAsync();
    return finish(await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64 }));
  }
  return {
    resize: (uri, size) => render(uri, (context) => context.resize(size)),
    cropSquare: (uri, source, side) =>
      render(uri, (context) => {
        // The shorter side sets the square, and half the excess of the longer side goes from each
        // end: 1200 by 1600 gives edge 1200 at x 0, y 200. Cropping comes first because the
        // rectangle is in source pixels.
        const edge = Math.min(source.width, source.height);
        context
          .crop({
            originX: Math.round((source.width - edge) / 2),
            originY: Math.round((source.height - edge) / 2),
            width: edge,
            height: edge,
          })
          .resize({ width: side, height: side });
      }),
  };
}
