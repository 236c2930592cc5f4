import { webExportSerializer } from './webExport.cjs';

const DIR = '_expo/static/js/web/';
const js = (name: string, metadata: object, source = '') => ({
  type: 'js',
  filename: DIR + name,
  metadata,
  source,
});
const modules = Array.from({ length: 6 }, (_, id) => `__d(function(){return ${id}},${id},[]);`);
/**
 * Builds new assets on each call, since the wrapper changes them in place and the phone test
 * compares with an untouched copy.
 */
const exportAssets = () => [
  js('__expo-metro-runtime-1.js', { isAsync: false, requires: [] }, 'rt'),
  js('__common-2.js', { isAsync: false, requires: [`${DIR}__expo-metro-runtime-1.js`] }),
  js(
    'index-3.js',
    { isAsync: false, requires: [`${DIR}__common-2.js`, `${DIR}__expo-metro-runtime-1.js`] },
    [...modules, '__r(0);'].join('\n'),
  ),
  js('Feed-4.js', { isAsync: true, requires: [`${DIR}__expo-metro-runtime-1.js`] }),
];

type Graph = { dev: boolean; transformOptions?: { platform: string } };

describe("the web export's serializer", () => {
  // The extra property stands for what a serializer may carry on the function itself; the wrapper
  // has to copy it over.
  const inner = Object.assign(
    async (_entry: string, _pre: unknown, graph: Graph) =>
      graph.dev ? 'bundle' : { artifacts: exportAssets(), assets: [] },
    { __originalSerializer: null },
  );
  const wrapped = webExportSerializer(inner);

  it('defers the shared bundle and cuts the start-up bundle of a web export', async () => {
    expect(wrapped).toHaveProperty('__originalSerializer', null);
    const web = { dev: false, transformOptions: { platform: 'web' } };
    const { artifacts } = await wrapped('index.ts', [], web, {});
    type Asset = { filename: string; type: string; metadata: { isAsync: boolean } };
    const scripts = (prefix: string) =>
      artifacts.filter((a: Asset) => a.type === 'js' && a.filename.startsWith(DIR + prefix));
    // Six module lines of 32 with their newlines and a last one of 8 make 200. The cuts come at
    // the first boundaries past 66.7 and 133.3, so the parts hold three, two and one modules.
    expect(scripts('index-')).toHaveLength(3);
    // The shared bundle's source is empty, so it has no boundary to cut at and remains a single
    // script.
    const [common] = scripts('__common-');
    expect(common.metadata.isAsync).toBe(true);
    const runtime = artifacts.find((a: { filename: string }) =>
      a.filename.includes('__expo-metro-runtime-'),
    );
    // The graph sets no base URL, so the address starts with a plain slash.
    expect(runtime.source).toContain(`"/${common.filename}"`);
  });

  it('leaves phone exports and the dev server alone', async () => {
    await expect(wrapped('index.ts', [], { dev: true }, {})).resolves.toBe('bundle');
    const android = { dev: false, transformOptions: { platform: 'android' } };
    const { artifacts } = await wrapped('index.ts', [], android, {});
    expect(JSON.stringify(artifacts)).toBe(JSON.stringify(exportAssets()));
  });
});
