/*
 * Checks that loadOnce shares a single load between its callers and forgets a load that failed.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, also for callers that ask while it loads', async () => {
    const load = jest.fn(async () => ({ name: 'module' }));
    const get = loadOnce(load);
    // Both calls come before the load settles, so the second must receive the pending promise.
    // Each load makes a new object, so `toBe` would reveal a second one.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps the load that worked', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('network dropped'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('network dropped');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // Three uses, two loads: the failed one and the one that is kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
