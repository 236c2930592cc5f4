/*
 * Stands in for the analytics client in tests. Calls land in one shared list in the order they
 * were made, and that list and the control object live as long as the module, so entries stay
 * until a test clears them.
 */
import type { AnalyticsClient, Properties } from '@platform/analytics/types';

export type AnalyticsCall =
  | { type: 'setup'; writeKey: string }
  | { type: 'track'; event: string; properties?: Properties }
  | { type: 'identify'; userId: string; traits: Properties }
  | { type: 'reset' };

/** Records every call; `failNext` makes the next identify or anonymous-id query fail. */
export const analyticsCalls: AnalyticsCall[] = [];
export const analyticsControl = { failNext: null as Error | null, anonymousId: 'anon-test-1' };

const takeFailure = () => {
  // The failure is cleared before it is thrown, so it hits one call and the next succeeds.
  const failure = analyticsControl.failNext;
  analyticsControl.failNext = null;
  if (failure) throw failure;
};

export const analyticsClient: AnalyticsClient = {
  setup: (writeKey) => void analyticsCalls.push({ type: 'setup', writeKey }),
  track: (event, properties) => void analyticsCalls.push({ type: 'track', event, properties }),
  identify: async (userId, traits) => {
    // Runs before the push, so a failed identify rejects and leaves no entry.
    takeFailure();
    analyticsCalls.push({ type: 'identify', userId, traits });
  },
  getAnonymousId: async () => {
    takeFailure();
    return analyticsControl.anonymousId;
  },
  reset: async () => void analyticsCalls.push({ type: 'reset' }),
};
