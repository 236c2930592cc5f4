/*
 * Covers a mount before the module is in, a mount after a finished preload, and a load repeated
 * after a failure. Each test builds its own component from its own loader, so the loading state
 * held inside `lazyComponent` does not pass from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@test/deferred';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const fallback = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('holds the place with the fallback until the module is in', async () => {
    const module = deferred<typeof Greeting>();
    const Lazy = lazyComponent(() => module.promise, 'Greeting', fallback);
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => module.resolve(Greeting));
    expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
  });

  it('draws a module already loaded at once, never its fallback', async () => {
    const Lazy = lazyComponent(async () => Greeting, 'Greeting', fallback);
    await Lazy.preload();
    await render(<Lazy name="Bo" />);
    // The awaited preload has already stored the component, so the first render takes the direct
    // path without Suspense and the text is there with no further waiting.
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('loads again on the next mount after a failed load', async () => {
    // The first call rejects and the later ones resolve. The failure clears the kept promise, so
    // the second `preload` calls `load` again; the mount then finds the component stored and makes
    // no third call, hence 2.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('network dropped'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, 'Greeting', fallback);
    await expect(Lazy.preload()).rejects.toThrow('network dropped');
    await Lazy.preload();
    await render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
