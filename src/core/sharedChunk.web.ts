// The web export loads the bundle of modules that lazy screens share with the first lazy bundle
// rather than at start (see scripts/deferSharedChunk.cjs), in parts that the browser compiles
// side by side. Every lazy bundle may need it, so the bundle loader fetches its parts beside the
// first one asked for, and again after a failed fetch. Bundles only define their modules when
// they load, so they can arrive in any order.
import { loadOnce } from './loadOnce';

type LoadBundle = (path: string) => Promise<void>;

interface LoaderGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedChunkPaths?: string[];
  [key: string]: unknown;
}

export function withSharedChunk(load: LoadBundle, sharedPaths: readonly string[]): LoadBundle {
  const shared = loadOnce(() => Promise.all(sharedPaths.map(load)));
  return (path) => Promise.all([shared(), load(path)]).then(() => undefined);
}

export function installSharedChunkLoader(globals: LoaderGlobals = globalThis as LoaderGlobals) {
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  const sharedPaths = globals.__sharedChunkPaths;
  if (typeof load !== 'function' || !Array.isArray(sharedPaths)) return;
  globals[key] = withSharedChunk(load as LoadBundle, sharedPaths);
}

installSharedChunkLoader();
