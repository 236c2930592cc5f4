import { serviceEndpoints } from '@core/serviceEndpoints';
import type { LinkSources } from './types';

// In the browser the sandbox stands in for the dynamic-link service: a test tells it which
// link "opened" the app. The page address is always there, so only a link it carries in its
// "link" query parameter counts as a launch URL.
export const linkSources: LinkSources = {
  isPlayServicesAvailable: () => true,
  async getInitialDynamicLink() {
    const res = await fetch(`${serviceEndpoints.links}/initial`);
    if (!res.ok) throw new Error(`Dynamic link query failed with ${res.status}`);
    const { url } = (await res.json()) as { url: string | null };
    return url ? { url } : null;
  },
  async getLaunchUrl() {
    const href = globalThis.location?.href;
    return href ? new URL(href).searchParams.get('link') : null;
  },
};
