import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// A browser has no gallery to read: a saved picture is downloaded as a file, and the newest
// photo is the last one saved from this page.
let lastSaved: string | null = null;

export const mediaLibrary: MediaLibrary = {
  async newestPhoto() {
    return lastSaved;
  },
  async savePhoto(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `kelvora-${Date.now()}.jpg`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    lastSaved = uri;
  },
};
