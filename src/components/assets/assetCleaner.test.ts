/*
 * Runs the cleaner against an in-memory disk and record store with a fixed clock, then compares
 * which files were deleted and which records remain. setUp seeds both sides and returns readers
 * for both outcomes. The table covers expiry by age, files without a record and the matching of
 * files to ids, while the later tests cover repeated runs and a failing deletion. Each setUp call
 * builds a new cleaner, so the count of its runs starts afresh.
 */
import { createMemoryFileSystem } from '@test/doubles/fileSystem';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { errorReporter } from '@core/errorReporter';
import { ASSET_CACHE_STORAGE_KEY, createAssetCacheStorage } from './assetCacheStorage';
import type { AssetCacheRecords } from './assetCacheStorage';
import { createAssetCleaner } from './assetCleaner';

jest.mock('@core/logger', () => ({ logger: { error: jest.fn() } }));

const NOW = 1_800_000_000_000;
/**
 * Seven days in milliseconds: 7 * 24 * 3600 * 1000.
 */
const WEEK = 604800000;
const DIR = 'file:///cache/Assets';

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function setUp(records: AssetCacheRecords, files: Record<string, number> | null) {
  const disk = createMemoryFileSystem();
  // With null the directory is never created, as before the first asset is cached.
  if (files) disk.addFiles(DIR, files);
  const cacheStorage = createAssetCacheStorage(
    createMemoryStorage({ [ASSET_CACHE_STORAGE_KEY]: JSON.stringify(records) }),
  );
  const cleaner = createAssetCleaner({
    fileSystem: disk.fileSystem,
    cacheStorage,
    now: () => NOW,
  });
  const remainingRecords = async () => Object.keys(await cacheStorage.getStorageStateSafe()).sort();
  // Cuts off the directory and the slash after it, and sorts, so the expected names do not depend
  // on the order of deletion.
  const deletedNames = () => disk.deleted.map((path) => path.slice(DIR.length + 1)).sort();
  return { disk, cleaner, remainingRecords, deletedNames };
}

describe('the cache cleaner', () => {
  // A row holds the title, the records, the files with their sizes, the names expected to be
  // deleted and the ids expected to stay. A record is expired only when older than a week, so NOW
  // - WEEK stays and NOW - WEEK - 1 goes. A file belongs to the id before its first dot: 12x.mp4
  // is not a file of asset 12, so it is deleted as unrecorded, while record 12 stays because no
  // file of its own is listed.
  it.each<[string, AssetCacheRecords, Record<string, number> | null, string[], string[]]>([
    [
      'keeps a record exactly a week old and removes one a millisecond older',
      { 1: { size: 1, lastRequest: NOW - WEEK }, 2: { size: 1, lastRequest: NOW - WEEK - 1 } },
      { '1.mp4': 1, '2.mp4': 1 },
      ['2.mp4'],
      ['1'],
    ],
    ['never expires a record without a time', { 1: { size: 1 } }, { '1.mp4': 1 }, [], ['1']],
    [
      'deletes an unrecorded file and keeps a recorded one',
      { 1: { size: 1, lastRequest: NOW } },
      { '1.mp4': 1, '9.mp3': 1 },
      ['9.mp3'],
      ['1'],
    ],
    [
      'keeps an expired record whose file is not listed',
      { 4: { size: 1, lastRequest: 0 } },
      { '5.mp4': 1 },
      ['5.mp4'],
      ['4'],
    ],
    [
      'takes only the file whose name before the first "." is the id',
      { 12: { size: 1, lastRequest: 0 }, 123: { size: 1, lastRequest: NOW } },
      { '123.mp4': 1, '12.mp4': 1 },
      ['12.mp4'],
      ['123'],
    ],
    [
      'never deletes another asset whose id merely contains the expired one',
      { 12: { size: 1, lastRequest: 0 }, 312: { size: 1, lastRequest: NOW } },
      { '312.mp4': 1, '12x.mp4': 0 },
      ['12x.mp4'],
      ['12', '312'],
    ],
    [
      'deletes each of two unrecorded files of one id, each once',
      {},
      { '7.mp4': 1, '7.m4a': 1 },
      ['7.m4a', '7.mp4'],
      [],
    ],
    [
      'deletes nothing when the directory does not exist yet',
      { 1: { size: 1, lastRequest: 0 } },
      null,
      [],
      ['1'],
    ],
  ])('%s', async (_name, records, files, deleted, kept) => {
    const { cleaner, remainingRecords, deletedNames } = setUp(records, files);
    await cleaner.runCleaner();
    expect(deletedNames()).toEqual(deleted);
    expect(await remainingRecords()).toEqual(kept);
    // Holds for the missing directory too, which counts as nothing to clean and not as a failure.
    expect(notify).not.toHaveBeenCalled();
  });

  it('deletes an expired file once in a run', async () => {
    const { cleaner, disk } = setUp({ 6: { size: 1, lastRequest: 0 } }, { '6.mp4': 1 });
    // Once its record is gone, an expired file also looks like an unrecorded one, so it could be
    // picked a second time; counting the calls shows that it is not.
    const deleteFile = jest.spyOn(disk.fileSystem, 'deleteFile');
    await cleaner.runCleaner();
    expect(deleteFile).toHaveBeenCalledTimes(1);
  });

  it('runs once per process and reports a second run', async () => {
    const { cleaner, deletedNames } = setUp({}, { '1.mp4': 1 });
    await cleaner.runCleaner();
    await cleaner.runCleaner();
    expect(deletedNames()).toEqual(['1.mp4']);
    expect(notify).toHaveBeenCalledTimes(1);
    // The first run counts as 1, so the refused second run reports 2.
    expect(notify.mock.calls[0][0]).toEqual(
      new Error('AssetStorage.runCleaner emitted few times: 2'),
    );
  });

  it('reports a failed deletion with the directory listing; the record is gone', async () => {
    const { cleaner, disk, remainingRecords } = setUp(
      { 8: { size: 1, lastRequest: 0 } },
      { '8.mp4': 1, '9.mp4': 1 },
    );
    disk.failDeleteOf(`${DIR}/8.mp4`);
    await cleaner.runCleaner();
    // The record is dropped even though its file could not be deleted, so the leftover file now
    // counts as unrecorded.
    expect(await remainingRecords()).toEqual([]);
    const messages = notify.mock.calls.map(([error]) => (error as Error).message);
    // The listing names both files: 8.mp4 because its deletion failed, and 9.mp4 because the
    // unrecorded file had not been removed yet at that moment.
    expect(messages).toEqual([
      `unlink error: cannot delete ${DIR}/8.mp4`,
      'Cleaner.invalidateAsset statOfFailedRM: dir ls: 8.mp4, 9.mp4',
    ]);
  });
});
