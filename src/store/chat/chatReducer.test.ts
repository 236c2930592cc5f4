/*
 * Checks the chat slice through its combined reducer. Cases build a state by folding action
 * creators over a start state, then look at rooms, messages, queue or users. Checks with toBe show
 * that an action without effect gives back the same state object. The clock is fixed before each
 * test, so times taken by the reducers can be compared with NOW. The cleaner cases write their
 * state by hand, because they need a hundred rooms of known age.
 */
import { chatActions } from '@data/chat/chatActions';
import type { ChatRoom, ChatServerMessage, ChatServerRoom, ChatUser } from '@data/chat/types';
import { deepFreeze, NOW } from '@test/reducerCase';
import { chatInitialState, chatReducer, type ChatState } from './chatReducer';
import { createLastMessage } from './createLastMessage';
import { directRoomId, roomFromServer } from './chatRoomsReducer';
import { USER_KEPT_MS } from './chatCleanReducer';

/**
 * The id `abc` is a part of the room id `abcxyz` used below, so taking it out leaves `xyz`, the
 * other member.
 */
const me = { _id: 'abc', name: 'Maya', username: 'maya' };
const withMe: ChatState = { ...chatInitialState, me };

/**
 * The state is frozen before each step, so a reducer that writes into its input instead of copying
 * it throws. Actions run left to right, the result of one being the input of the next.
 */
const run = (state: ChatState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((slice, action) => chatReducer(deepFreeze(slice), action), state);

/**
 * The sender defaults to the other member, so a case has to pass `abc` to make the message the
 * coach's own. `extra` is spread last and can override the defaults.
 */
const message = (id: string, ts: string, sender = 'xyz', extra: Partial<ChatServerMessage> = {}) =>
  ({
    _id: id,
    rid: 'abcxyz',
    msg: `text ${id}`,
    ts,
    u: { _id: sender },
    ...extra,
  }) as ChatServerMessage;

const directRoom: ChatServerRoom = {
  _id: 'abcxyz',
  t: 'd',
  usernames: ['maya', 'noa'],
  _updatedAt: '2026-12-01T10:00:00Z',
};

beforeEach(() => {
  // The reducers read the clock for queue ids, `updatedAt` and `storeUpdatedAt`; a fixed clock
  // makes these values exact.
  jest.useFakeTimers().setSystemTime(NOW);
  // Unknown room ids are logged with console.error; the spy keeps the output quiet and lets cases
  // assert on the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real console.error back, so recorded calls do not carry over into the next test.
  jest.restoreAllMocks();
});

describe('rooms', () => {
  it('makes a direct room id of both ids sorted by character code', () => {
    expect(directRoomId('xyz', 'abc')).toBe('abcxyz');
    // Capital letters have lower character codes than small ones, so `A` comes first although it
    // was passed second.
    expect(directRoomId('b', 'A')).toBe('Ab');
  });

  // The first two rows differ in `me` alone: with it `abcxyz` shrinks to `xyz`, without it nothing
  // can be taken out. In the group row 5 users become 4, and the coach's id in the mute list sets
  // `isMuted`.
  it.each([
    [
      'a direct room of the coach names the other member',
      directRoom,
      withMe,
      { userId: 'xyz', usersCount: 2, isDirect: true },
    ],
    [
      'a direct room before the coach is known keeps the whole id',
      directRoom,
      chatInitialState,
      { userId: 'abcxyz' },
    ],
    [
      'a group room does not count the coach',
      {
        _id: 'g1',
        t: 'p',
        usersCount: 5,
        customFields: { name: 'Movers', thumb: 't.png', chat_users_mute_room: ['abc'] },
      },
      withMe,
      { usersCount: 4, isGroup: true, name: 'Movers', thumbnail: 't.png', isMuted: true },
    ],
    [
      'a missing change time is now',
      { _id: 'g2', t: 'p' },
      withMe,
      { updatedAt: new Date(NOW).toISOString(), lastMessage: '...', usernames: [] },
    ],
  ] as [string, ChatServerRoom, ChatState, Partial<ChatRoom>][])(
    '%s',
    (_name, server, state, expected) => {
      // The shared fields come first, so a row could override them. toMatchObject ignores room
      // fields that are not listed.
      expect(roomFromServer(server, state.me, state.users)).toMatchObject({
        unread: 0,
        storeUpdatedAt: NOW,
        ...expected,
      });
    },
  );

  it('adding a stored room keeps its messages and queue and clears its unread count', () => {
    const stored = run(
      withMe,
      chatActions.addRoom(directRoom),
      chatActions.setMessages('abcxyz', [message('m1', '2026-12-01T10:00:00Z')], false),
      chatActions.addMessageToQueue({ roomId: 'abcxyz', text: 'hi' }),
      chatActions.setUnread({ roomId: 'abcxyz', unread: 3 }),
    );
    // The null entry must be skipped without stopping the room behind it.
    const next = run(
      stored,
      chatActions.addRoom([
        null,
        { ...directRoom, lastMessage: message('m2', '2026-12-02T10:00:00Z') },
      ]),
    );
    // The count goes from 3 back to 0, because the freshly built room overwrites it.
    expect(next.rooms.abcxyz).toMatchObject({ unread: 0, lastMessage: 'text m2' });
    // Still just m1: the server's `lastMessage` changes the preview text and is not added to the
    // list.
    expect(next.rooms.abcxyz.messages).toHaveLength(1);
    expect(next.rooms.abcxyz.messageQueue).toHaveLength(1);
  });

  it('unread counts, members and mute touch only stored rooms', () => {
    const stored = run(withMe, chatActions.addRoom(directRoom));
    // The new room already has 0 unread, so writing 0 again must give back the same object.
    expect(run(stored, chatActions.setUnread({ roomId: 'abcxyz', unread: 0 }))).toBe(stored);
    expect(run(stored, chatActions.setUnread([{ roomId: 'nope', unread: 2 }]))).toBe(stored);
    expect(console.error).toHaveBeenCalledWith('Room.SET_UNREAD: room not found', 'nope');
    expect(run(stored, chatActions.setRoomMuted('nope', true))).toBe(stored);
    expect(run(stored, chatActions.setRoomMembers('nope', []))).toBe(stored);
    const members = run(
      stored,
      chatActions.setRoomMembers('abcxyz', [
        { _id: 'a', username: 'admin' },
        { _id: 'xyz', username: 'noa' },
      ]),
    );
    // The member named `admin` is filtered out before the list is stored.
    expect(members.rooms.abcxyz.members?.map((m) => m._id)).toEqual(['xyz']);
    expect(run(stored, chatActions.deleteRoom('abcxyz')).rooms).toEqual({});
  });

  it('keeps one placeholder direct room, named after its user when stored', () => {
    const user = { _id: 'xyz', name: 'Noa', customFields: { avatar_url: 'noa.png' } };
    const state = run(
      withMe,
      chatActions.createMockDirectRoom('abcqqq', 'qqq'),
      chatActions.addUser(user),
      chatActions.createMockDirectRoom('abcxyz', 'xyz'),
    );
    // The placeholder for `qqq` is gone, because making the one for `xyz` first removes the rooms
    // marked `isMock`.
    expect(Object.keys(state.rooms)).toEqual(['abcxyz']);
    expect(state.rooms.abcxyz).toMatchObject({
      isMock: true,
      name: 'Noa',
      thumbnail: 'noa.png',
      lastMessage: '...',
      storeUpdatedAt: null,
    });
    // No user `qqq` is stored here, so the fallback name applies.
    expect(run(withMe, chatActions.createMockDirectRoom('abcqqq', 'qqq')).rooms.abcqqq.name).toBe(
      'Your Coach',
    );
  });
});

describe('messages', () => {
  // Built while the tests are collected, before beforeEach fixes the clock, so its
  // `storeUpdatedAt` holds the real time and is no value to assert on.
  const stored = run(
    withMe,
    chatActions.addRoom(directRoom),
    chatActions.setMessages(
      'abcxyz',
      [message('m1', '2026-12-01T10:00:00Z'), message('m2', '2026-12-01T10:01:00Z')],
      true,
    ),
  );

  it('replaces a stored message without a duplicate, or all of them with isReplace', () => {
    const merged = run(
      stored,
      chatActions.setMessages(
        'abcxyz',
        message('m1', '2026-12-01T10:00:00Z', 'xyz', { msg: 'edited' }),
        false,
      ),
    );
    // m1 is swapped by its id, so the list stays at two entries.
    expect(merged.rooms.abcxyz.messages?.map((m) => [m._id, m.msg])).toEqual([
      ['m1', 'edited'],
      ['m2', 'text m2'],
    ]);
    // With isReplace the merge starts from an empty list, so m1 and m2 go although the payload
    // does not mention them.
    const replaced = run(
      stored,
      chatActions.setMessages('abcxyz', [message('m3', '2026-12-01T09:00:00Z')], true),
    );
    expect(replaced.rooms.abcxyz.messages?.map((m) => m._id)).toEqual(['m3']);
  });

  it('orders by time and marks sender runs and day changes', () => {
    const state = run(
      withMe,
      chatActions.setMessages(
        'abcxyz',
        [
          message('c', '2026-12-02T10:02:00Z'),
          message('a', '2026-12-01T10:00:00Z'),
          message('b', '2026-12-02T10:01:00Z'),
          message('d', '2026-12-02T10:03:00Z', 'abc'),
        ],
        false,
      ),
    );
    // The order in each row is id, new day, run start, run end.
    const marks = state.rooms.abcxyz.messages?.map((m) => [
      m._id,
      m.ts_date_different,
      m.is_sequence_start,
      m.is_sequence_end,
    ]);
    // b falls on a new day but has the same sender as a, so it marks a day change without starting
    // a run. c closes that run because d comes from the coach, and d, alone in its run, is both
    // start and end.
    expect(marks).toEqual([
      ['a', true, true, false],
      ['b', true, false, false],
      ['c', false, false, true],
      ['d', false, true, true],
    ]);
    // A room not yet stored holds only its messages until ADD_ROOM brings the rest.
    expect(Object.keys(state.rooms.abcxyz)).toEqual(['messages']);
    // ADD_ROOM has to find the partial room and keep the four messages already in it.
    expect(run(state, chatActions.addRoom(directRoom)).rooms.abcxyz.messages).toHaveLength(4);
  });

  // The `as never` cast lets a Date pass where the type wants text.
  it('turns a date value into ISO text and reads the attachment type', () => {
    const state = run(
      withMe,
      chatActions.setMessages(
        'abcxyz',
        message('m', new Date(NOW) as never, 'xyz', {
          t: 'au',
          attachments: [{ fields: [{ title: 'type', value: 'tip' }] }],
        }),
        true,
      ),
    );
    expect(state.rooms.abcxyz.messages?.[0]).toMatchObject({
      ts: new Date(NOW).toISOString(),
      isSystem: true,
      type: 'tip',
    });
  });

  it('counts a received message unless the coach sent it', () => {
    const twice = run(
      stored,
      chatActions.receivedNewMessages(message('n1', '2026-12-03T10:00:00Z')),
      chatActions.receivedNewMessages(message('n2', '2026-12-03T10:00:00Z')),
    );
    // `updatedAt` is the moment of arrival by the local clock, not the message's own `ts`.
    expect(twice.rooms.abcxyz).toMatchObject({
      unread: 2,
      lastMessage: 'text n2',
      updatedAt: new Date(NOW).toISOString(),
    });
    // Still m1 and m2: a received message changes the count, preview and time, while the list is
    // filled by SET_MESSAGES.
    expect(twice.rooms.abcxyz.messages).toHaveLength(2);
    // The coach's own message sets the count from 2 to 0 instead of leaving it as it was.
    expect(
      run(twice, chatActions.receivedNewMessages(message('n3', '2026-12-03T10:00:00Z', 'abc')))
        .rooms.abcxyz.unread,
    ).toBe(0);
  });

  // The limit lies between 23 and 24 characters: a cut text is 20 characters plus three dots, so
  // it is 23 long as well.
  it.each([
    ['a 23-character text stays whole', { msg: 'a'.repeat(23) }, 'a'.repeat(23)],
    ['a 24-character text is cut', { msg: 'b'.repeat(24) }, `${'b'.repeat(20)}...`],
    ['a line break becomes a blank', { msg: 'one\ntwo' }, 'one two'],
    ['a picture without text', { attachments: [{}] }, '[image]'],
    ['no text and no picture', {}, ''],
  ])('preview: %s', (_name, fields, expected) => {
    expect(createLastMessage({ _id: 'm', rid: 'r', ts: '', u: { _id: 'u' }, ...fields })).toBe(
      expected,
    );
  });
});

describe('outgoing queue', () => {
  const stored = run(withMe, chatActions.addRoom(directRoom));

  it('queues a message from the coach with its picture', () => {
    const state = run(
      stored,
      chatActions.addMessageToQueue({
        roomId: 'abcxyz',
        text: 'hi',
        attachment: { uri: 'file:///p.jpg' },
      }),
    );
    // The queue was empty, so the id is the plain queueing time. objectContaining leaves out the
    // other fields that processing adds.
    expect(state.rooms.abcxyz.messageQueue).toEqual([
      expect.objectContaining({
        _id: new Date(NOW).toISOString(),
        rid: 'abcxyz',
        msg: 'hi',
        isQueued: true,
        isSystem: false,
        u: { _id: 'abc', name: 'Maya', username: 'maya' },
        attachments: [{ uri: 'file:///p.jpg' }],
      }),
    ]);
  });

  it('drops a message for a room it lacks', () => {
    // The queue action must not create the room, so the same object comes back.
    expect(run(stored, chatActions.addMessageToQueue({ roomId: 'nope', text: 'hi' }))).toBe(stored);
    expect(console.error).toHaveBeenCalledWith('MESSAGE_QUEUE_ADD: Room not found:', 'nope');
  });

  it('flags every queued message without an id, one with it, and removes by id', () => {
    let state = stored;
    // Queued within one millisecond: each still gets an id of its own.
    for (const text of ['1', '2', '3']) {
      state = run(state, chatActions.addMessageToQueue({ roomId: 'abcxyz', text }));
    }
    // With the clock fixed, the ids are NOW, NOW plus 1 ms and NOW plus 2 ms: the third message
    // finds the first two ids taken.
    const ids = state.rooms.abcxyz.messageQueue!.map((m) => m._id);
    expect(new Set(ids).size).toBe(3);
    const all = run(state, chatActions.setQueueError({ roomId: 'abcxyz', isErrored: true }));
    expect(all.rooms.abcxyz.messageQueue!.map((m) => m.isErrored)).toEqual([true, true, true]);
    // The id limits the change to the third message; the first two keep their error flag.
    const retried = run(
      all,
      chatActions.setQueueError({ roomId: 'abcxyz', isErrored: false, _id: ids[2] }),
    );
    expect(retried.rooms.abcxyz.messageQueue!.map((m) => m.isErrored)).toEqual([true, true, false]);
    expect(
      run(
        retried,
        chatActions.removeMessageFromQueue({ roomId: 'abcxyz', _id: ids[0] }),
      ).rooms.abcxyz.messageQueue!.map((m) => m.msg),
    ).toEqual(['2', '3']);
    // This room's queue is empty, so there is nothing to flag and no new state is made.
    expect(run(stored, chatActions.setQueueError({ roomId: 'abcxyz', isErrored: true }))).toBe(
      stored,
    );
  });
});

describe('users', () => {
  it('takes the coach id out of rooms stored before it was known', () => {
    // The room is added while `me` is null, so its `userId` starts as the whole `abcxyz` and is
    // corrected once the coach is set.
    const state = run(chatInitialState, chatActions.addRoom(directRoom), chatActions.setMyself(me));
    expect(state.rooms.abcxyz.userId).toBe('xyz');
    expect(state.me).toBe(me);
  });

  it('stores a user with its copies and names its direct room after it', () => {
    // The room comes first and has no name yet, so adding the user has to reach back into a room
    // already stored.
    const state = run(
      withMe,
      chatActions.addRoom(directRoom),
      chatActions.addUser({
        _id: 'xyz',
        name: 'Noa',
        customFields: { user_id: 2001, avatar_url: 'noa.png' },
      }),
      chatActions.addUserToIgnored(['q', 'q']),
    );
    // `user_id` and `avatar_url` are copied out of `customFields` to the top level, the second one
    // as `thumbnail`.
    expect(state.users.xyz).toMatchObject({
      user_id: 2001,
      thumbnail: 'noa.png',
      storeUpdatedAt: NOW,
    });
    expect(state.rooms.abcxyz).toMatchObject({ name: 'Noa', thumbnail: 'noa.png', userId: 'xyz' });
    // Duplicates in the ignore list are kept as passed.
    expect(state.ignoreUsers).toEqual(['q', 'q']);
  });
});

describe('cleaner', () => {
  // Counts back from NOW, so a bigger number gives an older room.
  const at = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
  const user = (id: string, age: number): ChatUser => ({
    _id: id,
    customFields: {},
    storeUpdatedAt: NOW - age,
  });
  // Builds 101 rooms: r0 to r99 are 0 to 99 minutes old and exactly fill the recent hundred, which
  // leaves `old`, at 500 minutes, as the one room beyond it.
  const rooms = (oldest: { unread: number }) => {
    const list: Record<string, Partial<ChatRoom>> = {};
    for (let i = 0; i < 100; i++)
      list[`r${i}`] = { _id: `r${i}`, updatedAt: at(i), unread: 0, userId: `u${i}` };
    list.old = { _id: 'old', updatedAt: at(500), userId: 'uold', ...oldest };
    return list;
  };

  it.each([
    ['an old read room goes with its user', 0, false],
    ['an old room with unread messages stays', 2, true],
  ])('%s', (_name, unread, kept) => {
    // `uold` has age 0, so the week rule cannot drop it; it goes only when its room goes.
    const state: ChatState = {
      ...withMe,
      rooms: rooms({ unread }),
      users: { uold: user('uold', 0), u1: user('u1', 0) },
    };
    const next = chatReducer(deepFreeze(state), chatActions.runCleaner());
    expect('old' in next.rooms).toBe(kept);
    expect('uold' in next.users).toBe(kept);
    expect(Object.keys(next.rooms)).toHaveLength(kept ? 101 : 100);
  });

  // The first two ages lie one millisecond to either side of the week. In the third row `u5`
  // belongs to the recent room r5, which protects it even at two weeks.
  it.each([
    ['a user of no recent room older than a week goes', 'stranger', USER_KEPT_MS + 1, false],
    ['a user of no recent room from this week stays', 'stranger', USER_KEPT_MS - 1, true],
    ['an old user of a recent room stays', 'u5', USER_KEPT_MS * 2, true],
  ])('%s', (_name, id, age, kept) => {
    // The unread message keeps the old room, so a user that disappears was dropped by the week
    // rule and not along with a room.
    const state: ChatState = {
      ...withMe,
      rooms: rooms({ unread: 1 }),
      users: { [id]: user(id, age) },
    };
    expect(id in chatReducer(state, chatActions.runCleaner()).users).toBe(kept);
  });
});
