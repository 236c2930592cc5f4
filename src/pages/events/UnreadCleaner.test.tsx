/*
 * Checks under a fake clock that UnreadCleaner stays silent with nothing unread and spaces out its
 * retries after failures.
 */
import { act } from '@testing-library/react-native';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { UnreadCleaner } from './UnreadCleaner';

/**
 * Moves the clock, then yields once so that a settled onRead promise can run its handlers, all
 * inside act so the resulting state updates are applied.
 */
const flush = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('marking events read', () => {
  it('calls nothing while nothing is unread', async () => {
    const onRead = jest.fn(() => Promise.resolve());
    await renderWithNavigation(<UnreadCleaner unread_count={0} onRead={onRead} />, []);
    await flush(60_000);
    expect(onRead).not.toHaveBeenCalled();
  });

  it('waits longer after each failure instead of calling again at once', async () => {
    const onRead = jest.fn(() => Promise.reject(new Error('Network Error')));
    await renderWithNavigation(<UnreadCleaner unread_count={2} onRead={onRead} />, []);
    await flush(0);
    expect(onRead).toHaveBeenCalledTimes(1);
    // The first pause is 5,000 ms: 4,900 falls short and 200 more passes it. The second failure
    // doubles it to 10,000, so 9,000 is too early and another 1,100 is enough.
    await flush(4_900);
    expect(onRead).toHaveBeenCalledTimes(1);
    await flush(200);
    expect(onRead).toHaveBeenCalledTimes(2);
    await flush(9_000);
    expect(onRead).toHaveBeenCalledTimes(2);
    await flush(1_100);
    expect(onRead).toHaveBeenCalledTimes(3);
  });
});
