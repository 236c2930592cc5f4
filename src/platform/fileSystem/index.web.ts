/*
 * Keeps downloaded files in Cache Storage behind the same interface as the phone's file layer. A
 * path turns into a cache key through keyFor and back through pathOf; directories exist only as
 * prefixes of paths, so listing goes through all keys. A download collects the body in memory,
 * reporting progress, and stores it in one step at the end.
 */
import type { FileSystem } from './types';

export type { DownloadProgress, FileInfo, FileSystem } from './types';

// The browser has no file system: files live as responses in the Cache Storage, keyed by a
// same-origin address made from the path, so the cache keeps them across reloads.
const CACHE_NAME = 'kelvora-files';
const ROOT = 'cache';
const KEY_PREFIX = '/__kelvora_files/';

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage is not available in this browser'));
  }
  return caches.open(CACHE_NAME);
}

/**
 * encodeURI keeps the slashes, so "cache/Assets/12.mp4" becomes
 * "/__kelvora_files/cache/Assets/12.mp4" on this origin.
 */
const keyFor = (path: string) => new URL(KEY_PREFIX + encodeURI(path), location.origin).href;

/**
 * Undoes keyFor; a key outside the prefix gives null, which listDirectory skips.
 */
const pathOf = (key: string) => {
  const { pathname } = new URL(key);
  return pathname.startsWith(KEY_PREFIX) ? decodeURI(pathname.slice(KEY_PREFIX.length)) : null;
};

async function readWithProgress(
  response: Response,
  onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void,
): Promise<Blob> {
  const announced = Number(response.headers.get('content-length'));
  // A missing header reads as 0 and a malformed one as NaN; both become -1, the mark for an
  // unknown total.
  const totalBytes = Number.isFinite(announced) && announced > 0 ? announced : -1;
  if (!response.body) {
    const blob = await response.blob();
    onProgress({ bytesWritten: blob.size, totalBytes });
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress({ bytesWritten, totalBytes });
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export const fileSystem: FileSystem = {
  cacheDirectory: ROOT,

  async listDirectory(path) {
    const cache = await openCache();
    // The closing slash keeps a neighbour such as "cache/Assets2" out of the list for
    // "cache/Assets".
    const prefix = `${path}/`;
    const names: string[] = [];
    for (const request of await cache.keys()) {
      const filePath = pathOf(request.url);
      if (!filePath?.startsWith(prefix)) continue;
      const name = filePath.slice(prefix.length);
      if (name && !name.includes('/')) names.push(name);
    }
    return names;
  },

  async getInfo(path) {
    const cache = await openCache();
    const response = await cache.match(keyFor(path));
    if (!response) return { exists: false };
    return { exists: true, size: (await response.blob()).size };
  },

  async deleteFile(path) {
    const cache = await openCache();
    if (!(await cache.delete(keyFor(path)))) throw new Error(`File does not exist: ${path}`);
  },

  async download(url, path, onProgress) {
    const cache = await openCache();
    const response = await fetch(url);
    // fetch also resolves for failing statuses; without this check an error page would be stored
    // as the file.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
    const blob = await readWithProgress(response, onProgress);
    // Reached only once the whole body is read, so a broken transfer leaves the entry under this
    // key as it was.
    await cache.put(
      keyFor(path),
      new Response(blob, { headers: { 'content-length': String(blob.size) } }),
    );
  },
};
