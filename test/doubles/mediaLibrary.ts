import type { MediaLibrary } from '@platform/mediaLibrary/types';

/** A gallery with one newest photo; saves are kept, or refused. */
export const mediaLibraryState = {
  newest: null as string | null,
  saved: [] as string[],
  refuseSave: false,
};

export const mediaLibrary: MediaLibrary = {
  newestPhoto: async () => mediaLibraryState.newest,
  async savePhoto(uri) {
    if (mediaLibraryState.refuseSave) throw new Error('Photo library permission not granted');
    mediaLibraryState.saved.push(uri);
  },
};
