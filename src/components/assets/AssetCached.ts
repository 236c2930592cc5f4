/*
 * Downloads one media file to the cache directory and tells listeners when enough of it has
 * arrived and when it is complete. Loading starts in startCachedLoading, which compares the stored
 * record with the file on disk and either completes at once or goes on to startLoading. Progress
 * and completion both lead to onReady, whose flag keeps the event single. Failures go to
 * handleError, which calls startLoading again after a delay until the attempts run out. The size
 * is stored once a total is known, so that a later run can recognise a complete file.
 */
import { errorReporter } from '@core/errorReporter';
import type { AssetSource, MediaAsset } from '@data/assets/types';
import { fileSystem as platformFileSystem, type FileSystem } from '@platform/fileSystem';
import { assetCacheStorage, type AssetCacheStorage } from './assetCacheStorage';
import { cacheFileName } from './cacheFileName';
import { Emitter } from './Emitter';

export type AssetMediaType = 'audio' | 'video';

export interface AssetCachedOptions {
  autoLoad?: boolean;
  fileSystem?: FileSystem;
  cacheStorage?: AssetCacheStorage;
}

const READY_THRESHOLD_BYTES = 500000;
const RETRY_DELAY_MS = 3000;
// A url that keeps failing is given up after this many attempts in a row, so a dead link does
// not download forever every three seconds.
const MAX_ATTEMPTS = 5;

/**
 * Accepts sizes as numbers or as text: '1200' becomes 1200, and undefined or unreadable text
 * becomes 0. Negative numbers pass through, so callers that need a floor apply their own.
 */
const toWholeNumber = (value: number | string | undefined): number => {
  const number = typeof value === 'string' ? parseInt(value, 10) : (value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The cache directory of media files. */
export function assetsDirectory(fileSystem: FileSystem = platformFileSystem): string {
  return `${fileSystem.cacheDirectory}/Assets`;
}

/**
 * One download of one audio or video asset into the local cache. Emits "ready" once, when more
 * than 500000 bytes have arrived or the file is complete, and "finish" when it is complete.
 */
export class AssetCached extends Emitter<'ready' | 'finish'> {
  readonly asset: MediaAsset;
  /** Null when the server's id or type cannot make a safe file name: such an asset is not cached. */
  readonly filename: string | null;
  readonly path: string | null;
  readonly mediaType: AssetMediaType;
  readonly triggerReadyThreshold = READY_THRESHOLD_BYTES;
  isReady = false;
  isFinished = false;
  /**
   * Set on the first start and not reset; retries go through startLoading, which does not look at
   * it.
   */
  isLoadingStarted = false;
  bytesReceived = 0;
  bytesTotal = 0;

  private readonly fileSystem: FileSystem;
  private readonly cacheStorage: AssetCacheStorage;
  /**
   * True while a transfer is in flight, so that a second startLoading call does not write to the
   * same path.
   */
  private isDownloading = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Failures in a row; a completed download sets it back to 0.
   */
  private failedAttempts = 0;
  /**
   * Marks that a record write has been started, which keeps handleComplete from starting another.
   */
  private isPersisted = false;

  /**
   * Throws for a type that is neither audio nor video, so mediaType is set on every constructed
   * object. An unusable file name does not throw; it leaves path null, and loading then stops
   * early.
   */
  constructor(asset: MediaAsset, options: AssetCachedOptions = {}) {
    super();
    this.asset = asset;
    this.fileSystem = options.fileSystem ?? platformFileSystem;
    this.cacheStorage = options.cacheStorage ?? assetCacheStorage;
    const mime = asset.mime_type ?? '';
    if (mime.includes('audio')) this.mediaType = 'audio';
    else if (mime.includes('video')) this.mediaType = 'video';
    else throw new Error(`Invalid media for AssetCached. Unsupported: ${asset.mime_type}`);
    this.filename = cacheFileName(asset);
    this.path = this.filename ? `${assetsDirectory(this.fileSystem)}/${this.filename}` : null;
    // Events can follow only after the stored record has been awaited, so listeners added right
    // after construction still receive them.
    if (options.autoLoad) {
      this.startCachedLoading().catch((error: unknown) => errorReporter.notify(error));
    }
  }

  /**
   * Audio is chosen by the source's type, video by a url ending in .mp4 whatever the type says. A
   * playlist such as 12.m3u8 is therefore passed over in favour of 12.mp4.
   */
  getSourceForLoading(): AssetSource | undefined {
    const sources = this.asset.sources ?? [];
    if (this.mediaType === 'audio') return sources.find((source) => source.type === 'audio');
    return sources.find((source) => typeof source.url === 'string' && source.url.endsWith('.mp4'));
  }

  getPersistedAsset() {
    return this.cacheStorage
      .getStorageStateSafe()
      .then((records) => records[String(this.asset.id)] ?? null);
  }

  async startCachedLoading(): Promise<void> {
    if (this.isLoadingStarted) {
      console.log('Cached asset loading already started. Leak???');
      return;
    }
    // Set before the first await, so a second call made in the meantime already sees it.
    this.isLoadingStarted = true;
    if (!this.path) {
      errorReporter.notify(
        new Error(`AssetCached: unsafe cache file name for asset ${String(this.asset.id)}`),
      );
      return;
    }
    const record = await this.getPersistedAsset();
    if (!record) return this.startLoading();

    this.bytesTotal = toWholeNumber(record.size);
    // A failed lookup counts as a missing file and leads to a download instead of an error.
    const info = await this.fileSystem.getInfo(this.path).catch(() => ({ exists: false }));
    if (info.exists && 'size' in info) {
      this.bytesReceived = toWholeNumber(info.size as number | string | undefined);
      // Only an exact match counts as complete: with 900 recorded, a 300-byte file left by a
      // broken transfer is downloaded again.
      if (this.bytesReceived === this.bytesTotal) {
        console.log('NO LOADING REQUIRED');
        return this.handleComplete();
      }
    }
    return this.startLoading();
  }

  /**
   * Throws synchronously when no usable source exists, which the async startCachedLoading turns
   * into a rejection. It resolves without doing anything when there is no path, a transfer is
   * running or the file is finished.
   */
  startLoading(): Promise<void> {
    const source = this.getSourceForLoading();
    if (!source) throw new Error('AssetCached. File is not found for loading');
    if (!source.url) throw new Error('AssetCached: asset url is not valid');
    if (!this.path || this.isDownloading || this.isFinished) return Promise.resolve();
    this.isDownloading = true;
    // The failure callback is the second argument of then, so an error from handleComplete rejects
    // the returned promise and is not counted as a failed download. A failed download itself
    // resolves, since handleError takes over.
    return this.fileSystem
      .download(source.url, this.path, ({ bytesWritten, totalBytes }) =>
        this.handleProgress(bytesWritten, totalBytes),
      )
      .then(
        () => {
          this.isDownloading = false;
          return this.handleComplete();
        },
        (error: unknown) => {
          this.isDownloading = false;
          this.handleError(error);
        },
      );
  }

  handleProgress(received: number | string, total: number | string): void {
    this.bytesReceived = toWholeNumber(received);
    // A total of -1 (none announced) is kept as unknown; the finished file's size replaces it.
    this.bytesTotal = Math.max(toWholeNumber(total), 0);
    // Each report past the threshold queues a call, and onReady ignores the ones after the first.
    // The zero delay moves listeners out of the download's progress callback.
    if (this.bytesReceived > this.triggerReadyThreshold) setTimeout(() => this.onReady(), 0);
  }

  /**
   * The order matters: onFinish sets the flag that getMetaFromDownloadedAsset insists on, and the
   * size on disk must be known before onReady can store it.
   */
  async handleComplete(): Promise<void> {
    this.failedAttempts = 0;
    this.onFinish();
    await this.getMetaFromDownloadedAsset();
    // Read before onReady, which sets the flag. If it was still false, onReady stores the record
    // itself.
    const wasReady = this.isReady;
    this.onReady();
    // Ready came early while the total was still unknown: record the finished file now.
    if (wasReady && !this.isPersisted) this.persistSafely();
  }

  /**
   * Schedules at most one retry at a time. Attempts one to four each lead to another try 3000 ms
   * later; the fifth failure is reported and ends the cycle.
   */
  handleError(error: unknown): void {
    console.log('AssetVoice Task err', error);
    this.failedAttempts += 1;
    if (this.isFinished || this.retryTimer) return;
    if (this.failedAttempts >= MAX_ATTEMPTS) {
      errorReporter.notify(
        new Error(`AssetCached: gave up after ${MAX_ATTEMPTS} attempts: ${String(this.asset.id)}`),
      );
      return;
    }
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.isFinished) return;
      console.log('start recursive Asset loading');
      this.startLoading();
    }, RETRY_DELAY_MS);
  }

  onFinish(): void {
    this.isFinished = true;
    this.emit('finish');
  }

  /**
   * Runs its body once. With a total of 0 no record is written here, because persistAssetMeta
   * refuses that value; handleComplete catches up once the size is known.
   */
  onReady(): void {
    if (this.isReady) return;
    this.isReady = true;
    this.emit('ready');
    if (this.bytesTotal > 0) this.persistSafely();
  }

  /**
   * Replaces the announced sizes with the real one on disk. A file that is not there gives 0.
   */
  async getMetaFromDownloadedAsset(): Promise<void> {
    if (!this.isFinished) throw new Error('It can work only for finished downloading');
    const info = this.path ? await this.fileSystem.getInfo(this.path) : { exists: false };
    const size = info.exists && 'size' in info ? toWholeNumber(info.size) : 0;
    this.bytesTotal = size;
    this.bytesReceived = size;
  }

  async persistAssetMeta(): Promise<void> {
    if (!this.bytesTotal) throw new Error(`Invalid bytesTotal value: ${this.bytesTotal}`);
    // Set before the write is awaited, so a completion arriving meanwhile does not write again.
    this.isPersisted = true;
    await this.cacheStorage.addItem(String(this.asset.id), {
      size: this.bytesTotal,
      lastRequest: Date.now(),
    });
  }

  /**
   * For callers that do not wait. persistAssetMeta is async, so its throw for a missing total also
   * arrives here as a rejection and is reported.
   */
  private persistSafely(): void {
    this.persistAssetMeta().catch((error: unknown) => errorReporter.notify(error));
  }
}
