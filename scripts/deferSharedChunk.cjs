// The web export splits each lazily imported screen into a bundle of its own and moves every
// module that two of them share into one "__common" bundle, which index.html then loads before
// the first screen: the lists, forms and pickers of every lazy screen end up on the start-up road.
// Here that bundle is made to load with the first lazy bundle instead (webExport.cjs applies it):
// it is marked async (index.html names no async bundle), no other bundle requires it up front,
// it is cut into parts the browser compiles side by side (splitStartupBundle.cjs), and their
// addresses are left in the runtime bundle for the app's loader (src/core/sharedChunk.web.ts).
const { contentName, splitBundle } = require('./splitStartupBundle.cjs');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const GLOBAL = '__sharedChunkPaths';

/** Rewrites the serial assets of one export in place; assets without a shared bundle are left as they are. */
function deferSharedChunkAssets(artifacts, baseUrl) {
  const js = artifacts.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!common || !runtime) return artifacts;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of js) {
    if (asset.metadata?.requires) {
      asset.metadata = {
        ...asset.metadata,
        requires: asset.metadata.requires.filter((name) => name !== common.filename),
      };
    }
  }
  const paths = splitBundle(artifacts, common, baseUrl).map((name) => baseUrl + name);
  // Appended, so the runtime bundle's source map keeps its lines.
  runtime.source += `\nglobalThis.${GLOBAL}=${JSON.stringify(paths)};`;
  renameForContent(artifacts, runtime);
  return artifacts;
}

/**
 * The export names a bundle after its content before this rewrite, and browsers keep bundles
 * for good: the runtime bundle, which now names the shared one, gets a name that changes with
 * it, or a browser would keep an old runtime pointing at an old shared bundle after an update.
 */
function renameForContent(artifacts, asset) {
  const renamed = contentName(asset.filename, asset.source);
  if (renamed === asset.filename) return;
  for (const other of artifacts) {
    if (other.metadata?.requires) {
      other.metadata = {
        ...other.metadata,
        requires: other.metadata.requires.map((name) => (name === asset.filename ? renamed : name)),
      };
    }
    if (other.type === 'map' && other.filename === `${asset.filename}.map`) {
      other.filename = `${renamed}.map`;
    }
  }
  // The map's address in the comment ends with the bundle's own path.
  asset.source = asset.source.split(`/${asset.filename}.map`).join(`/${renamed}.map`);
  asset.filename = renamed;
}

module.exports = { deferSharedChunkAssets };
