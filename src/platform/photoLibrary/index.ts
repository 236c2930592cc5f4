import { imageEditor } from '@platform/imageEditor';
import {
  PhotoPermissionError,
  type PhotoLibrary,
  type PickedMedia,
  type PickOptions,
} from './types';

export { PhotoPermissionError } from './types';
export type { PhotoLibrary, PickedMedia, PickOptions } from './types';

const MEDIA_TYPES = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
} as const;

/** Scales a picture down so that neither side is longer than `side`; smaller ones stay as they are. */
async function fitPicture(picked: PickedMedia, side: number): Promise<PickedMedia> {
  if (picked.type !== 'image' || (picked.width <= side && picked.height <= side)) return picked;
  const edited = await imageEditor.resize(
    picked.uri,
    picked.width >= picked.height ? { width: side } : { height: side },
  );
  return {
    ...picked,
    ...edited,
    mimeType: 'image/jpeg',
    fileName: picked.fileName?.replace(/\.[^.]*$/, '.jpg'),
  };
}

// expo-image-picker serves phones and the browser (a file input there). It loads with the
// first pick, so the screens that offer one carry none of it.
export const photoLibrary: PhotoLibrary = {
  async pick(options: PickOptions = {}) {
    const ImagePicker = await import('expo-image-picker');
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PhotoPermissionError();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [...MEDIA_TYPES[options.mediaTypes ?? 'images']],
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
      quality: options.quality ?? 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedMedia = {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.type === 'video' ? 'video' : 'image',
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      duration: asset.duration ?? undefined,
    };
    return options.fitWithin ? fitPicture(picked, options.fitWithin) : picked;
  },
};
