import { analyticsClient } from '@platform/analytics';
import type { Properties } from '@platform/analytics/types';
import { buildConfig } from './buildConfig';
import { errorReporter } from './errorReporter';
import { serviceKeys } from './serviceKeys';

/** The version without its last dotted part: 2.4.17 gives 2.4; 5 stays 5. */
export function shortVersion(version: string): string {
  return version.replace(/\.\d+$/, '');
}

export const baseTraits: Properties = {
  role: buildConfig.type,
  '@appVersion': shortVersion(buildConfig.version),
};

analyticsClient.setup(serviceKeys.analyticsWriteKey, {
  recordScreenViews: false,
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
});

export const analytics = {
  /** Hands the event over and returns at once. */
  track(event: string, properties?: Properties): void {
    try {
      analyticsClient.track(event, properties);
    } catch (error) {
      errorReporter.notify(error, { event });
    }
  },
  /** The given traits win over the base traits. */
  identify(userId: string | number, traits: Properties = {}): Promise<void> {
    return analyticsClient.identify(String(userId), { ...baseTraits, ...traits });
  },
  /** Never fails: a failure becomes an error report. */
  async identifyAnonymous(): Promise<void> {
    try {
      const anonymousId = await analyticsClient.getAnonymousId();
      await analyticsClient.identify(anonymousId, { ...baseTraits });
    } catch (error) {
      errorReporter.notify(error);
    }
  },
  reset(): Promise<void> {
    return analyticsClient.reset();
  },
};
