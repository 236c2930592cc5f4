/*
 * Checks the wrapper that fetches shared bundle parts beside the first lazy bundle, and the
 * installer that swaps it into a globals object. A fake host records the requested paths in order
 * and can be told to fail some of them. The tests hand its loader to the wrapper directly, or
 * place it in a plain object that stands for the global scope.
 */
import { installSharedChunkLoader, withSharedChunk } from './sharedChunk.web';

function bundleHost() {
  const loads: string[] = [];
  const failing = new Set<string>();
  const load = jest.fn(async (path: string) => {
    // Recorded before the failure check, so a failed attempt counts too; the retry test relies on
    // this to see two fetches.
    loads.push(path);
    if (failing.has(path)) throw new Error(`cannot load ${path}`);
  });
  return { loads, failing, load };
}

describe('loading a lazy bundle on the web', () => {
  it("fetches the shared bundle's parts beside the first one asked for, and only once", async () => {
    const { loads, load } = bundleHost();
    const loadBundle = withSharedChunk(load, ['/common.js', '/common-2.js']);
    await Promise.all([loadBundle('/Feed.js'), loadBundle('/Chat.js')]);
    await loadBundle('/Events.js');
    expect(loads).toEqual(['/common.js', '/common-2.js', '/Feed.js', '/Chat.js', '/Events.js']);
  });

  it('fails the lazy bundle when the shared one cannot load, and tries it again on the next', async () => {
    const { loads, failing, load } = bundleHost();
    const loadBundle = withSharedChunk(load, ['/common.js']);
    failing.add('/common.js');
    await expect(loadBundle('/Feed.js')).rejects.toThrow('cannot load /common.js');
    failing.clear();
    await expect(loadBundle('/Feed.js')).resolves.toBeUndefined();
    expect(loads.filter((path) => path === '/common.js')).toHaveLength(2);
  });

  it.each([
    ['no shared bundle in the build', { __loadBundleAsync: 'loader' }],
    ['no bundle loader (a test, a phone)', { __sharedChunkPaths: ['/common.js'] }],
  ])('keeps the loader as it is with %s', (_case, globals) => {
    // The installer writes in place, so the comparison needs a copy taken beforehand.
    const before = { ...globals };
    installSharedChunkLoader(globals as Record<string, unknown>);
    expect(globals).toEqual(before);
  });

  it('replaces the loader under its prefixed name when the build names a shared bundle', async () => {
    const { loads, load } = bundleHost();
    const globals: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: load,
      __sharedChunkPaths: ['/common.js'],
    };
    installSharedChunkLoader(globals);
    await (globals.app__loadBundleAsync as (path: string) => Promise<void>)('/Feed.js');
    expect(loads).toEqual(['/common.js', '/Feed.js']);
  });
});
