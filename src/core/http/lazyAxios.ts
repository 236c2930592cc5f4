import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { loadOnce } from '../loadOnce';

/**
 * axios is not needed to draw the first screen: it loads with the first request (in the web
 * build as a bundle of its own, kept out of the shared chunks that load at start because every
 * client reaches it through here).
 */
export const loadAxios: () => Promise<typeof import('axios')> = loadOnce(() => import('axios'));

/** An axios instance made on first use; every call gets the same one. */
export function lazyAxiosInstance(
  defaults?: CreateAxiosDefaults,
  setUp?: (instance: AxiosInstance, axios: typeof import('axios')) => void,
): () => Promise<AxiosInstance> {
  return loadOnce(() =>
    loadAxios().then((module) => {
      const instance = module.default.create(defaults);
      setUp?.(instance, module);
      return instance;
    }),
  );
}
