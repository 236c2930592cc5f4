/*
 * Sets up the phone analytics client once over a fake Segment module and checks what reaches it.
 * The fake records configurations in configs and later calls in calls, so the tests compare whole
 * lists.
 */
import * as segment from '@test/segment/analyticsMock';
import { analyticsClient } from './index';

// The phone layer over Segment's React Native client (the stand-in of test/segment). The app's
// own set-up (src/core/analytics) has not run here: this file loads the layer alone.

const settings = {
  recordScreenViews: false,
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
};

// Runs before the tests because identify and getAnonymousId reject until setup has made the
// client.
beforeAll(() => analyticsClient.setup('sandboxAnalyticsWriteKey00000000', settings));
// Emptied in place, since an imported binding cannot be assigned a new array. configs is left
// alone: the first test expects the single entry that setup made.
beforeEach(() => {
  segment.calls.length = 0;
});

describe('analytics on Segment', () => {
  it('sends its batches and reads its settings at the analytics address', () => {
    expect(segment.configs).toEqual([
      expect.objectContaining({
        writeKey: 'sandboxAnalyticsWriteKey00000000',
        proxy: 'http://localhost:8787/services/analytics/v1/batch',
        cdnProxy:
          'http://localhost:8787/services/analytics/v1/projects/sandboxAnalyticsWriteKey00000000/settings',
        // Plain http only because the sandbox runs on this machine.
        allowInsecureProxy: true,
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
      }),
    ]);
  });

  it('hands over events, identities and the reset in the order called', async () => {
    // Each method calls the client before it first waits, so the recorded order is the order of
    // the calls here. A track without properties passes undefined on as its second argument.
    analyticsClient.track('Login.Success');
    analyticsClient.track('System.Navigation', { '@routeName': 'Home' });
    await analyticsClient.identify('101', { role: 'coach' });
    await analyticsClient.reset();
    expect(segment.calls).toEqual([
      { method: 'track', args: ['Login.Success', undefined] },
      { method: 'track', args: ['System.Navigation', { '@routeName': 'Home' }] },
      { method: 'identify', args: ['101', { role: 'coach' }] },
      { method: 'reset', args: [] },
    ]);
  });

  it("gives the client's anonymous id, a new one after a reset", async () => {
    // Kept for the comparison after the reset. The first check shows that the id is the one the
    // client holds and not one made by the layer.
    const before = await analyticsClient.getAnonymousId();
    expect(before).toBe(segment.userInfo.anonymousId);
    await analyticsClient.reset();
    expect(await analyticsClient.getAnonymousId()).not.toBe(before);
  });
});
