/*
 * Exercises reading and saving the notification switches against a sandbox server. The read tests
 * cover the stored stamp, the one-hour freshness limit and the refusal of incomplete records. The
 * save tests cover the delayed post: they run on real time, because the dispatcher holds one
 * pending timer at module level and posts only when it fires, and they count requests before and
 * after that moment.
 */
import { alert } from '@test/doubles/alert';
import { startTestSandbox } from '@test/sandbox';
import { eventually, pointClientsAt, requestsTo, signedInStore } from '@test/sessionHelpers';
import { authDispatcher } from '../auth/authDispatcher';
import { preferencesDispatcher, SAVE_DELAY_MS } from './preferencesDispatcher';
import type { NotificationPreferences } from './types';

const sandbox = startTestSandbox();
const PATH = '/coach/preferences/notifications';
const HOUR = 3_600_000;

const ALL_ON: NotificationPreferences = {
  is_system_enabled: true,
  is_feed_enabled: true,
  is_events_enabled: true,
  is_chat_direct_enabled: true,
  is_chat_group_enabled: true,
};

const signedIn = () => signedInStore(sandbox(), { runSagas: false });
const gets = () => requestsTo(sandbox(), 'GET', PATH);
const posts = () => requestsTo(sandbox(), 'POST', PATH);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  pointClientsAt(sandbox());
  alert.reset();
});
afterEach(() => jest.useRealTimers());

describe('reading the switches', () => {
  it('stores the server record with a stamp', async () => {
    const app = await signedIn();
    await app.store.dispatch(preferencesDispatcher.getNotificationPreferences({ isForce: true }));
    expect(app.store.getState().preferences).toEqual({
      notifications: ALL_ON,
      notificationsStoreUpdatedAt: expect.any(Number),
    });
  });

  it.each([
    [59, 0],
    [61, 1],
  ])('a record read %i minutes ago makes the lazy read send %i requests', async (age, sent) => {
    const app = await signedIn();
    // With nothing stored the first call reads; the second finds a fresh stamp and sends nothing,
    // so one request is the starting count.
    await app.store.dispatch(preferencesDispatcher.getNotificationPreferences());
    await app.store.dispatch(preferencesDispatcher.getNotificationPreferences());
    expect(gets()).toHaveLength(1);
    // Moves only the clock: 59 minutes stays inside the hour and 61 passes it. The timer functions
    // stay real so that the HTTP exchange can still finish.
    jest.useFakeTimers({
      now: Date.now() + (age / 60) * HOUR,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    await app.store.dispatch(preferencesDispatcher.getNotificationPreferences());
    expect(gets()).toHaveLength(1 + sent);
  });

  it('refuses a record with a switch missing and keeps what was stored', async () => {
    const app = await signedIn();
    // Two things are wrong here, a switch sent as text and three left out; either is enough to
    // refuse the record.
    sandbox().addFault({
      method: 'GET',
      path: PATH,
      status: 200,
      body: { is_system_enabled: true, is_feed_enabled: 'yes' },
    });
    await expect(
      app.store.dispatch(preferencesDispatcher.getNotificationPreferences()),
    ).rejects.toBeTruthy();
    expect(app.store.getState().preferences.notifications).toBeNull();
  });

  it('keeps a field it does not know and posts it back', async () => {
    const app = await signedIn();
    // The schema lets unknown fields through, so a switch this app has no name for survives the
    // round trip and is not lost on saving.
    sandbox().addFault({
      method: 'GET',
      path: PATH,
      status: 200,
      body: { ...ALL_ON, is_weekly_digest: false },
    });
    await app.store.dispatch(preferencesDispatcher.getNotificationPreferences());
    const stored = app.store.getState().preferences.notifications;
    expect(stored).toEqual({ ...ALL_ON, is_weekly_digest: false });
    await app.store.dispatch(preferencesDispatcher.setNotificationPreferences(stored!));
    expect(posts()[0].body).toEqual({ ...ALL_ON, is_weekly_digest: false });
  });
});

describe('saving the switches', () => {
  it('posts once, a second after the last of several changes, with the last record', async () => {
    const app = await signedIn();
    // Each record repeats the changes before it, which is why posting only the last one loses
    // nothing.
    const changes = [
      { ...ALL_ON, is_feed_enabled: false },
      { ...ALL_ON, is_feed_enabled: false, is_events_enabled: false },
      { ...ALL_ON, is_feed_enabled: false, is_events_enabled: false, is_system_enabled: false },
    ];
    for (const record of changes) {
      app.store.dispatch(preferencesDispatcher.saveNotificationPreferencesSoon(record));
      await pause(200);
    }
    // Changes come at about 0, 200 and 400 ms and the loop ends at 600, so this wait ends near
    // 1200, 800 ms after the last change. A timer not restarted by later changes would have fired
    // at 1000; the real post is due near 1400.
    await pause(SAVE_DELAY_MS - 400);
    expect(posts()).toHaveLength(0);
    await eventually(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual(changes[2]);
    // Leaves time for a second post to appear, should an earlier timer have survived.
    await pause(300);
    expect(posts()).toHaveLength(1);
  });

  it('drops a pending save when the coach logs out', async () => {
    const app = await signedIn();
    app.store.dispatch(
      preferencesDispatcher.saveNotificationPreferencesSoon({ ...ALL_ON, is_feed_enabled: false }),
    );
    // The timer may still fire after the logout, but the token it compares with the one taken at
    // the time of the change no longer matches. The wait runs past the delay to prove that nothing
    // was sent.
    await app.store.dispatch(authDispatcher.logOut('click logout'));
    await pause(SAVE_DELAY_MS + 300);
    expect(posts()).toHaveLength(0);
  });

  it('tells the coach when the save failed', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'POST', path: PATH, status: 500 });
    app.store.dispatch(preferencesDispatcher.saveNotificationPreferencesSoon(ALL_ON));
    // The caller gets no promise from the delayed save, so a failure can reach the coach only
    // through this notice. A 500 is an answer from the server, hence the general text and not the
    // one about the connection.
    await eventually(() =>
      expect(alert.notices).toEqual([
        { title: 'Saving your notification settings failed. Please try again.' },
      ]),
    );
  });
});
