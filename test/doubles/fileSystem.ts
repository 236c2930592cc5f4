import type { DownloadProgress, FileSystem } from '@platform/fileSystem/types';

interface PendingDownload {
  url: string;
  path: string;
  progress: (bytesWritten: number, totalBytes: number) => void;
  /** Writes a file of `size` bytes and resolves the download. */
  complete: (size: number) => void;
  fail: (error?: Error) => void;
}

/**
 * An in-memory file system: files are paths with a size, directories exist once listed as such,
 * downloads wait until the test completes or fails them, and deletions can be made to fail.
 */
export function createMemoryFileSystem(cacheDirectory = 'file:///cache') {
  const files = new Map<string, number>();
  const directories = new Set<string>();
  const downloads: PendingDownload[] = [];
  const deleted: string[] = [];
  const failingDeletes = new Set<string>();

  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  const fileSystem: FileSystem = {
    cacheDirectory,
    async listDirectory(path) {
      if (!directories.has(path)) throw new Error(`no such directory: ${path}`);
      return [...files.keys()]
        .filter((file) => parentOf(file) === path)
        .map((file) => file.slice(path.length + 1));
    },
    async getInfo(path) {
      return files.has(path) ? { exists: true, size: files.get(path) } : { exists: false };
    },
    async deleteFile(path) {
      if (failingDeletes.has(path) || !files.has(path)) throw new Error(`cannot delete ${path}`);
      files.delete(path);
      deleted.push(path);
    },
    download(url, path, onProgress: (progress: DownloadProgress) => void) {
      return new Promise<void>((resolve, reject) => {
        downloads.push({
          url,
          path,
          progress: (bytesWritten, totalBytes) => onProgress({ bytesWritten, totalBytes }),
          complete: (size) => {
            directories.add(parentOf(path));
            files.set(path, size);
            resolve();
          },
          fail: (error = new Error('network down')) => reject(error),
        });
      });
    },
  };

  return {
    fileSystem,
    files,
    downloads,
    deleted,
    /** Puts files (name and size) into a directory, creating it. */
    addFiles(directory: string, entries: Record<string, number>) {
      directories.add(directory);
      for (const [name, size] of Object.entries(entries)) files.set(`${directory}/${name}`, size);
    },
    failDeleteOf(path: string) {
      failingDeletes.add(path);
    },
  };
}

export const fileSystem = createMemoryFileSystem().fileSystem;
