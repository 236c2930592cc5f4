import { createClient, type SegmentClient } from '@segment/analytics-react-native';
import { serviceEndpoints } from '@core/serviceEndpoints';
import { isLocalAddress } from './localAddress';
import type { AnalyticsClient, AnalyticsSettings } from './types';

let client: SegmentClient | undefined;

/**
 * Segment's React Native client, sending its batches to the analytics address and taking its
 * settings from there too, so a deployment points both at Segment or at its own proxy.
 */
export const analyticsClient: AnalyticsClient = {
  setup(writeKey: string, settings: AnalyticsSettings) {
    const endpoint = serviceEndpoints.analytics;
    client = createClient({
      writeKey,
      proxy: `${endpoint}/v1/batch`,
      cdnProxy: `${endpoint}/v1/projects/${writeKey}/settings`,
      allowInsecureProxy: isLocalAddress(endpoint),
      trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
      // This client tracks no screen views by itself, so there is nothing to switch off; the
      // attribution data is the link that opened the app, sent as "Deep Link Opened".
      trackDeepLinks: settings.trackAttributionData,
    });
  },
  track(event, properties) {
    client?.track(event, properties as never).catch(() => undefined);
  },
  async identify(userId, traits) {
    if (!client) throw new Error('Analytics is not set up');
    await client.identify(userId, traits as never);
  },
  async getAnonymousId() {
    if (!client) throw new Error('Analytics is not set up');
    return client.userInfo.get().anonymousId;
  },
  async reset() {
    await client?.reset();
  },
};
