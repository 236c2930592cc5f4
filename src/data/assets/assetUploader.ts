import type { UploadProgress } from '@platform/fileUpload';
import { assetsApi } from '../lazyCheckedApis';
import type { UploadOptions } from './assetsApi';
import type { MediaAsset } from './types';

type UploadEvent =
  | { type: 'start' }
  | { type: 'progress'; payload: UploadProgress }
  | { type: 'finish'; payload: MediaAsset }
  | { type: 'error'; payload: unknown };

type Listener = (event: UploadEvent) => void;

// One channel per running upload, keyed by the uri exactly as the caller gave it; a channel
// exists exactly while its upload runs.
const channels = new Map<string, Set<Listener>>();

function emit(listeners: Set<Listener>, event: UploadEvent) {
  for (const listener of [...listeners]) listener(event);
}

/**
 * The one entry point for uploads: at most one upload per file runs at a time, and everyone
 * who asks for that file meanwhile shares its progress and its result.
 */
export const assetUploader = {
  upload(uri: string, { onUploadProgress }: UploadOptions = {}): Promise<MediaAsset> {
    return new Promise<MediaAsset>((resolve, reject) => {
      let listeners = channels.get(uri);
      const starts = listeners === undefined;
      if (!listeners) {
        listeners = new Set();
        channels.set(uri, listeners);
      }
      const channel = listeners;
      const listener: Listener = (event) => {
        if (event.type === 'progress') {
          if (typeof onUploadProgress === 'function') onUploadProgress(event.payload);
        } else if (event.type === 'finish') {
          channel.delete(listener);
          resolve(event.payload);
        } else if (event.type === 'error') {
          channel.delete(listener);
          reject(event.payload);
        }
      };
      channel.add(listener);
      if (!starts) return;
      emit(channel, { type: 'start' });
      // The mark goes before the result is told, so an asker who tries again at once starts a
      // fresh upload instead of joining one that has ended.
      assetsApi
        .upload(uri, {
          onUploadProgress: (progress: UploadProgress) =>
            emit(channel, { type: 'progress', payload: progress }),
        })
        .then(
          (asset) => {
            channels.delete(uri);
            emit(channel, { type: 'finish', payload: asset });
          },
          (error: unknown) => {
            channels.delete(uri);
            emit(channel, { type: 'error', payload: error });
          },
        );
    });
  },

  /** Whether an upload of this uri is running, for tests and diagnostics. */
  isRunning: (uri: string) => channels.has(uri),
};
