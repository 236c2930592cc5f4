import type { AnalyticsClient, AnalyticsSettings, Properties } from './types';

const ANONYMOUS_ID_KEY = 'analytics.anonymousId';

// localStorage where there is one (the browser); otherwise the id lives for the process.
function idStore() {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  let memory: string | null = null;
  return {
    get: () => storage?.getItem(ANONYMOUS_ID_KEY) ?? memory,
    set: (value: string | null) => {
      memory = value;
      if (!storage) return;
      if (value === null) storage.removeItem(ANONYMOUS_ID_KEY);
      else storage.setItem(ANONYMOUS_ID_KEY, value);
    },
  };
}

const newId = () => `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** A client that posts every call as JSON to the service ("/track", "/identify"). */
export function createHttpAnalyticsClient(endpoint: string): AnalyticsClient {
  let writeKey = '';
  let userId: string | undefined;
  const ids = idStore();
  const anonymousId = () => {
    const known = ids.get();
    if (known) return known;
    const made = newId();
    ids.set(made);
    return made;
  };
  const send = (kind: string, payload: Properties) =>
    fetch(`${endpoint}/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-write-key': writeKey },
      body: JSON.stringify({
        ...payload,
        anonymousId: anonymousId(),
        userId,
        timestamp: new Date().toISOString(),
      }),
    });

  return {
    setup(key, settings: AnalyticsSettings) {
      writeKey = key;
      if (settings.trackAppLifecycleEvents) {
        send('track', { event: 'Application Opened', properties: {} }).catch(() => undefined);
      }
    },
    track(event, properties = {}) {
      send('track', { event, properties }).catch(() => undefined);
    },
    async identify(id, traits) {
      userId = id;
      const res = await send('identify', { traits });
      if (!res.ok) throw new Error(`identify failed with ${res.status}`);
    },
    async getAnonymousId() {
      return anonymousId();
    },
    async reset() {
      userId = undefined;
      ids.set(null);
    },
  };
}
