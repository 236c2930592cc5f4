import { statusOf } from '@core/http/requestProblem';
import { loadOnce } from '@core/loadOnce';
import {
  createChatRestClient,
  createDdpSocket,
  type ChatConnectionOptions,
  type ChatRestClient,
  type ChatSocket,
  type DdpSocketOptions,
} from '@platform/chat';
import type { AppDispatch, AppThunk } from '@store/storeTypes';
import type { RootState } from '@store/rootReducer';
import { directRoomId } from '@store/chat/chatRoomsReducer';
import type { LocalMedia } from '../assets/types';
import { chatActions } from './chatActions';
import type * as ChatDoor from './chatDoor';
import {
  isWholeRoom,
  type ChatAttachment,
  type ChatRoom,
  type ChatServerMessage,
  type ChatServerRoom,
  type ChatServerUser,
  type ChatUser,
} from './types';

/** Messages asked for per history page. */
export const HISTORY_PAGE = 50;

export interface ChatInitOptions extends ChatConnectionOptions {
  /** Called each time the socket logs in again after a drop or a failed first attempt. */
  onReconnected?: () => void;
  /** Called when the chat server refuses the token over the socket. */
  onRefused?: () => void;
  /** Tests hand in Node's WebSocket and short reconnect pauses. */
  socket?: DdpSocketOptions;
}

export interface QueuedMessageBody {
  roomId: string;
  text: string;
  attachments: ChatAttachment[];
}

interface Session {
  userId: string;
  rest: ChatRestClient;
  socket: ChatSocket;
  /** Settles when the socket's first attempt to log in is over, whichever way it went. */
  firstAttempt: Promise<void>;
}

let session: Session | null = null;

let door: typeof ChatDoor | null = null;
const loadDoor = loadOnce(() => import('./chatDoor').then((loaded) => (door = loaded)));

function rest(): ChatRestClient {
  if (!session) throw new Error('The chat is not connected');
  return session.rest;
}

const roomOf = (state: RootState, roomId: string): ChatRoom | undefined => {
  const entry = state.chat.rooms[roomId];
  return isWholeRoom(entry) ? entry : undefined;
};

// Direct rooms ("d") keep their history under "im.*", private groups ("p") under "groups.*".
const historyPath = (state: RootState, roomId: string) =>
  roomOf(state, roomId)?.isDirect ? '/im.history' : '/groups.history';

/** One page of a room's history (the server gives it newest first; the store orders it). */
async function readPage(
  dispatch: AppDispatch,
  path: string,
  roomId: string,
  bounds: { latest?: string; oldest?: string },
  isReplace: boolean,
): Promise<void> {
  const d = await loadDoor();
  const params = { roomId, count: HISTORY_PAGE, ...bounds };
  const { messages } = await d.checked(
    d.historyAnswerSchema,
    'chat messages',
    rest().get(path, params),
  );
  dispatch(chatActions.setMessages(roomId, messages, isReplace));
}

/** Brings in one room with its unread count. */
async function loadRoom(dispatch: AppDispatch, roomId: string): Promise<ChatServerRoom> {
  const d = await loadDoor();
  const { room } = await d.checked(
    d.roomAnswerSchema,
    'chat room',
    rest().get('/rooms.info', { roomId }),
  );
  dispatch(chatActions.addRoom(room));
  const { subscription } = await d.checked(
    d.subscriptionAnswerSchema,
    'chat subscription',
    rest().get('/subscriptions.getOne', { roomId }),
  );
  if (subscription?.unread) {
    dispatch(chatActions.setUnread({ roomId, unread: subscription.unread }));
  }
  return room;
}

/**
 * Socket events pass the door like REST answers. The door is loaded by the time the socket has
 * logged in (`init` loads it beside the connection); one that comes earlier waits for it, and
 * the events keep their order since they all wait on the same load.
 */
function onStreamEvent(dispatch: AppDispatch, getState: () => RootState) {
  const handle = streamEventHandler(dispatch, getState);
  return (stream: string, eventName: string, args: unknown[]) => {
    if (door) handle(door, stream, eventName, args);
    else
      loadDoor().then(
        (loaded) => handle(loaded, stream, eventName, args),
        () => undefined,
      );
  };
}

function streamEventHandler(dispatch: AppDispatch, getState: () => RootState) {
  return (d: typeof ChatDoor, stream: string, eventName: string, args: unknown[]) => {
    const userId = session?.userId ?? '';
    if (stream === 'stream-room-messages') {
      let message: ChatServerMessage;
      try {
        message = d.checkRecord(d.messageSchema, args[0], 'chat message');
      } catch {
        return;
      }
      dispatch(chatActions.receivedNewMessages(message));
      dispatch(chatActions.setMessages(message.rid, message, false));
      if (!roomOf(getState(), message.rid)) {
        loadRoom(dispatch, message.rid).catch(() => undefined);
      }
      return;
    }
    if (stream !== 'stream-notify-user') return;
    const [change, record] = args as [string, unknown];
    if (eventName === `${userId}/subscriptions-changed` && change !== 'removed') {
      try {
        const sub = d.checkRecord(d.subscriptionSchema, record, 'chat subscription');
        if (roomOf(getState(), sub.rid)) {
          dispatch(chatActions.setUnread({ roomId: sub.rid, unread: sub.unread ?? 0 }));
        } else {
          loadRoom(dispatch, sub.rid).catch(() => undefined);
        }
      } catch {
        // A subscription the door refuses changes nothing.
      }
    }
    if (eventName === `${userId}/rooms-changed`) {
      const roomId = (record as { _id?: unknown } | null)?._id;
      if (typeof roomId !== 'string') return;
      if (change === 'removed') dispatch(chatActions.deleteRoom(roomId));
      else if (change === 'inserted' || !roomOf(getState(), roomId)) {
        try {
          dispatch(chatActions.addRoom(d.checkRecord(d.roomSchema, record, 'chat room')));
        } catch {
          // Ignored like any refused record.
        }
      }
    }
  };
}

/**
 * The chat client: the chat server's REST API v1 and realtime socket for the chat user of
 * the login. Every operation is a thunk; only this object reaches the chat server.
 */
const ChatDispatcher = {
  actions: chatActions,

  /**
   * Connects as the chat user. Settles as soon as the REST calls can be made; the socket logs
   * in meanwhile, and an unreachable server does not fail it: the socket keeps trying.
   */
  init(options: ChatInitOptions): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      session?.socket.close();
      const { userId } = options;
      let firstAttemptOver = false;
      const restClient = createChatRestClient(options);
      const socket = createDdpSocket(
        options,
        {
          onOpen: () => dispatch(chatActions.socketOpened()),
          onClose: () => dispatch(chatActions.socketClose()),
          onConnected: (connected) => {
            dispatch(chatActions.socketSetState(connected));
            if (!connected) return;
            // The first attempt's login is followed by the caller's own update check, which
            // waits for it; after a drop or a start without the server, whatever changed
            // meanwhile is read again here.
            if (!firstAttemptOver) return;
            if (session?.socket === socket) {
              dispatch(ChatDispatcher.checkForUpdates()).catch(() => undefined);
            }
            options.onReconnected?.();
          },
          onRefused: () => options.onRefused?.(),
          onStreamEvent: onStreamEvent(dispatch, getState),
        },
        options.socket,
      );
      // Loads beside the connection; a failed load is tried again by the first read.
      loadDoor().catch(() => undefined);
      socket.subscribe('stream-room-messages', ['__my_messages__', false]);
      socket.subscribe('stream-notify-user', [`${userId}/subscriptions-changed`, false]);
      socket.subscribe('stream-notify-user', [`${userId}/rooms-changed`, false]);
      const firstAttempt = socket.start().then(() => {
        firstAttemptOver = true;
      });
      session = { userId, rest: restClient, socket, firstAttempt };
    };
  },

  getRestClient(): AppThunk<ChatRestClient> {
    return () => rest();
  },

  /** The coach's own chat user; a failed call rejects with the server's status. */
  getMyself(userId: string): AppThunk<Promise<ChatServerUser>> {
    return async (dispatch) => {
      const d = await loadDoor();
      const answer = await d.checked(d.meAnswerSchema, 'chat user', rest().get('/me'));
      const { success: _success, ...user } = answer;
      void _success;
      if (user._id !== userId) throw new Error('The chat server answered for another user');
      dispatch(chatActions.setMyself(user));
      return user;
    };
  },

  /**
   * Rooms changed since the last look, their unread counts, then the cleaner. At start-up it
   * waits for the socket's first attempt, so that nothing falls between this read and the
   * stream subscriptions.
   */
  checkForUpdates(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await session?.firstAttempt;
      const d = await loadDoor();
      const since = getState().chat.chatUpdateDate;
      const startedAt = new Date().toISOString();
      const params = since ? { updatedSince: since } : undefined;
      const rooms = await d.checked(
        d.roomsAnswerSchema,
        'chat rooms',
        rest().get('/rooms.get', params),
      );
      if (rooms.update.length) dispatch(chatActions.addRoom(rooms.update));
      if (rooms.remove.length) dispatch(chatActions.deleteRoom(rooms.remove.map((r) => r._id)));
      // Every count is read again: adding a room clears the one it had.
      const subs = await d.checked(
        d.subscriptionsAnswerSchema,
        'chat subscriptions',
        rest().get('/subscriptions.get'),
      );
      const stored = getState().chat.rooms;
      const entries = subs.update
        .filter((sub) => isWholeRoom(stored[sub.rid]))
        .map((sub) => ({ roomId: sub.rid, unread: sub.unread ?? 0 }));
      if (entries.length) dispatch(chatActions.setUnread(entries));
      dispatch(chatActions.setChatUpdateTime(startedAt));
      dispatch(chatActions.runCleaner());
    };
  },

  /** A chat user, from the store unless forced; one the server does not know is never asked again. */
  getUser(
    who: { userId?: string; username?: string },
    { isForce = false }: { isForce?: boolean } = {},
  ): AppThunk<Promise<ChatUser | ChatServerUser | undefined>> {
    return async (dispatch, getState) => {
      const { users, ignoreUsers } = getState().chat;
      const key = who.userId ?? who.username ?? '';
      if (!key || ignoreUsers.includes(key)) return undefined;
      const stored = who.userId
        ? users[who.userId]
        : Object.values(users).find((user) => user.username === who.username);
      if (stored && !isForce) return stored;
      try {
        const d = await loadDoor();
        const params = who.userId ? { userId: who.userId } : { username: who.username };
        const { user } = await d.checked(
          d.userAnswerSchema,
          'chat user',
          rest().get('/users.info', params),
        );
        dispatch(chatActions.addUser(user));
        return user;
      } catch (error) {
        // The server answers 400 or 404 for a user it does not have.
        const status = statusOf(error);
        if (status === 400 || status === 404) {
          dispatch(chatActions.addUserToIgnored(key));
          return undefined;
        }
        throw error;
      }
    };
  },

  getRoom(roomId: string): AppThunk<Promise<ChatServerRoom>> {
    return (dispatch) => loadRoom(dispatch, roomId);
  },

  getRoomMembers(roomId: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const path = roomOf(getState(), roomId)?.isDirect ? '/im.members' : '/groups.members';
      const d = await loadDoor();
      const { members } = await d.checked(
        d.membersAnswerSchema,
        'chat members',
        rest().get(path, { roomId }),
      );
      dispatch(chatActions.setRoomMembers(roomId, members));
    };
  },

  getDirectMessages(roomId: string, { isReplace = true } = {}): AppThunk<Promise<void>> {
    return ChatDispatcher.latestMessages('/im.history', roomId, isReplace);
  },

  getGroupMessages(roomId: string, { isReplace = true } = {}): AppThunk<Promise<void>> {
    return ChatDispatcher.latestMessages('/groups.history', roomId, isReplace);
  },

  latestMessages(path: string, roomId: string, isReplace: boolean): AppThunk<Promise<void>> {
    return (dispatch) => readPage(dispatch, path, roomId, {}, isReplace);
  },

  /** The page before the oldest stored message. */
  getMessagesEarlier(roomId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const oldest = getState().chat.rooms[roomId]?.messages?.[0]?.ts;
      const path = historyPath(getState(), roomId);
      return readPage(dispatch, path, roomId, oldest ? { latest: oldest } : {}, false);
    };
  },

  /** What came after the newest stored message (after a return to the app, say). */
  getMessagesNewest(roomId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const stored = getState().chat.rooms[roomId]?.messages ?? [];
      const newest = stored[stored.length - 1]?.ts;
      const path = historyPath(getState(), roomId);
      return readPage(dispatch, path, roomId, newest ? { oldest: newest } : {}, false);
    };
  },

  /**
   * Queues a message for the direct room of the coach and a member: `target` is that room's
   * id or the member's chat user id. A room not yet stored is opened on the server first, so
   * the message is never dropped while the coach is told it went.
   */
  sendDirectMessage(
    target: string,
    text: string,
    picture: LocalMedia | null,
  ): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const state = getState();
      const myId = state.chat.me?._id ?? session?.userId ?? '';
      let roomId = roomOf(state, target) ? target : directRoomId(myId, target);
      const stored = roomOf(state, roomId);
      if (!stored || stored.isMock) {
        const memberId = roomOf(state, target)?.userId ?? target;
        const member = await dispatch(ChatDispatcher.getUser({ userId: memberId }));
        if (!member?.username) throw new Error('This member has no chat yet');
        const d = await loadDoor();
        const { room } = await d.confirmWrite(
          d.roomAnswerSchema,
          'chat room',
          rest().post('/im.create', { username: member.username }),
        );
        dispatch(chatActions.addRoom(room));
        roomId = room._id;
      }
      dispatch(chatActions.addMessageToQueue({ roomId, text, attachment: picture }));
    };
  },

  /** Queues a message for a group room, reading the room first when it is not stored. */
  sendMessage(roomId: string, text: string, picture: LocalMedia | null): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!roomOf(getState(), roomId)) await loadRoom(dispatch, roomId);
      dispatch(chatActions.addMessageToQueue({ roomId, text, attachment: picture }));
    };
  },

  /** Posts one queued message; resolves once the server took it. */
  sendQueuedMessage(roomId: string, body: QueuedMessageBody): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const message = { rid: body.roomId, msg: body.text, attachments: body.attachments };
      const d = await loadDoor();
      const answer = await d.confirmWrite(
        d.sentAnswerSchema,
        'chat message',
        rest().post('/chat.sendMessage', { message }),
      );
      dispatch(chatActions.setMessages(roomId, answer.message, false));
    };
  },

  readMessages(roomId: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const d = await loadDoor();
      await d.confirmWrite(
        d.successAnswerSchema,
        'chat read',
        rest().post('/subscriptions.read', { rid: roomId }),
      );
      dispatch(chatActions.setUnread({ roomId, unread: 0 }));
    };
  },

  closeChat(): AppThunk<Promise<void>> {
    return async () => {
      const ended = session;
      session = null;
      ended?.socket.close();
    };
  },
};

export default ChatDispatcher;
export { ChatDispatcher };

/** The chat server's REST client of the running session. */
export const getRestClient = (): ChatRestClient => rest();
