/*
 * Checks the rewrite that takes the lazy screens' shared bundle out of the start-up scripts of a
 * web export. Each test builds a fresh asset list, passes it through deferSharedChunkAssets with a
 * base URL, and reads the result by position or by file name. The cases follow one chain: the
 * shared bundle turns async, its address is written into the runtime bundle, and the runtime
 * bundle is then renamed after its new content, which the requires lists and its map have to
 * follow.
 */
import { deferSharedChunkAssets } from './deferSharedChunk.cjs';

const js = (filename: string, metadata: { isAsync: boolean; requires: string[] }, source = '') => ({
  type: 'js',
  filename,
  metadata,
  source,
});

/**
 * The order matters, since the tests index into it: 0 runtime, 1 shared bundle, 2 entry, 3 lazy
 * screen, 4 the shared bundle's map. It is a function because the rewrite changes assets in place.
 */
const webExport = () => [
  js('_expo/static/js/web/__expo-metro-runtime-1.js', { isAsync: false, requires: [] }, 'rt'),
  js('_expo/static/js/web/__common-2.js', {
    isAsync: false,
    requires: ['_expo/static/js/web/__expo-metro-runtime-1.js'],
  }),
  js('_expo/static/js/web/index-3.js', {
    isAsync: false,
    requires: [
      '_expo/static/js/web/__common-2.js',
      '_expo/static/js/web/__expo-metro-runtime-1.js',
    ],
  }),
  js('_expo/static/js/web/Feed-4.js', {
    isAsync: true,
    requires: ['_expo/static/js/web/__expo-metro-runtime-1.js'],
  }),
  { type: 'map', filename: '_expo/static/js/web/__common-2.js.map', metadata: {}, source: '{}' },
];

describe('the shared bundle of the lazy screens', () => {
  it('leaves the start-up scripts, and its address goes into the runtime bundle', () => {
    const [runtime, common, entry, feed] = deferSharedChunkAssets(webExport(), '/app/');
    expect(common.metadata).toMatchObject({ isAsync: true });
    // An array inside toMatchObject must match in full, so this also proves that the shared bundle
    // is gone from the entry's requires. The name is read from the result because the runtime may
    // have been renamed.
    expect(entry.metadata).toMatchObject({ requires: [runtime.filename] });
    expect(feed.metadata).toMatchObject({ isAsync: true, requires: [runtime.filename] });
    expect(runtime.source).toBe(
      'rt\nglobalThis.__sharedChunkPaths=["/app/_expo/static/js/web/__common-2.js"];',
    );
  });

  it('cuts the shared bundle into parts that load side by side, all named in the runtime', () => {
    const assets = webExport();
    // Nine lines of 23 characters plus a newline make 216, so the thirds fall at 72 and 144 and
    // each part gets three whole modules.
    assets[1].source = Array.from({ length: 9 }, (_, id) => `__d(function(){},${id},[]);`).join(
      '\n',
    );
    const whole = assets[1].source;
    const rewritten = deferSharedChunkAssets(assets, '/');
    type Asset = (typeof rewritten)[number];
    const parts: Asset[] = rewritten.filter(
      (asset: Asset) => asset.type === 'js' && asset.filename.includes('__common-'),
    );
    // Each part is named after its own content, none after the whole bundle.
    expect(parts).toHaveLength(3);
    for (const part of parts) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    }
    expect(new Set(parts.map((part) => part.filename)).size).toBe(3);
    parts.forEach((part) => expect(part.metadata).toMatchObject({ isAsync: true }));
    // A cut falls on a newline, so joining the parts with one must give back the exact source, in
    // the same order.
    expect(parts.map((part) => part.source).join('\n')).toBe(whole);
    expect(rewritten[0].source).toContain(
      `__sharedChunkPaths=${JSON.stringify(parts.map((part) => `/${part.filename}`))};`,
    );
  });

  it('renames the runtime bundle with what it names, so a new shared bundle is never missed', () => {
    const named = (common: string) => {
      const assets = webExport().map((asset) =>
        asset.filename.includes('__common')
          ? { ...asset, filename: asset.filename.replace('__common-2', common) }
          : asset,
      );
      // Renaming the assets above doesn't touch the names inside requires, so the entry's list is
      // written again to match.
      (assets[2].metadata as { requires: string[] }).requires = [
        `_expo/static/js/web/${common}.js`,
        assets[0].filename,
      ];
      assets.push({
        type: 'map',
        filename: `${assets[0].filename}.map`,
        metadata: {},
        source: '{}',
      });
      // The runtime names its own map here, so a rename has to reach three places: the file, this
      // comment and the map asset.
      assets[0].source = `rt\n//# sourceMappingURL=/${assets[0].filename}.map`;
      return deferSharedChunkAssets(assets, '/');
    };
    const before = named('__common-2');
    const after = named('__common-5');
    const runtime = before[0];
    expect(runtime.filename).toMatch(
      /^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/,
    );
    // The two runs differ in the shared bundle's name alone. That name is part of the runtime's
    // source, so the content hash must differ too.
    expect(after[0].filename).not.toBe(runtime.filename);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
    expect(
      before.find(
        (asset: { filename: string; type: string }) =>
          asset.filename.includes('runtime') && asset.type === 'map',
      )?.filename,
    ).toBe(`${runtime.filename}.map`);
    expect(before[2].metadata.requires).toEqual([runtime.filename]);
  });

  it('leaves an export without one as it is (phone bundles, a build without lazy screens)', () => {
    const assets = webExport().filter((asset) => !asset.filename.includes('__common'));
    // Taken as text before the call: the rewrite works in place, so comparing the array with
    // itself afterwards would prove nothing.
    const before = JSON.stringify(assets);
    deferSharedChunkAssets(assets, '/');
    expect(JSON.stringify(assets)).toBe(before);
  });
});
