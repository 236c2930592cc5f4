import { useEffect } from 'react';
import { analytics } from '@core/analytics';

/** Reports a step once, when it is mounted (not again when the coach comes back to it). */
export function useOnboardingOpened(orderIndex: number, routeName: string) {
  useEffect(() => {
    analytics.track('Login.CoachOnBoarding', {
      '@orderIndex': orderIndex,
      '@routeName': routeName,
    });
    // Only the first display counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
