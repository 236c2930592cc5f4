import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// expo-media-library loads with the first call, so only the camera screens carry it.
export const mediaLibrary: MediaLibrary = {
  async newestPhoto() {
    const library = await import('expo-media-library/legacy');
    const permission = await library.requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) throw new Error('Photo library permission not granted');
    const page = await library.getAssetsAsync({
      first: 1,
      mediaType: library.MediaType.photo,
      sortBy: [[library.SortBy.creationTime, false]],
    });
    return page.assets[0]?.uri ?? null;
  },
  async savePhoto(uri) {
    const library = await import('expo-media-library/legacy');
    // Android asks for the right to write the storage here; a refusal fails the save below.
    await library.requestPermissionsAsync(true).catch(() => undefined);
    await library.saveToLibraryAsync(uri);
  },
};
