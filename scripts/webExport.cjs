// The export's serializer with the app's rewrites of what a web export writes: the lazy screens'
// shared bundle loads with the first of them (deferSharedChunk.cjs) and the start-up bundle is
// cut into scripts that the browser compiles side by side (splitStartupBundle.cjs).
const { deferSharedChunkAssets } = require('./deferSharedChunk.cjs');
const { splitStartupAssets } = require('./splitStartupBundle.cjs');

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

function webExportSerializer(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    // Only the static export hands back assets; the dev server's bundles are strings. Phone
    // bundles come back as assets too, and their runtime loads one file.
    if (
      result &&
      typeof result === 'object' &&
      Array.isArray(result.artifacts) &&
      graph?.transformOptions?.platform === 'web'
    ) {
      const baseUrl = baseUrlOf(graph);
      deferSharedChunkAssets(result.artifacts, baseUrl);
      splitStartupAssets(result.artifacts, baseUrl);
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { webExportSerializer };
