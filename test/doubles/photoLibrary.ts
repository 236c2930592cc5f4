/*
 * Answers each pick from one stored outcome: a picture, null for a cancelled pick, or a permission
 * error. The outcome is not used up, so it repeats until a test changes it.
 */
import {
  PhotoPermissionError,
  type PhotoLibrary,
  type PickedMedia,
  type PickOptions,
} from '@platform/photoLibrary/types';

export { PhotoPermissionError } from '@platform/photoLibrary/types';

/** A photo library that tests fill, empty or lock; keeps the options of every pick. */
export function createPhotoLibraryDouble() {
  let next: PickedMedia | null | Error = {
    uri: 'file:///library/picture.jpg',
    width: 1200,
    height: 1600,
    type: 'image',
    fileName: 'picture.jpg',
    mimeType: 'image/jpeg',
  };
  const double: PhotoLibrary & {
    picks: PickOptions[];
    choose(media: PickedMedia): void;
    cancel(): void;
    refuse(): void;
  } = {
    picks: [],
    choose(media) {
      next = media;
    },
    cancel() {
      next = null;
    },
    refuse() {
      next = new PhotoPermissionError();
    },
    async pick(options = {}) {
      // Logged before the outcome is looked at, so cancelled and refused picks count too.
      double.picks.push(options);
      if (next instanceof Error) throw next;
      // Null passes through; a picture is copied to protect the stored one.
      return next && { ...next };
    },
  };
  return double;
}

export const photoLibrary = createPhotoLibraryDouble();
