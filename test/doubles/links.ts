import type { LinkSources } from '@platform/links/types';

const dynamicListeners = new Set<(link: { url: string }) => void>();
const urlListeners = new Set<(url: string) => void>();

/** Link sources a test steers; `dynamicLink` is called once per query. */
export const linkControl = {
  playServices: undefined as boolean | undefined,
  dynamicLink: async (): Promise<{ url: string } | null> => null,
  launchUrl: null as string | null,
  queries: 0,
  launchReads: 0,
  /** Delivers a dynamic link to the running app. */
  deliverDynamicLink(url: string) {
    dynamicListeners.forEach((listener) => listener({ url }));
  },
  /** Opens the running app with an address, as the system would. */
  openUrl(url: string) {
    urlListeners.forEach((listener) => listener(url));
  },
  /** How many listeners of each kind are subscribed. */
  listening: () => ({ dynamic: dynamicListeners.size, url: urlListeners.size }),
};

export const linkSources: LinkSources = {
  isPlayServicesAvailable: () => linkControl.playServices,
  getInitialDynamicLink: () => {
    linkControl.queries += 1;
    return linkControl.dynamicLink();
  },
  getLaunchUrl: async () => {
    linkControl.launchReads += 1;
    return linkControl.launchUrl;
  },
  onDynamicLink(listener) {
    dynamicListeners.add(listener);
    return () => dynamicListeners.delete(listener);
  },
  onUrl(listener) {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
};
