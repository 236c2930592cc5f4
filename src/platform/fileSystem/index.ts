/*
 * Implements the file layer on expo-file-system, making a new File or Directory from the path in
 * each call. The methods are async, so an error that the library throws synchronously still
 * reaches the caller as a rejection.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystem } from './types';

export type { DownloadProgress, FileInfo, FileSystem } from './types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const fileSystem: FileSystem = {
  cacheDirectory: withoutTrailingSlash(Paths.cache.uri),

  async listDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) throw new Error(`Directory does not exist: ${path}`);
    return directory.list().map((entry) => entry.name);
  },

  async getInfo(path) {
    const file = new File(path);
    return file.exists ? { exists: true, size: file.size } : { exists: false };
  },

  async deleteFile(path) {
    new File(path).delete();
  },

  async download(url, path, onProgress) {
    const file = new File(path);
    const directory = file.parentDirectory;
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    // The old file goes before the transfer starts, so it is gone even when the download then
    // fails.
    if (file.exists) file.delete();
    const task = File.createDownloadTask(url, file, { onProgress });
    const result = await task.downloadAsync();
    // A missing result counts as a failure, so that resolving means a complete file.
    if (!result) throw new Error(`Download paused before it completed: ${url}`);
  },
};
