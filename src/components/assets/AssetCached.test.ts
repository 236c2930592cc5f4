/*
 * Drives AssetCached against an in-memory disk and key-value store, with the clock and timers
 * under the tests' control. Each test starts a load through setUp's object, then plays the server
 * by calling progress, complete or fail on the recorded download. Advancing the timers by 0 ms
 * lets pending promises and zero-delay timers run before the next check. The results are read from
 * the download list, the stored records and the order of emitted events.
 */
import { createMemoryFileSystem } from '@test/doubles/fileSystem';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { errorReporter } from '@core/errorReporter';
import type { MediaAsset } from '@data/assets/types';
import { AssetCached } from './AssetCached';
import { ASSET_CACHE_STORAGE_KEY, createAssetCacheStorage } from './assetCacheStorage';

jest.mock('@core/logger', () => ({ logger: { error: jest.fn() } }));

const DIR = 'file:///cache/Assets';
const video: MediaAsset = {
  id: 12,
  url: 'https://files.example/12',
  mime_type: 'video/mp4',
  sources: [
    { type: 'video', tag: 'hls', url: 'https://files.example/12.m3u8' },
    { type: 'video', url: 'https://files.example/12.mp4' },
  ],
};

/**
 * Kept in a variable so that tests can count the reported errors. The stub also stops the reporter
 * from doing its real work.
 */
let notify: jest.SpyInstance;
beforeEach(() => {
  // A fixed start time makes lastRequest predictable: a record written without moving the clock
  // carries 5,000,000.
  jest.useFakeTimers({ now: 5_000_000 });
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a fresh disk, store and asset for one test. The given records are stored before the asset
 * is created, as if an earlier run had left them, and both events go into one array so that their
 * order can be checked as well as their number.
 */
function setUp(records: Record<string, unknown> = {}, asset: MediaAsset = video) {
  const disk = createMemoryFileSystem();
  const storage = createMemoryStorage({ [ASSET_CACHE_STORAGE_KEY]: JSON.stringify(records) });
  const cacheStorage = createAssetCacheStorage(storage);
  const cached = new AssetCached(asset, { fileSystem: disk.fileSystem, cacheStorage });
  const events: string[] = [];
  cached.on('ready', () => events.push('ready'));
  cached.on('finish', () => events.push('finish'));
  return { disk, cacheStorage, cached, events };
}

describe('AssetCached', () => {
  it('names its file after the id and MIME subtype inside the cache directory', () => {
    const { cached } = setUp();
    expect(cached.filename).toBe('12.mp4');
    expect(cached.path).toBe(`${DIR}/12.mp4`);
    expect(cached.mediaType).toBe('video');
  });

  // Covers ids and subtypes that cannot become a plain file name. The path is then null, and
  // loading has to end without a download and without a record.
  it.each([
    ['an id with a path', { id: '../../prefs', mime_type: 'video/mp4' }],
    ['an id with a dot', { id: '12.x', mime_type: 'audio/mpeg' }],
    ['a subtype that climbs', { id: 12, mime_type: 'video/..' }],
    ['a subtype with a space', { id: 12, mime_type: 'video/mp 4' }],
  ])('never caches an asset with %s', async (_name, fields) => {
    const { cached, disk, cacheStorage } = setUp({}, { ...video, ...fields });
    expect(cached.path).toBeNull();
    await cached.startCachedLoading();
    expect(disk.downloads).toHaveLength(0);
    expect(await cacheStorage.getStorageStateSafe()).toEqual({});
  });

  // The constructor itself throws, so the call is wrapped in a function for the matcher to run.
  it('refuses a MIME type that is neither audio nor video', () => {
    expect(() => setUp({}, { ...video, mime_type: 'image/png' })).toThrow(
      'Invalid media for AssetCached. Unsupported: image/png',
    );
  });

  // The wanted source comes second in both lists. The video case must pass over the .m3u8 entry
  // although its type is 'video' too, and the audio case must pass over a video entry.
  it.each([
    ['video', video, 'https://files.example/12.mp4'],
    [
      'audio',
      {
        id: 3,
        url: 'u',
        mime_type: 'audio/mpeg',
        sources: [
          { type: 'video', url: 'v.mp4' },
          { type: 'audio', url: 'a.mp3' },
        ],
      },
      'a.mp3',
    ],
  ])('downloads the right %s source', async (_name, asset, url) => {
    const { cached, disk } = setUp({}, asset);
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.downloads.map((download) => download.url)).toEqual([url]);
  });

  it('is ready after more than 500000 bytes, once, and records the announced total', async () => {
    const { cached, disk, cacheStorage, events } = setUp();
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    const [download] = disk.downloads;

    // Exactly 500000 bytes is not enough, because the comparison is strict; one more byte tips it.
    download.progress(500000, 2000000);
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);

    download.progress(500001, 2000000);
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['ready']);
    expect(await cacheStorage.getStorageStateSafe()).toEqual({
      12: { size: 2000000, lastRequest: 5_000_000 },
    });

    // Moves the clock before completion, so a second write of the record would show up as a
    // lastRequest of 6,000,000.
    jest.setSystemTime(6_000_000);
    download.complete(2000000);
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['ready', 'finish']);
    expect(cached.isFinished).toBe(true);
    expect((await cacheStorage.getStorageStateSafe())['12'].lastRequest).toBe(5_000_000);
  });

  // With no announced length the total is held as 0, and persisting a total of 0 throws. The check
  // that nothing was reported shows that the record waited for the real size of 700000.
  it('records the finished size when the server announced no length', async () => {
    const { cached, disk, cacheStorage } = setUp();
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    disk.downloads[0].progress(600000, -1);
    disk.downloads[0].complete(700000);
    await jest.advanceTimersByTimeAsync(0);
    expect((await cacheStorage.getStorageStateSafe())['12'].size).toBe(700000);
    expect(notify).not.toHaveBeenCalled();
  });

  // Record and file both say 900 bytes, so the load goes straight to completion. Finish precedes
  // ready here, the reverse of a large download, where ready comes from the progress threshold.
  it('uses a complete recorded file without downloading: finish, then ready', async () => {
    const { cached, disk, events } = setUp({ 12: { size: 900, lastRequest: 1 } });
    disk.addFiles(DIR, { '12.mp4': 900 });
    await cached.startCachedLoading();
    expect(disk.downloads).toHaveLength(0);
    expect(events).toEqual(['finish', 'ready']);
  });

  // The record alone is not believed: the file must exist with the recorded size. The clock stands
  // at 5,000,000, so the unchanged lastRequest of 1 shows that the existing entry was kept when
  // the new download finished.
  it.each([
    ['no file', null],
    ['a shorter file', 300],
  ])('downloads again over a record with %s and keeps the old record', async (_name, size) => {
    const { cached, disk, cacheStorage } = setUp({ 12: { size: 900, lastRequest: 1 } });
    if (size !== null) disk.addFiles(DIR, { '12.mp4': size });
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.downloads).toHaveLength(1);
    disk.downloads[0].complete(900);
    await jest.advanceTimersByTimeAsync(0);
    expect(await cacheStorage.getStorageStateSafe()).toEqual({ 12: { size: 900, lastRequest: 1 } });
  });

  // The second call comes before the first has read its record, so the guard has to be set
  // synchronously.
  it('downloads once when cached loading is started twice', async () => {
    const { cached, disk } = setUp();
    void cached.startCachedLoading();
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.downloads).toHaveLength(1);
  });

  it('tries again 3000 ms after a failure, one attempt at a time, and gives up after five', async () => {
    const { cached, disk } = setUp();
    void cached.startCachedLoading();
    await jest.advanceTimersByTimeAsync(0);
    disk.downloads[0].fail();
    // One millisecond short of the retry delay nothing new may start; the next millisecond brings
    // the second download.
    await jest.advanceTimersByTimeAsync(2999);
    expect(disk.downloads).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(disk.downloads).toHaveLength(2);

    // Fails downloads 1 to 4, which with the first failure makes five. The fifth schedules no
    // retry, so the count stays at 5 and one error is reported.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      disk.downloads[attempt].fail();
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(disk.downloads).toHaveLength(5);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(cached.isReady).toBe(false);
  });

  // These errors come from choosing the source, before a download exists, so they reject the call
  // rather than enter the retry cycle.
  it.each([
    ['no sources', { sources: [] }, 'AssetCached. File is not found for loading'],
    [
      'an audio source without url',
      { mime_type: 'audio/mpeg', sources: [{ type: 'audio', url: '' }] },
      'AssetCached: asset url is not valid',
    ],
  ])('fails to load with %s', async (_name, fields, message) => {
    const { cached, disk } = setUp({}, { ...video, ...fields } as MediaAsset);
    await expect(cached.startCachedLoading()).rejects.toThrow(message);
    // Waits longer than the 3000 ms retry delay to show that no attempt was scheduled.
    await jest.advanceTimersByTimeAsync(5000);
    expect(disk.downloads).toHaveLength(0);
  });
});
