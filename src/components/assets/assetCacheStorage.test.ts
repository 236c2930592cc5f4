/*
 * Checks how the records map is loaded, changed and written back, with an in-memory store in place
 * of the device's. Fake timers hold back the delayed save, so a test has to advance the clock
 * before it can look at the stored text. Loaded records stay inside their instance, so the tests
 * build their own, and a second instance over the same store plays the part of a restart.
 */
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { errorReporter } from '@core/errorReporter';
import { ASSET_CACHE_STORAGE_KEY, createAssetCacheStorage } from './assetCacheStorage';

jest.mock('@core/logger', () => ({ logger: { error: jest.fn() } }));

let notify: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  notify.mockRestore();
});

/**
 * Parses the raw stored text instead of asking the records object, so it shows only what was
 * really saved; null means nothing was written.
 */
const saved = (storage: ReturnType<typeof createMemoryStorage>) =>
  JSON.parse(storage.data.get(ASSET_CACHE_STORAGE_KEY) ?? 'null');

describe('the cached-file records', () => {
  it('survive a restart', async () => {
    const storage = createMemoryStorage();
    const first = createAssetCacheStorage(storage);
    await first.addItem('12', { size: 900, lastRequest: 1000 });
    await jest.advanceTimersByTimeAsync(1000);

    const afterRestart = createAssetCacheStorage(storage);
    expect(await afterRestart.getStorageStateSafe()).toEqual({
      12: { size: 900, lastRequest: 1000 },
    });
  });

  it('are saved once, 1000 ms after the last change', async () => {
    const storage = createMemoryStorage({
      [ASSET_CACHE_STORAGE_KEY]: JSON.stringify({ 1: { size: 5, lastRequest: 1 } }),
    });
    const setItem = jest.spyOn(storage, 'setItem');
    const records = createAssetCacheStorage(storage);
    await records.addItem('2', { size: 10, lastRequest: 2 });
    await jest.advanceTimersByTimeAsync(600);
    // The first change would be saved at 1000 ms, but this one at 600 ms restarts the delay. At
    // 1500 ms nothing is written yet, and at 1600 ms a single save holds both changes.
    await records.removeItem('1');
    await jest.advanceTimersByTimeAsync(900);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(saved(storage)).toEqual({ 2: { size: 10, lastRequest: 2 } });
  });

  it('keep the first record of an id', async () => {
    const storage = createMemoryStorage();
    const records = createAssetCacheStorage(storage);
    await records.addItem('7', { size: 1, lastRequest: 1 });
    await records.addItem('7', { size: 2, lastRequest: 2 });
    expect((await records.getStorageStateSafe())['7']).toEqual({ size: 1, lastRequest: 1 });
  });

  it('are read from storage once, however many ask at the same time', async () => {
    const storage = createMemoryStorage();
    const getItem = jest.spyOn(storage, 'getItem');
    const records = createAssetCacheStorage(storage);
    const [a, b] = await Promise.all([
      records.getStorageStateSafe(),
      records.getStorageStateSafe(),
    ]);
    // Identity matters here: callers during the read share one pending promise, and later callers
    // get the very same map.
    expect(a).toBe(b);
    expect(await records.getStorageStateSafe()).toBe(a);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether an error is reported. A missing value and a JSON null both count
  // as an empty map, while an array is refused although its typeof is also "object".
  it.each([
    ['no value', undefined, false],
    ['a JSON null', 'null', false],
    ['text that is not JSON', '{broken', true],
    ['JSON that is not a map', '[1,2]', true],
  ])('start empty from %s and report only what cannot be read', async (_name, value, reported) => {
    const storage = createMemoryStorage(
      value === undefined ? {} : { [ASSET_CACHE_STORAGE_KEY]: value },
    );
    const records = createAssetCacheStorage(storage);
    expect(await records.getStorageStateSafe()).toEqual({});
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);

    // An unreadable value does not block later saves; the new map replaces it.
    await records.addItem('3', { size: 4, lastRequest: 5 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(saved(storage)).toEqual({ 3: { size: 4, lastRequest: 5 } });
  });
});
