/*
 * Runs the chat dispatchers against the sandbox's chat server, over both REST and the socket, and
 * reads the results from the `chat` slice. The first group starts from a coach who is already
 * connected and ends each test with `close`; the second goes through `installCredentials` to see
 * how start-up copes with a chat server that is down or refuses the token. `control()` plays the
 * server's side by sending messages, dropping the connection or refusing tokens. Socket events
 * arrive in their own time, so their effects are polled with `eventually`.
 */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { connectedCoach as chatSession, DIRECT_ROOM } from '@test/chatSession';
import { eventually, pointClientsAt, requestsTo, signedInStore } from '@test/sessionHelpers';
import { systemActions } from '@store/system/systemActions';
import { authDispatcher } from '@data/auth/authDispatcher';
import { isWholeRoom } from './types';
import { appChatDispatcher } from './appChatDispatcher';
import { ChatDispatcher } from './ChatDispatcher';

const sandbox = startTestSandbox();

const DIRECT = DIRECT_ROOM;
const control = () => controlOf(sandbox());
const connectedCoach = () => chatSession(sandbox());

beforeEach(() => {
  pointClientsAt(sandbox());
  // Keeps error output of the failures provoked here out of the test log; `restoreAllMocks` puts
  // the real function back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the chat client against the chat server', () => {
  it('brings in the rooms with their unread counts and the coach over REST and the socket', async () => {
    const { chat, close } = await connectedCoach();
    expect(chat()).toMatchObject({ isSocketOpen: true, isSocketConnected: true });
    expect(chat().rooms[DIRECT]).toMatchObject({
      isDirect: true,
      userId: 'rc-noa-2001',
      unread: 1,
      lastMessage: 'Great, see you there',
    });
    expect(chat().rooms['grp-501']).toMatchObject({
      isGroup: true,
      usersCount: 3,
      name: 'Brightline Morning Movers',
      unread: 1,
    });
    expect(chat().rooms['grp-502']).toMatchObject({ isMuted: true, unread: 0 });
    const [me] = requestsTo(sandbox(), 'GET', '/chat/api/v1/me');
    expect(me.headers).toMatchObject({ 'app-type': expect.any(String) });
    expect(
      sandbox()
        .log()
        .find((e) => e.path === '/chat/api/v1/rooms.get'),
    ).toBeTruthy();
    await close();
  });

  it('takes a new message over the socket into its room', async () => {
    const { chat, close } = await connectedCoach();
    await control().chat.message(DIRECT, 'Running late, 5 min');
    await eventually(() =>
      expect(chat().rooms[DIRECT].messages?.map((m) => m.msg)).toContain('Running late, 5 min'),
    );
    // The room starts with one unread message, so a single new one over the socket must make it
    // two.
    expect(chat().rooms[DIRECT]).toMatchObject({ unread: 2, lastMessage: 'Running late, 5 min' });
    await close();
  });

  it('reads the newest page, the earlier one before it and what came after', async () => {
    const { store, chat, close } = await connectedCoach();
    await store.dispatch(ChatDispatcher.getDirectMessages(DIRECT, { isReplace: true }));
    expect(chat().rooms[DIRECT].messages?.map((m) => m._id)).toEqual([
      'seed-d1',
      'seed-d2',
      'seed-d3',
    ]);
    // The third message is the newest in the room, so nothing follows it and it closes its
    // sender's sequence.
    expect(chat().rooms[DIRECT].messages?.[2]).toMatchObject({
      u: { _id: 'rc-noa-2001', name: 'Noa Levi' },
      is_sequence_end: true,
    });
    // The server keeps more than a page: the earlier page asks before the oldest one stored.
    await store.dispatch(ChatDispatcher.getGroupMessages('grp-501', { isReplace: true }));
    // Drops the oldest stored message, `seed-g1`, so that there is an earlier page to fetch. The
    // read then has to put it back in front of `seed-g2`.
    store.dispatch(
      ChatDispatcher.actions.setMessages(
        'grp-501',
        chat().rooms['grp-501'].messages!.slice(1),
        true,
      ),
    );
    await store.dispatch(ChatDispatcher.getMessagesEarlier('grp-501'));
    expect(chat().rooms['grp-501'].messages?.map((m) => m._id)).toEqual(['seed-g1', 'seed-g2']);
    expect(requestsTo(sandbox(), 'GET', '/chat/api/v1/groups.history').at(-1)?.query).toMatchObject(
      { latest: expect.stringMatching(/^2026-12-28T18:00/) },
    );
    // The socket is open, so this message can arrive both as an event and in the newest-page read.
    // The exact list below allows it only once.
    await control().chat.message('grp-501', 'New one');
    await store.dispatch(ChatDispatcher.getMessagesNewest('grp-501'));
    expect(chat().rooms['grp-501'].messages?.map((m) => m.msg)).toEqual([
      'Welcome to the morning movers!',
      'Thanks, looking forward to it',
      'New one',
    ]);
    await close();
  });

  it('reads members without the admin and marks a room read on both servers', async () => {
    const { store, chat, close } = await connectedCoach();
    await store.dispatch(ChatDispatcher.getRoomMembers('grp-501'));
    expect(chat().rooms['grp-501'].members?.map((m) => m.username)).toEqual([
      'maya.harel',
      'noa.levi',
      'omer.katz',
    ]);
    await store.dispatch(appChatDispatcher.readMessages(DIRECT));
    expect(chat().rooms[DIRECT].unread).toBe(0);
    // Reduces the log to the calls whose path mentions `read` or `badge`, in the order the server
    // saw them. The product server is told first, then the chat server, and the badge count is
    // read last, after both know about the read.
    const order = sandbox()
      .log()
      .map((e) => `${e.method} ${e.path}`)
      .filter((l) => /read|badge/.test(l));
    expect(order).toEqual([
      'POST /coach/messages/read',
      'POST /chat/api/v1/subscriptions.read',
      expect.stringMatching(/^GET \/coach\/.*badge/),
    ]);
    expect(requestsTo(sandbox(), 'POST', '/coach/messages/read')[0].body).toEqual({
      room_id: DIRECT,
    });
    await close();
  });

  it('opens the direct room of a member who has none before queueing the message', async () => {
    const { store, chat, close } = await connectedCoach();
    await store.dispatch(appChatDispatcher.sendDirectMessage('rc-omer-2002', 'Hi Omer', null));
    // The expected room id is the coach's user id followed directly by the member's.
    const roomId = 'rc-maya-101rc-omer-2002';
    // The caller passes a user id, but the room is created by username, so `rc-omer-2002` has to
    // be resolved to `omer.katz` first.
    expect(requestsTo(sandbox(), 'POST', '/chat/api/v1/im.create')[0].body).toEqual({
      username: 'omer.katz',
    });
    expect(isWholeRoom(chat().rooms[roomId])).toBe(true);
    // The message waits in the room's queue, so the room must exist in the store before the
    // message is added.
    expect(chat().rooms[roomId].messageQueue?.map((m) => m.msg)).toEqual(['Hi Omer']);
    await close();
  });

  it('fails the send when the member is unknown, and queues nothing', async () => {
    const { store, chat, close } = await connectedCoach();
    await expect(
      store.dispatch(appChatDispatcher.sendDirectMessage('rc-nobody', 'Hello?', null)),
    ).rejects.toThrow();
    // Gathers the queues of all rooms, counting a room without one as empty, so a message queued
    // in the wrong room would be noticed too.
    expect(Object.values(chat().rooms).flatMap((r) => r.messageQueue ?? [])).toEqual([]);
    // The id that could not be resolved is remembered in `ignoreUsers`.
    expect(chat().ignoreUsers).toEqual(['rc-nobody']);
    await close();
  });

  it('comes back after the socket drops and reads what it missed', async () => {
    const { chat, close } = await connectedCoach();
    await control().chat.down(true);
    await eventually(() => expect(chat().isSocketConnected).toBe(false));
    expect(chat().isSocketOpen).toBe(false);
    await control().chat.down(false);
    // Sent right after the server is back, without waiting for the client to reconnect. The room
    // had no unread messages before, so a count of 1 shows that the message was taken in exactly
    // once.
    await control().chat.message('grp-502', 'While you were away');
    await eventually(() => expect(chat().isSocketConnected).toBe(true));
    await eventually(() =>
      expect(chat().rooms['grp-502']).toMatchObject({
        unread: 1,
        lastMessage: 'While you were away',
      }),
    );
    await close();
    expect(chat().isSocketOpen).toBe(false);
  });
});

describe('start-up against the chat server', () => {
  it('starts without an unreachable chat server and connects once it answers, signed in', async () => {
    // The server goes down before the install, so the first connection attempt fails.
    // `installCredentials` must still resolve, because an error thrown there would log the coach
    // out.
    await control().chat.down(true);
    const app = await signedInStore(sandbox());
    // Points the chat client at the sandbox; this has to be in the store before
    // `installCredentials` sets up the chat.
    app.store.dispatch(systemActions.setConfig('rocketchat', `${sandbox().url}/chat`));
    await app.store.dispatch(authDispatcher.installCredentials());
    expect(app.store.getState().auth.token).toBeTruthy();
    await control().chat.down(false);
    await eventually(() => expect(app.store.getState().chat.me?._id).toBe('rc-maya-101'));
    await eventually(() => expect(app.store.getState().chat.rooms[DIRECT]?.unread).toBe(1));
    // Checked again after the connection is made, since a logout could also have come late, during
    // the retries.
    expect(app.store.getState().auth.token).toBeTruthy();
    // There is no `close` helper in this test, so the chat is reset by hand to end its connection.
    await app.store.dispatch(appChatDispatcher.reset());
  });

  it('logs out when the chat server refuses the chat token with 401', async () => {
    await control().chat.refuse(true);
    const app = await signedInStore(sandbox());
    app.store.dispatch(systemActions.setConfig('rocketchat', `${sandbox().url}/chat`));
    // The install itself resolves even though the token is refused. The logout comes afterwards,
    // through the callback given to `setLogOut`, which is why the token is polled for and not
    // checked at once.
    await app.store.dispatch(authDispatcher.installCredentials());
    await eventually(() => expect(app.store.getState().auth.token).toBeUndefined());
    // The log may still be empty on the first tries, hence the optional access to its first entry.
    await eventually(() =>
      expect(requestsTo(sandbox(), 'POST', '/coach/logout')[0]?.body).toEqual({
        reason: 'chat#authCheck 401',
      }),
    );
  });
});
