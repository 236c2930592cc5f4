/*
 * Checks how fetchInitialLinkOnce chooses between the dynamic link and the launch URL. Each test
 * calls `load` to get a newly evaluated links module, the control of its link double and the log
 * lines it wrote. Fake timers let the 5 s wait pass at once and to the exact millisecond. The
 * imports above the helper are types only, so they load no module ahead of the isolated ones.
 */
import type { linkControl as LinkControl } from '@test/doubles/links';
import type { links as Links } from './links';
import type { logger as Logger } from './logger';

// A fresh process for each test: the taken-once flag and the Play services answer are
// module state read at load.
function load(setUp: (control: typeof LinkControl) => void = () => undefined) {
  // The "!" is sound because isolateModules runs its callback before it returns, which the type
  // checker cannot see.
  let loaded!: { links: typeof Links; control: typeof LinkControl; logged: unknown[][] };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const control = require('@test/doubles/links').linkControl as typeof LinkControl;
    // Has to run before './links' is required: that module asks for Play services while it loads,
    // so a later change would have no effect.
    setUp(control);
    // Required inside the same isolated registry, so the spy sits on the very logger that the
    // links module uses.
    const logger = require('./logger').logger as typeof Logger;
    const logged: unknown[][] = [];
    jest.spyOn(logger, 'error').mockImplementation((...args) => void logged.push(args));
    loaded = { links: require('./links').links, control, logged };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * A query that never settles, which leaves the time-out as the only way on.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the link that opened the app', () => {
  it('is the dynamic link when it comes within 5 s, even beside a launch URL', async () => {
    const { links, control, logged } = load((c) => {
      c.launchUrl = 'kelvoracoach://home';
      c.dynamicLink = () =>
        new Promise((resolve) => setTimeout(() => resolve({ url: 'https://l.example/a' }), 4900));
    });
    const result = links.fetchInitialLinkOnce();
    await jest.advanceTimersByTimeAsync(4900);
    await expect(result).resolves.toBe('https://l.example/a');
    // The launch URL is read even when the dynamic link wins; it is just not returned.
    expect(control.launchReads).toBe(1);
    expect(logged).toEqual([]);
    // An answer in time must clear the 5 s timer, or it would fire later and log an error.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is the launch URL after one log line when the dynamic link is 5 s late', async () => {
    const { links, logged } = load((c) => {
      c.launchUrl = 'kelvoracoach://home';
      c.dynamicLink = never;
    });
    let settled: string | null | undefined;
    // Recorded through a callback instead of awaited, so the test can see that the result is still
    // open at 4999 ms and settled at 5000 ms.
    void links.fetchInitialLinkOnce().then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('kelvoracoach://home');
    expect(logged).toEqual([['getFirebaseLinkSafe error: ']]);
  });

  it('ignores a dynamic link that arrives after the time-out', async () => {
    const { links, logged } = load((c) => {
      c.dynamicLink = () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ url: 'https://l.example/late' }), 6000),
        );
    });
    // The time-out answers null at 5000 ms. The link at 6000 ms finds `settled` true and is
    // dropped, and with no launch URL the result stays null.
    const result = links.fetchInitialLinkOnce();
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toBeNull();
    expect(logged).toHaveLength(1);
  });

  it('logs a failed query with its message and falls back to the launch URL', async () => {
    const { links, logged } = load((c) => {
      c.launchUrl = 'kelvoracoach://event/8001';
      c.dynamicLink = async () => {
        throw new Error('service unavailable');
      };
    });
    // No time has to be advanced: the query rejects at once, which clears the timer and moves on
    // to the launch URL.
    await expect(links.fetchInitialLinkOnce()).resolves.toBe('kelvoracoach://event/8001');
    expect(logged).toEqual([['getFirebaseLinkSafe error: ', 'service unavailable']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is taken once per process: a second call is null without a query', async () => {
    const { links, control } = load((c) => {
      c.dynamicLink = async () => ({ url: 'https://l.example/a' });
    });
    await expect(links.fetchInitialLinkOnce()).resolves.toBe('https://l.example/a');
    // The link was already handed out, so a second caller gets null and cannot open the same link
    // again.
    await expect(links.fetchInitialLinkOnce()).resolves.toBeNull();
    expect(control.queries).toBe(1);
  });

  it('still reads the launch URL without Play services, skipping only the dynamic link', async () => {
    const { links, control } = load((c) => {
      c.playServices = false;
      c.launchUrl = 'kelvoracoach://home';
    });
    await expect(links.fetchInitialLinkOnce()).resolves.toBe('kelvoracoach://home');
    // Zero queries shows that the dynamic link was not even asked for, so there was no 5 s wait
    // either.
    expect(control.queries).toBe(0);
    expect(control.launchReads).toBe(1);
  });

  it('is null when neither source has a link', async () => {
    const { links } = load();
    await expect(links.fetchInitialLinkOnce()).resolves.toBeNull();
  });
});
