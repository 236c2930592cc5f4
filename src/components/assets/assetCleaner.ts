import { errorReporter } from '@core/errorReporter';
import { fileSystem as platformFileSystem, type FileSystem } from '@platform/fileSystem';
import { assetsDirectory } from './AssetCached';
import {
  assetCacheStorage as defaultCacheStorage,
  type AssetCacheRecords,
  type AssetCacheStorage,
} from './assetCacheStorage';
import { assetIdOfFileName } from './cacheFileName';

const WEEK_MS = 604800000;

export interface AssetCleanerOptions {
  fileSystem?: FileSystem;
  cacheStorage?: AssetCacheStorage;
  now?: () => number;
}

/** Removes cached media files whose record is over a week old, and files with no record. */
export function createAssetCleaner({
  fileSystem = platformFileSystem,
  cacheStorage = defaultCacheStorage,
  now = Date.now,
}: AssetCleanerOptions = {}) {
  let runs = 0;
  const directory = () => assetsDirectory(fileSystem);

  async function listFiles(): Promise<string[]> {
    try {
      return await fileSystem.listDirectory(directory());
    } catch {
      console.log('Error on scanning asset caching assets cache dir. Probably not exists');
      return [];
    }
  }

  /**
   * Deletes one asset's file and record; gives the deleted name, or null when none is listed.
   * A name already taken in this run is passed over, so no file is deleted twice.
   */
  async function invalidateAsset(
    listing: string[],
    assetId: string,
    taken: Set<string>,
  ): Promise<string | null> {
    // The name before the first "." must be the id itself: id "12" must never take "123.mp4".
    const name = listing.find(
      (fileName) => !taken.has(fileName) && assetIdOfFileName(fileName) === assetId,
    );
    if (!name) return null;
    taken.add(name);
    await cacheStorage.removeItem(assetId);
    try {
      await fileSystem.deleteFile(`${directory()}/${name}`);
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      failure.message = `unlink error: ${failure.message}`;
      errorReporter.notify(failure);
      const names = await fileSystem.listDirectory(directory()).catch(() => []);
      errorReporter.notify(
        new Error(`Cleaner.invalidateAsset statOfFailedRM: dir ls: ${names.join(', ')}`),
      );
    }
    return name;
  }

  async function cleanExpiredAssets(listing: string[], records: AssetCacheRecords) {
    const removed = new Set<string>();
    const limit = now() - WEEK_MS;
    for (const [assetId, record] of Object.entries({ ...records })) {
      // A record without a time never expires.
      if (typeof record?.lastRequest !== 'number' || record.lastRequest >= limit) continue;
      await invalidateAsset(listing, assetId, removed);
    }
    if (removed.size) {
      console.log('[ASSET CLEANER]', 'cleanExpiredAssets', 'invalidated', removed.size, 'files');
    }
    return removed;
  }

  async function cleanNotRegisteredFiles(
    listing: string[],
    records: AssetCacheRecords,
    removed: Set<string>,
  ) {
    let count = 0;
    for (const name of listing) {
      if (removed.has(name)) continue;
      const assetId = assetIdOfFileName(name);
      // A name the cache could not have written is left alone rather than guessed at.
      if (!assetId || Object.prototype.hasOwnProperty.call(records, assetId)) continue;
      if (await invalidateAsset(listing, assetId, removed)) count += 1;
    }
    if (count) {
      console.log('[ASSET CLEANER]', 'cleanNotRegisteredFiles', 'invalidated', count, 'files');
    }
  }

  return {
    /** One cleaning run per process; later calls are reported and do nothing. */
    async runCleaner(): Promise<void> {
      runs += 1;
      if (runs > 1) {
        errorReporter.notify(new Error(`AssetStorage.runCleaner emitted few times: ${runs}`));
        return;
      }
      const records = await cacheStorage.getStorageStateSafe();
      const listing = await listFiles();
      const removed = await cleanExpiredAssets(listing, records);
      await cleanNotRegisteredFiles(listing, records, removed);
    },
  };
}

export const assetCleaner = createAssetCleaner();
