/*
 * The system's URL events are replaced by a spy on React Native's `Linking`, which expo-linking
 * subscribes through, and the test calls the captured handler itself. The dynamic-link half is
 * checked to stay silent.
 */
import { Linking } from 'react-native';
import { linkSources } from './index';

describe('the phone link sources', () => {
  it('pass on the addresses the system opens the app with, until unsubscribed', () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const got: string[] = [];
    const stop = linkSources.onUrl((url) => got.push(url));
    expect(listen).toHaveBeenCalledWith('url', expect.any(Function));
    // The captured handler takes the event object, while the app's listener receives the bare
    // address.
    const handler = listen.mock.calls[0][1] as (event: { url: string }) => void;
    handler({ url: 'https://links.kelvora.example/l/x' });
    expect(got).toEqual(['https://links.kelvora.example/l/x']);
    stop();
    // Unsubscribing has to reach the system's own subscription, which is the only thing that stops
    // further events.
    expect(remove).toHaveBeenCalled();
  });

  it('deliver no dynamic links: the service is gone, and its subscription is a no-op', async () => {
    const stop = linkSources.onDynamicLink(() => {
      throw new Error('no dynamic link is delivered');
    });
    expect(stop).not.toThrow();
    await expect(linkSources.getInitialDynamicLink()).resolves.toBeNull();
  });
});
