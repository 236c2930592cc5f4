/*
 * Runs two signals in one process as if they were two tabs, over real broadcast channels. Each
 * signal opens its own channel on first use, and both share a name, which is what lets one hear
 * the other.
 */
import { createSessionSignal } from './index.web';

describe('the session signal between browser tabs', () => {
  it('tells the other tabs of a logout, and not the tab that logged out', async () => {
    const name = `test-${Date.now()}`;
    const channels: BroadcastChannel[] = [];
    const open = () => {
      const channel = new BroadcastChannel(name);
      channels.push(channel);
      return channel;
    };
    const thisTab = createSessionSignal(open);
    const otherTab = createSessionSignal(open);
    const heardHere = jest.fn();
    const heardThere = jest.fn();
    thisTab.onLogoutElsewhere(heardHere);
    const stop = otherTab.onLogoutElsewhere(heardThere);
    thisTab.announceLogout();
    // Messages arrive asynchronously; checking at once would miss the expected call and prove
    // nothing about the unwanted one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heardThere).toHaveBeenCalledTimes(1);
    expect(heardHere).not.toHaveBeenCalled();
    stop();
    thisTab.announceLogout();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heardThere).toHaveBeenCalledTimes(1);
    // A signal offers no way to close its channel, so the test keeps them to do it.
    channels.forEach((channel) => channel.close());
  });

  it('does nothing where the browser has no broadcast channel', () => {
    const signal = createSessionSignal(() => null);
    expect(() => signal.announceLogout()).not.toThrow();
    expect(signal.onLogoutElsewhere(jest.fn())).toEqual(expect.any(Function));
  });
});
