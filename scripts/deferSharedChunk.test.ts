import { deferSharedChunkAssets } from './deferSharedChunk.cjs';

const js = (filename: string, metadata: object, source = '') => ({
  type: 'js',
  filename,
  metadata,
  source,
});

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
    expect(entry.metadata).toMatchObject({
      requires: ['_expo/static/js/web/__expo-metro-runtime-1.js'],
    });
    expect(feed.metadata).toMatchObject({ isAsync: true });
    expect(runtime.source).toBe(
      'rt\nglobalThis.__sharedChunkPath="/app/_expo/static/js/web/__common-2.js";',
    );
  });

  it('leaves an export without one as it is (phone bundles, a build without lazy screens)', () => {
    const assets = webExport().filter((asset) => !asset.filename.includes('__common'));
    const before = JSON.stringify(assets);
    deferSharedChunkAssets(assets, '/');
    expect(JSON.stringify(assets)).toBe(before);
  });
});
