import { serviceEndpoints } from '@core/serviceEndpoints';
import type { LinkSources } from './types';

type Delivered = { url: string; as: 'dynamic' | 'url' };

const dynamicListeners = new Set<(link: { url: string }) => void>();
const urlListeners = new Set<(url: string) => void>();
let source: EventSource | undefined;

// In the browser the sandbox stands in for the dynamic-link service and for the system that
// opens the app with an address: a test delivers a link over the sandbox's link stream, which
// is open while anyone listens.
function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${serviceEndpoints.links}/stream`);
  source.addEventListener('message', (event: MessageEvent<string>) => {
    let delivered: Delivered;
    try {
      delivered = JSON.parse(event.data) as Delivered;
    } catch {
      return;
    }
    if (typeof delivered?.url !== 'string') return;
    if (delivered.as === 'dynamic') dynamicListeners.forEach((l) => l({ url: delivered.url }));
    else urlListeners.forEach((l) => l(delivered.url));
  });
}

function disconnectWhenUnused(): void {
  if (dynamicListeners.size || urlListeners.size) return;
  source?.close();
  source = undefined;
}

// The page address is always there, so only a link it carries in its "link" query parameter
// counts as a launch URL.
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
  onDynamicLink(listener) {
    dynamicListeners.add(listener);
    connect();
    return () => {
      dynamicListeners.delete(listener);
      disconnectWhenUnused();
    };
  },
  onUrl(listener) {
    urlListeners.add(listener);
    connect();
    return () => {
      urlListeners.delete(listener);
      disconnectWhenUnused();
    };
  },
};
