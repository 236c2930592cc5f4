// The web export loads the bundle of modules that lazy screens share with the first lazy bundle
// rather than at start (see scripts/deferSharedChunk.cjs). Every lazy bundle may need it, so the
// bundle loader fetches it beside the first one asked for, and again after a failed fetch.
// Bundles only define their modules when they load, so the two can arrive in either order.
import { loadOnce } from './loadOnce';

type LoadBundle = (path: string) => Promise<void>;

interface LoaderGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedChunkPath?: string;
  [key: string]: unknown;
}

export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  const shared = loadOnce(() => load(sharedPath));
  return (path) => Promise.all([shared(), load(path)]).then(() => undefined);
}

export function installSharedChunkLoader(globals: LoaderGlobals = globalThis as LoaderGlobals) {
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  const sharedPath = globals.__sharedChunkPath;
  if (typeof load !== 'function' || typeof sharedPath !== 'string') return;
  globals[key] = withSharedChunk(load as LoadBundle, sharedPath);
}

installSharedChunkLoader();
