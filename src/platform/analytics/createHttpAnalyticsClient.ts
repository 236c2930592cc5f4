/*
 * Sends analytics messages with fetch, without an SDK. setup stores the write key that send puts
 * into each request, so it has to come first; identify sets the user id that later messages carry
 * until reset clears it. track and the opening event swallow a failed send, while identify passes
 * the failure to its caller.
 */
import type { AnalyticsClient, AnalyticsSettings, Properties } from './types';

const ANONYMOUS_ID_KEY = 'analytics.anonymousId';
const LIBRARY = { name: 'kelvora-coach-web', version: '1' };

// localStorage where there is one (the browser); otherwise the id lives for the process.
function idStore() {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  let memory: string | null = null;
  return {
    // The stored id wins; memory answers where there is no storage or it holds no id.
    get: () => storage?.getItem(ANONYMOUS_ID_KEY) ?? memory,
    set: (value: string | null) => {
      memory = value;
      if (!storage) return;
      if (value === null) storage.removeItem(ANONYMOUS_ID_KEY);
      else storage.setItem(ANONYMOUS_ID_KEY, value);
    },
  };
}

/**
 * Browsers offer randomUUID only in secure contexts; the fallback joins the time in base 36 with
 * up to ten random characters.
 */
const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

type Message =
  | { type: 'track'; event: string; properties: Properties }
  | { type: 'identify'; traits: Properties };

/**
 * Segment's HTTP tracking API: each call goes out at once as a batch of one message to
 * "/v1/batch", with the write key as the Basic user and in the body, as Segment's own clients
 * send it.
 */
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
  const send = async (message: Message) => {
    // One clock reading serves as both timestamp and sentAt, so the two agree.
    const at = new Date().toISOString();
    const res = await fetch(`${endpoint}/v1/batch`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${writeKey}:`)}`,
      },
      body: JSON.stringify({
        batch: [
          {
            ...message,
            anonymousId: anonymousId(),
            ...(userId ? { userId } : {}),
            messageId: newId(),
            timestamp: at,
            context: { library: LIBRARY },
          },
        ],
        sentAt: at,
        writeKey,
      }),
    });
    // fetch rejects only when the request itself fails; an answer such as 500 has to be turned
    // into an error here.
    if (!res.ok) throw new Error(`Analytics answered ${res.status}`);
  };

  return {
    setup(key, settings: AnalyticsSettings) {
      writeKey = key;
      if (settings.trackAppLifecycleEvents) {
        send({ type: 'track', event: 'Application Opened', properties: {} }).catch(() => undefined);
      }
    },
    track(event, properties = {}) {
      send({ type: 'track', event, properties }).catch(() => undefined);
    },
    async identify(id, traits) {
      // Set before the send, so the identify message itself carries the new id. It stays set even
      // if the send fails.
      userId = id;
      await send({ type: 'identify', traits });
    },
    async getAnonymousId() {
      return anonymousId();
    },
    async reset() {
      userId = undefined;
      // Only clears the id; the next message or getAnonymousId makes the new one.
      ids.set(null);
    },
  };
}
