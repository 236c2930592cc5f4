import { linkSources } from '@platform/links';
import { logger } from './logger';

export const DYNAMIC_LINK_TIMEOUT = 5000;

// Read once at load; no answer counts as available.
const playServicesAvailable = linkSources.isPlayServicesAvailable() ?? true;
let fetched = false;

/** The dynamic link's url, or null when there is none, it fails or it is late. */
function dynamicLinkWithin(ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      logger.error('getFirebaseLinkSafe error: ');
      resolve(null);
    }, ms);
    linkSources.getInitialDynamicLink().then(
      (link) => {
        clearTimeout(timer);
        if (!settled) resolve(link?.url || null);
        settled = true;
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!settled) {
          logger.error('getFirebaseLinkSafe error: ', (error as Error)?.message);
          resolve(null);
        }
        settled = true;
      },
    );
  });
}

export const links = {
  /**
   * The link that opened the app, taken once per process: a dynamic link first, else the
   * system's launch URL. Never fails.
   */
  async fetchInitialLinkOnce(): Promise<string | null> {
    if (fetched) return null;
    // Set before waiting, so a second call during the 5 s wait does not query again.
    fetched = true;
    // Without Play services only the dynamic-link query is skipped: the launch URL (an app
    // link or a custom-scheme link) still opened the app.
    const dynamicUrl = playServicesAvailable ? await dynamicLinkWithin(DYNAMIC_LINK_TIMEOUT) : null;
    let launchUrl: string | null = null;
    try {
      launchUrl = await linkSources.getLaunchUrl();
    } catch (error) {
      logger.error('getInitialURL error: ', error);
    }
    return dynamicUrl ?? launchUrl ?? null;
  },
};
