/*
 * Drives the lazy wrapper with a fake notifier that writes its calls as short texts into one
 * array, so that their order can be compared. The load function is a Jest mock that tells whether
 * and how often the notifier was asked for. Awaiting whenLoaded marks the point where the queue
 * has been handed on or given up.
 */
import { createLazyReporting, MAX_WAITING } from './createLazyReporting';
import type { ErrorReportingClient } from './types';

const config = { apiKey: 'key-1', appVersion: '1.2.3', appType: 'coach', onBeforeSend: () => true };

function notifier() {
  const calls: string[] = [];
  const client: ErrorReportingClient = {
    start: () => calls.push('start'),
    notify: (error) => calls.push(`notify ${error.message}`),
    setUser: (id) => calls.push(`user ${id ?? '-'}`),
  };
  return { calls, load: jest.fn(async () => client) };
}

describe('error reporting whose notifier loads after start', () => {
  it('hands on, in order, what was reported while the notifier loaded, then passes straight on', async () => {
    const { calls, load } = notifier();
    const reporting = createLazyReporting(load);
    reporting.notify(new Error('early'));
    reporting.start(config);
    // The second start finds one already under way and returns, so load runs once.
    reporting.start(config);
    reporting.setUser('101', 'Maya');
    reporting.notify(new Error('while loading'));
    // The load promise settles only after this synchronous stretch, so all calls so far are still
    // queued.
    expect(calls).toEqual([]);
    await reporting.whenLoaded();
    reporting.notify(new Error('after'));
    expect(load).toHaveBeenCalledTimes(1);
    // 'start' leads although a report came before it, because the wrapper starts the notifier
    // before emptying its queue.
    expect(calls).toEqual([
      'start',
      'notify early',
      'user 101',
      'notify while loading',
      'notify after',
    ]);
  });

  it('keeps only the latest reports while it waits', async () => {
    const { calls, load } = notifier();
    const reporting = createLazyReporting(load);
    // With a limit of 20 this makes 25 reports; the five oldest, 0 to 4, are shifted out and 5 to
    // 24 stay.
    for (let i = 0; i < MAX_WAITING + 5; i += 1) reporting.notify(new Error(String(i)));
    reporting.start(config);
    await reporting.whenLoaded();
    // The one extra entry is 'start' at index 0, so index 1 is the oldest report kept.
    expect(calls).toHaveLength(MAX_WAITING + 1);
    expect(calls[1]).toBe('notify 5');
  });

  it('loads no notifier without a key, and drops what waited', async () => {
    const { calls, load } = notifier();
    const reporting = createLazyReporting(load);
    reporting.notify(new Error('lost'));
    reporting.start({ ...config, apiKey: '' });
    await reporting.whenLoaded();
    reporting.notify(new Error('also lost'));
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('goes quiet when the notifier cannot load', async () => {
    const reporting = createLazyReporting(() => Promise.reject(new Error('offline')));
    reporting.notify(new Error('lost'));
    reporting.start(config);
    // A failed load is handled inside the wrapper, so waiting for it resolves instead of
    // rejecting.
    await expect(reporting.whenLoaded()).resolves.toBeUndefined();
    expect(() => reporting.notify(new Error('also lost'))).not.toThrow();
  });
});
