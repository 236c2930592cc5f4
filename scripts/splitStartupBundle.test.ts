/*
 * Tests cutting the entry bundle into scripts, and its source map with it. A fixture of numbered
 * modules is encoded into a map by a separate encoder, cut into three, and then read back: the
 * scripts are joined and the maps decoded to show that no line or segment was lost or moved. The
 * last test covers builds without a map and a bundle that can't be cut.
 */
import { decodeMappings, splitStartupAssets } from './splitStartupBundle.cjs';

// An encoder of our own for the fixture's map, apart from the one under test.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Base64 VLQ: the sign goes into the lowest bit, then five bits a character, low ones first, with
 * 32 marking that more follow. So -5 becomes 11, written "L", and 16 becomes 32, written "gB".
 */
function vlq(value: number) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs at least once, because zero still needs its one character, "A".
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += B64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return out;
}
function encode(lines: number[][][]) {
  // Source, line, column and name run on across generated lines, while the generated column starts
  // at zero on each one. The fixture's first line therefore encodes as "AAAA,kBEKOA" and the
  // second begins with "ADKP", going back one source and seven columns.
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([col, ...fields]) => {
          const text = vlq(col - column) + fields.map((v, i) => vlq(v - last[i])).join('');
          column = col;
          fields.forEach((v, i) => (last[i] = v));
          return text;
        })
        .join(',');
    })
    .join(';');
}

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-abc.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-1.js`;
/**
 * The second module spans two lines, and its second line starts like a module inside a template
 * string. Only the line before it, which doesn't end in "]);", tells that it is no boundary.
 */
const code = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){var x=`a template',
  '__d(function( that looks like a module`},1,[]);',
  ...Array.from({ length: 10 }, (_, n) => `__d(function(g,r){return ${n + 2}},${n + 2},[]);`),
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
  '//# debugId=0000',
];
// Two segments a code line, sources and names going back and forth, so deltas are negative too.
const segments = code.slice(0, -2).map((_, line) => [
  [0, line % 3, line * 10, 0],
  [18, (line + 2) % 3, line * 10 + 5, 7, line % 4],
]);
const map = {
  version: 3,
  sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'],
  names: ['r', 'x', 'y', 'z'],
  mappings: encode(segments),
};

const webExport = (withMap = true) => [
  { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: 'rt' },
  {
    type: 'js',
    filename: ENTRY,
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [RUNTIME] },
    source: code.join('\n'),
  },
  {
    type: 'js',
    filename: `${DIR}Feed-4.js`,
    metadata: { isAsync: true, requires: [] },
    source: 'f',
  },
  ...(withMap
    ? [{ type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: JSON.stringify(map) }]
    : []),
];

type Asset = ReturnType<typeof webExport>[number];
const scriptsOf = (assets: Asset[]) =>
  assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

describe('cutting the start-up bundle', () => {
  it('reads a map the way the format says', () => {
    // "C" is 1 and "A" is 0. In the second line the generated column starts over at 0, while the
    // source goes from 0 to 1 and the original column from 1 to 2.
    expect(decodeMappings('AAAA,CAAC;ACAC')).toEqual([
      [
        [0, 0, 0, 0],
        [1, 0, 0, 1],
      ],
      [[0, 1, 0, 2]],
    ]);
    expect(decodeMappings(map.mappings)).toEqual(segments);
  });

  it('cuts at module boundaries into scripts that load in order and run the app last', () => {
    const assets = splitStartupAssets(webExport(), '/', 3);
    const [runtime, ...parts] = scriptsOf(assets);
    expect(runtime.filename).toBe(RUNTIME);
    // Named after their own content: a name the whole bundle had never comes back with a part.
    const names = parts.map((part) => part.filename);
    for (const name of names)
      expect(name).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(new Set([ENTRY, ...names]).size).toBe(4);
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [RUNTIME],
      [names[0]],
      [names[1]],
    ]);
    // The map comments are left out because each part gets one of its own in place of the single
    // one in the whole bundle.
    const bodies = parts.map((part) =>
      part.source.split('\n').filter((line) => !line.startsWith('//# sourceMappingURL')),
    );
    // Nothing lost or moved, no cut inside the module that spans two lines.
    expect(bodies.flat()).toEqual(code.filter((line) => !line.startsWith('//# sourceMappingURL')));
    // The "(g,r)" is what counts: the line inside the template string starts with "__d(function("
    // too, but would fail here.
    for (const body of bodies) expect(body[0]).toMatch(/^__d\(function\(g,r\)/);
    expect(bodies[2]).toContain('__r(0);');
    expect(bodies.slice(0, 2).flat()).not.toContain('__r(0);');
    // Each part names its own map.
    parts.forEach((part) =>
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`),
    );
    // The lazy bundle stays as it was.
    expect(assets.find((asset: Asset) => asset.filename.endsWith('Feed-4.js'))?.source).toBe('f');
  });

  it('gives each part a map whose every segment points where the whole map pointed', () => {
    const assets = splitStartupAssets(webExport(), '/', 3);
    const parts = scriptsOf(assets).slice(1);
    const maps = parts.map((part) => {
      const asset = assets.find((a: Asset) => a.filename === `${part.filename}.map`);
      return JSON.parse(asset!.source);
    });
    const decoded = maps.map((partMap, index) => {
      expect(partMap).toMatchObject({
        sources: map.sources,
        names: map.names,
        file: parts[index].filename,
      });
      return decodeMappings(partMap.mappings);
    });
    // Walks through the whole bundle's lines, part by part. With this fixture the parts hold 5, 6
    // and 3 code lines, 14 in all, which is the number of lines with segments.
    let line = 0;
    decoded.forEach((lines, index) => {
      const codeLines = parts[index].source
        .split('\n')
        .filter((text) => !text.startsWith('//#')).length;
      expect(lines.slice(0, codeLines)).toEqual(segments.slice(line, line + codeLines));
      line += codeLines;
    });
    expect(line).toBe(segments.length);
    expect(assets.filter((asset: Asset) => asset.type === 'map')).toHaveLength(3);
  });

  it('cuts a build without source maps too, and leaves a bundle of one module whole', () => {
    const parts = scriptsOf(splitStartupAssets(webExport(false), '/', 3)).slice(1);
    expect(parts).toHaveLength(3);
    expect(parts[0].source).not.toContain('sourceMappingURL');
    // With no map to cut, the old map comment is ordinary text and stays in the last part, so the
    // sources join to the exact original.
    expect(parts.map((part) => part.source).join('\n')).toBe(code.join('\n'));

    const single = webExport(false);
    // The second line starts the app and defines no module, so there is no boundary to cut at and
    // even the file name must stay.
    single[1].source = '__d(function(){},0,[]);\n__r(0);';
    const before = JSON.stringify(single);
    expect(JSON.stringify(splitStartupAssets(single, '/', 3))).toBe(before);
  });
});
