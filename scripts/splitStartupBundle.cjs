// The browser compiles each script it loads on a background thread while the page waits, one
// thread per script: a start-up bundle of 2 MB is compiled by one thread for most of 100 ms
// before the first line of the app runs. The web export's entry bundle is cut into a few
// scripts of about the same size, at module boundaries, which compile side by side (and so is
// the lazy screens' shared bundle, deferSharedChunk.cjs). Every part only defines modules
// (`__d`) and the entry's last one starts the app (`__r`); index.html names them in order, each
// deferred, so they still run in order. The source map is cut with them. Phone bundles are one
// file the app loads itself: left whole (webExport.cjs).
const crypto = require('node:crypto');

const PARTS = 3;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    let digit = B64.indexOf(char);
    if (digit < 0) throw new Error(`Bad character "${char}" in a source map`);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += B64[digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments with absolute values: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...fields] = decodeSegment(segment);
        column += columnDelta;
        return [column, ...fields.map((delta, index) => (state[index] += delta))];
      });
  });
}

/** Writes segments with absolute values back as `mappings`, each field relative to the last. */
function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...fields]) => {
          const text =
            encodeValue(segmentColumn - column) +
            fields.map((value, index) => encodeValue(value - last[index])).join('');
          column = segmentColumn;
          fields.forEach((value, index) => (last[index] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** Cuts a map's `mappings` at generated lines; each piece starts from zero as a map of its own. */
function splitMappings(mappings, cuts) {
  const lines = decodeMappings(mappings);
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, index) => encodeMappings(lines.slice(bounds[index], end)));
}

const MODULE_START = /^__d\(/;
const MODULE_END = /\]\);$/;

/** Line numbers (0-based) where the parts after the first begin: module boundaries only. */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const target = (total * (cuts.length + 1)) / parts;
    if (
      cuts.length < parts - 1 &&
      size >= target &&
      MODULE_START.test(lines[index]) &&
      MODULE_END.test(lines[index - 1] ?? '')
    ) {
      cuts.push(index);
    }
    size += lines[index].length + 1;
  }
  return cuts;
}

/**
 * A bundle's name with the export's content hash replaced by one of `source`. Browsers keep
 * bundles for good, so a name must never come back with other content: not when a bundle is
 * cut into parts, nor when a rewrite changes what a bundle holds.
 */
function contentName(filename, source) {
  const digest = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/(-[0-9a-f]+)?\.js$/, `-${digest}.js`);
}

function isStartupEntry(asset) {
  return asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.length > 0;
}

/**
 * Cuts one bundle of an export into `parts` bundles in place, with their maps, each named
 * after its own content: the first requires what the bundle required, each other one the one
 * before it. Answers the parts' names, or the bundle's own name alone when it has no module
 * boundary to cut at.
 */
function splitBundle(artifacts, bundle, baseUrl, parts = PARTS) {
  const lines = bundle.source.split('\n');
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0) return [bundle.filename];
  const mapIndex = artifacts.findIndex(
    (asset) => asset.type === 'map' && asset.filename === `${bundle.filename}.map`,
  );
  const parsed = mapIndex >= 0 ? JSON.parse(artifacts[mapIndex].source) : null;
  // A map without mappings has nothing to cut: it stays with the first part, under its name.
  const map = typeof parsed?.mappings === 'string' ? parsed : null;
  const mappings = map ? splitMappings(map.mappings, cuts) : [];
  const bounds = [0, ...cuts, lines.length];
  const bodies = bounds
    .slice(1)
    .map((end, index) =>
      lines
        .slice(bounds[index], end)
        .filter((line) => !(map && line.startsWith('//# sourceMappingURL='))),
    );
  const names = bodies.map((body) => contentName(bundle.filename, body.join('\n')));
  const mapComment = (index) => `//# sourceMappingURL=${baseUrl}${names[index]}.map`;

  const scripts = names.map((filename, index) => {
    const body = [...bodies[index]];
    if (map) {
      // Before the debug id, where the export puts it.
      const at = body.findIndex((line) => line.startsWith('//# debugId='));
      body.splice(at < 0 ? body.length : at, 0, mapComment(index));
    }
    return {
      ...bundle,
      filename,
      metadata: {
        ...bundle.metadata,
        requires: index === 0 ? bundle.metadata.requires : [names[index - 1]],
      },
      source: body.join('\n'),
    };
  });
  if (map) {
    const mapAsset = artifacts[mapIndex];
    artifacts.splice(
      mapIndex,
      1,
      ...names.map((filename, index) => ({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...map, file: filename, mappings: mappings[index] }),
      })),
    );
  }
  artifacts.splice(artifacts.indexOf(bundle), 1, ...scripts);
  return names;
}

/**
 * Rewrites the assets of one web export in place: the entry bundle becomes `parts` scripts,
 * which index.html names in order, each requiring the one before it.
 */
function splitStartupAssets(artifacts, baseUrl, parts = PARTS) {
  const entry = artifacts.find(isStartupEntry);
  if (entry) splitBundle(artifacts, entry, baseUrl, parts);
  return artifacts;
}

module.exports = { contentName, splitBundle, splitStartupAssets, decodeMappings };
