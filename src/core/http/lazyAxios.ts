import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

let loading: Promise<typeof import('axios')> | null = null;

/**
 * axios is not needed to draw the first screen: it loads with the first request (in the web
 * build as a bundle of its own, kept out of the shared chunks that load at start because every
 * client reaches it through here).
 */
export function loadAxios(): Promise<typeof import('axios')> {
  return (loading ??= import('axios'));
}

/** An axios instance made on first use; every call gets the same one. */
export function lazyAxiosInstance(
  defaults?: CreateAxiosDefaults,
  setUp?: (instance: AxiosInstance, axios: typeof import('axios')) => void,
): () => Promise<AxiosInstance> {
  let made: Promise<AxiosInstance> | null = null;
  return () =>
    (made ??= loadAxios().then((module) => {
      const instance = module.default.create(defaults);
      setUp?.(instance, module);
      return instance;
    }));
}
