/*
 * Drives the debouncer with fake timers, which also move `Date.now()`, so its `maxWait` arithmetic
 * follows the advanced time.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, with the latest arguments, after the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, { maxWait: 1000 });
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('ab');
    // The second call, at 200 ms, restarts the wait: min(500, 0 + 1000 - 200) = 500, so the run is
    // due at 700 and this stops at 699.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');
  });

  it('runs at least every maxWait while calls keep coming', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, { maxWait: 1000 });
    for (let elapsed = 0; elapsed < 3000; elapsed += 100) {
      debounced(elapsed);
      jest.advanceTimersByTime(100);
    }
    // The gaps of 100 ms never let the 500 ms wait elapse, so these runs come from `maxWait`
    // alone.
    expect(fn.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(fn.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('drops a scheduled run on cancel', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
