// The web export splits each lazily imported screen into a bundle of its own and moves every
// module that two of them share into one "__common" bundle, which index.html then loads before
// the first screen: the lists, forms and pickers of every lazy screen end up on the start-up road.
// This wraps the export's serializer so that bundle loads with the first lazy bundle instead: it
// is marked async (index.html names no async bundle), no other bundle requires it up front, and
// its address is left in the runtime bundle for the app's loader (src/core/sharedChunk.web.ts).
const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const GLOBAL = '__sharedChunkPath';

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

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
  // Appended, so the runtime bundle's source map keeps its lines.
  runtime.source += `\nglobalThis.${GLOBAL}=${JSON.stringify(baseUrl + common.filename)};`;
  return artifacts;
}

function deferSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    // Only the static export hands back assets; the dev server's bundles are strings.
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      deferSharedChunkAssets(result.artifacts, baseUrlOf(graph));
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, deferSharedChunkAssets, SHARED_CHUNK_GLOBAL: GLOBAL };
