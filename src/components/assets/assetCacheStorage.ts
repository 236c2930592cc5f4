import { errorReporter } from '@core/errorReporter';
import { logger } from '@core/logger';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';

export const ASSET_CACHE_STORAGE_KEY = 'KelvoraAssetsCacheInfo';
const SAVE_DELAY_MS = 1000;

/** One cached file: its full length, and when its record was written (ms since 1970). */
export interface AssetCacheRecord {
  size: number;
  lastRequest?: number;
}

export type AssetCacheRecords = Record<string, AssetCacheRecord>;

const isRecordMap = (value: unknown): value is AssetCacheRecords =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of cached files: read once per process, then served and changed in memory. */
export function createAssetCacheStorage(storage: KeyValueStorage = keyValueStorage) {
  let records: AssetCacheRecords = {};
  let isLoaded = false;
  let loading: Promise<AssetCacheRecords> | null = null;
  let saveTimer: ReturnType<typeof setTimeout> | null = null;

  async function load(): Promise<AssetCacheRecords> {
    try {
      const value = await storage.getItem(ASSET_CACHE_STORAGE_KEY);
      const parsed: unknown = value == null ? null : JSON.parse(value);
      if (parsed !== null && !isRecordMap(parsed)) {
        throw new Error(`Unexpected records value: ${value}`);
      }
      records = parsed ?? {};
    } catch (error) {
      // The next save overwrites what could not be read.
      errorReporter.notify(error);
      logger.error('getStorageStateSafe error:', error);
      records = {};
    }
    isLoaded = true;
    return records;
  }

  function scheduleSave() {
    if (saveTimer) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => {
      saveTimer = null;
      storage
        .setItem(ASSET_CACHE_STORAGE_KEY, JSON.stringify(records))
        .catch((error: unknown) => errorReporter.notify(error));
    }, SAVE_DELAY_MS);
  }

  const api = {
    /** The records map; every call after the first read gets the same object at once. */
    getStorageStateSafe(): Promise<AssetCacheRecords> {
      if (isLoaded) return Promise.resolve(records);
      loading ??= load();
      return loading;
    },
    /** Keeps an existing record; resolves once the map has changed, without waiting for the save. */
    async addItem(id: string, record: AssetCacheRecord): Promise<void> {
      const map = await api.getStorageStateSafe();
      if (Object.prototype.hasOwnProperty.call(map, id)) return;
      map[id] = record;
      scheduleSave();
    },
    async removeItem(id: string): Promise<void> {
      const map = await api.getStorageStateSafe();
      if (!Object.prototype.hasOwnProperty.call(map, id)) return;
      delete map[id];
      scheduleSave();
    },
  };
  return api;
}

export type AssetCacheStorage = ReturnType<typeof createAssetCacheStorage>;

export const assetCacheStorage = createAssetCacheStorage();
