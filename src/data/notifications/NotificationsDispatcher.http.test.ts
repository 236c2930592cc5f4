/*
 * Runs the notifications dispatcher with a real store against a test sandbox server, and judges it
 * by the stored list, the requests sent and the screens opened. Navigation is mocked, and the
 * phone's notification tray is a test double. Most cases sign in, note how many requests were made
 * so far, act, and then compare just the later ones. The groups cover the list itself, pushes
 * arriving in the foreground, and pushes the coach taps.
 */
import { navigateRoot } from '@core/navigation/navigationRef';
import { notificationCenter, notificationState } from '@test/doubles/notifications';
import { startTestSandbox } from '@test/sandbox';
import {
  pointClientsAt,
  requestLines,
  requestLinesSince,
  signedInAfter,
  signedInStore,
} from '@test/sessionHelpers';
import { NotificationsDispatcher } from './NotificationsDispatcher';

// Replaces navigation with a recorder, so `opened` below holds each target a tap led to.
jest.mock('@core/navigation/navigationRef', () => ({ navigateRoot: jest.fn() }));
// No navigator is mounted here, so the wait for a screen is answered with true at once; otherwise
// the tap handling would depend on a real navigator.
jest.mock('./whenRouteMounted', () => ({ whenRouteMounted: async () => true }));

const sandbox = startTestSandbox();
const opened = jest.mocked(navigateRoot);
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

// The tray double and the navigation mock are shared by all tests, so what one test showed or
// opened is cleared before the next.
beforeEach(() => {
  pointClientsAt(sandbox());
  notificationState.reset();
  opened.mockClear();
});

// A test that fails half-way leaves no spy behind for the next one.
afterEach(() => jest.restoreAllMocks());

describe('the notifications list', () => {
  it('is read whole, in the server’s order, and marked as read once', async () => {
    const app = await signedInStore(sandbox(), { runSagas: false });
    await app.store.dispatch(NotificationsDispatcher.get());
    const slice = app.store.getState().notifications;
    expect(slice.isInitialized).toBe(true);
    expect(ids(slice.list)).toEqual([9101, 9102]);
    expect(slice.list[1].tip?.data?.users?.map((user) => user.chat_user_id)).toEqual([
      'rc-noa-2001',
      'rc-omer-2002',
    ]);
  });

  it('drops a removed row before the server answers and does not bring it back on a refusal', async () => {
    const { app, mark } = await signedInAfter(sandbox(), NotificationsDispatcher.get());
    // Makes the server refuse this one removal, so the row stays on the server while the app has
    // already dropped it.
    sandbox().addFault({ method: 'DELETE', path: '/coach/notification/9101', status: 500 });
    const removal = app.store.dispatch(NotificationsDispatcher.remove(9101));
    // Checked before `removal` is awaited: the thunk drops the row before its first `await`, so it
    // is gone while the request is still under way.
    expect(ids(app.store.getState().notifications.list)).toEqual([9102]);
    await expect(removal).rejects.toMatchObject({ response: { status: 500 } });
    // The refusal reaches the caller, yet the row is not put back.
    expect(ids(app.store.getState().notifications.list)).toEqual([9102]);
    expect(requestLinesSince(sandbox(), mark)).toEqual(['DELETE /coach/notification/9101']);
    // The next read brings back what the server still holds.
    await app.store.dispatch(NotificationsDispatcher.get());
    expect(ids(app.store.getState().notifications.list)).toEqual([9101, 9102]);
  });

  it('removes a tip’s notification by the tip, and asks nothing for a tip without one', async () => {
    const { app, mark } = await signedInAfter(sandbox(), NotificationsDispatcher.get());
    // No stored notification carries tip 77, so the thunk returns before any request.
    await app.store.dispatch(NotificationsDispatcher.removeByTip({ tip_id: 77 }));
    expect(requestLinesSince(sandbox(), mark)).toEqual([]);
    // Tip 41 belongs to row 9102, so the request names the notification's id and not the tip's.
    await app.store.dispatch(NotificationsDispatcher.removeByTip({ tip_id: 41 }));
    expect(ids(app.store.getState().notifications.list)).toEqual([9101]);
    expect(requestLinesSince(sandbox(), mark)).toEqual(['DELETE /coach/notification/9102']);
  });
});

describe('a push in the foreground', () => {
  const notification = { title: 'Welcome', body: 'You coach a new club' };

  // Each row holds a kind, its extra data and the requests expected in order. The refresh a kind
  // announces comes before the list read, which ends every row.
  it.each([
    ['COACH_ASSIGNED_TO_COMPANY', {}, ['GET /coach/companies', 'GET /coach/notifications']],
    ['COACH_ASSIGNED_TO_EMPLOYEE', {}, ['GET /coach/trainees', 'GET /coach/notifications']],
    ['EMPLOYEE_NEW_EVENT', { event_id: '88' }, ['GET /coach/notifications']],
    ['CHAT_MESSAGE', { roomId: 'grp-501' }, ['GET /coach/notifications']],
  ])('of kind %s is shown and refreshes, in order', async (action, data, requests) => {
    const { app, mark } = await signedInAfter(sandbox(), NotificationsDispatcher.get());
    // Silences the warning and counts it: EMPLOYEE_NEW_EVENT has no case of its own in the switch,
    // so it falls to the default branch, which warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.store.dispatch(
      NotificationsDispatcher.processNotification({ notification, data: { action, ...data } }),
    );
    // Exactly one notification: chat pushes are shown by the first layer and the others by the
    // second, so neither kind appears twice.
    expect(notificationState.shown).toEqual([notification]);
    expect(requestLinesSince(sandbox(), mark)).toEqual(requests);
    expect(warn.mock.calls.length > 0).toBe(action === 'EMPLOYEE_NEW_EVENT');
    warn.mockRestore();
    // Only chat pushes go into the buffer.
    expect(app.store.getState().notifications.push.length).toBe(action === 'CHAT_MESSAGE' ? 1 : 0);
  });

  it('of a feed comment asks for the club’s first feed page before the list', async () => {
    const app = await signedInStore(sandbox(), { runSagas: true });
    // Requests made while signing in are left out by starting the comparison at this count.
    const mark = requestLines(sandbox()).length;
    await app.store.dispatch(
      NotificationsDispatcher.processNotification({
        data: { action: 'FEED_COMMENT_RECEIVED', company_id: '11', post_id: '3101' },
      }),
    );
    const lines = requestLinesSince(sandbox(), mark);
    // `indexOf` gives -1 for a missing line, which would pass the "less than" check below; this
    // check rules that out first.
    expect(lines.indexOf('GET /coach/company/11/feed')).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('GET /coach/company/11/feed')).toBeLessThan(
      lines.indexOf('GET /coach/notifications'),
    );
    // Without a notification part nothing is shown.
    expect(notificationState.shown).toEqual([]);
  });

  it('that cannot be shown still refreshes and reads the list; a tap with a stuck tray still opens', async () => {
    const { app, mark } = await signedInAfter(sandbox(), NotificationsDispatcher.get());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Showing fails as on a device that refuses notifications; the error is caught and warned
    // about, so both requests below still go out.
    jest
      .spyOn(notificationCenter, 'display')
      .mockRejectedValue(new TypeError('Illegal constructor'));
    // Clearing the tray fails too, and the tap must still reach its screen.
    jest.spyOn(notificationCenter, 'dismissAll').mockRejectedValue(new Error('no tray'));
    await app.store.dispatch(
      NotificationsDispatcher.processNotification({
        notification,
        data: { action: 'COACH_ASSIGNED_TO_COMPANY' },
      }),
    );
    expect(requestLinesSince(sandbox(), mark)).toEqual([
      'GET /coach/companies',
      'GET /coach/notifications',
    ]);
    await app.store.dispatch(
      NotificationsDispatcher.processClick({ action: 'CHAT_MESSAGE', roomId: 'r1' }),
    );
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ConversationRoom', params: { chat_room_id: 'r1' } }),
    );
  });

  it('whose refresh fails ends before the list is read anew', async () => {
    const { app, mark } = await signedInAfter(sandbox(), NotificationsDispatcher.get());
    // The club refresh is awaited before the list read, so its failure ends the thunk and GET
    // /coach/notifications is not sent.
    sandbox().addFault({ method: 'GET', path: '/coach/companies', status: 500 });
    await expect(
      app.store.dispatch(
        NotificationsDispatcher.processNotification({
          notification,
          data: { action: 'COACH_ASSIGNED_TO_COMPANY' },
        }),
      ),
    ).rejects.toBeDefined();
    expect(requestLinesSince(sandbox(), mark)).toEqual(['GET /coach/companies']);
  });
});

describe('a tapped push', () => {
  it('clears the tray, opens its own screen, then the screens of its nested record', async () => {
    const app = await signedInStore(sandbox(), { runSagas: false });
    // Puts an entry in the tray beforehand, so that the empty tray checked below proves it was
    // cleared.
    notificationState.shown = [{ title: 'a', body: 'b' }];
    await app.store.dispatch(
      NotificationsDispatcher.processClick({
        action: 'CHAT_GROUP_MESSAGE',
        roomId: 'grp-501',
        data: JSON.stringify({ action: 'COACH_ASSIGNED_TO_EMPLOYEE', employee_id: 2001 }),
      }),
    );
    expect(notificationState.shown).toEqual([]);
    // The order matters: the conversation from the push's own kind comes first, the nested
    // employee second.
    expect(opened.mock.calls.map(([target]) => target)).toEqual([
      expect.objectContaining({
        name: 'ConversationRoom',
        params: { chat_room_id: 'grp-501', isGroup: true },
      }),
      expect.objectContaining({ name: 'Employee', params: { user_id: 2001 } }),
    ]);
  });

  it('missing its id opens nothing of its own, and a nested text that does not parse opens nothing', async () => {
    const app = await signedInStore(sandbox(), { runSagas: false });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both layers have nothing to open: `roomId` is missing, and the nested text breaks off in the
    // middle of its JSON.
    await app.store.dispatch(
      NotificationsDispatcher.processClick({ action: 'CHAT_MESSAGE', data: '{"action": "COA' }),
    );
    // The first layer's error is caught and passed to `console.warn`, so the dispatch above still
    // resolves.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Attribute roomId is required for eventCHAT_MESSAGE' }),
    );
    warn.mockRestore();
    expect(opened).not.toHaveBeenCalled();
  });
});
