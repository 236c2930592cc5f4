import type { LinkSources } from '@platform/links/types';

/** Link sources a test steers; `dynamicLink` is called once per query. */
export const linkControl = {
  playServices: undefined as boolean | undefined,
  dynamicLink: async (): Promise<{ url: string } | null> => null,
  launchUrl: null as string | null,
  queries: 0,
  launchReads: 0,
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
};
