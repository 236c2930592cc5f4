import { statusOf } from '@core/http/requestProblem';
import { localNotifications } from '@core/push/localNotifications';
import type { AppThunk } from '@store/storeTypes';
import { directRoomId } from '@store/chat/chatRoomsReducer';
import { logoutReasons } from '../auth/logoutReasons';
import { chatActions } from './chatActions';
import { chatApi } from '@data/lazyCheckedApis';
import { ChatDispatcher, type ChatInitOptions } from './ChatDispatcher';
import { isWholeRoom } from './types';

type LogOut = (reason: string) => AppThunk<Promise<void>>;

// The session's logout, handed in by the auth dispatcher (which itself calls this object).
let logOut: LogOut | null = null;

const ignore = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/** Test hooks: Node's WebSocket and short reconnect pauses. */
let socketOptions: ChatInitOptions['socket'];

const own = {
  /** Lets a refused chat token end the session. */
  setLogOut(handler: LogOut) {
    logOut = handler;
  },

  setSocketOptions(options: ChatInitOptions['socket']) {
    socketOptions = options;
  },

  /**
   * Connects the chat for the stored chat user. A chat server that cannot be reached does not
   * stop the start-up: the socket keeps trying and the chat fills in once it answers. Only a
   * 401 of the chat server ends the session.
   */
  setToken(chatUserId?: string, chatToken?: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!chatUserId || !chatToken) throw new Error('Chat credentials are missing');
      const checkMyself = () => ignore(dispatch(appChatDispatcher.getMyself()));
      await dispatch(
        ChatDispatcher.init({
          url: getState().system.config.rocketchat,
          userId: chatUserId,
          token: chatToken,
          verbose: false,
          // The own-user read tells a refused token (401, logout) from a passing failure.
          onRefused: checkMyself,
          onReconnected: () => {
            if (!getState().chat.me) checkMyself();
          },
          socket: socketOptions,
        }),
      );
      dispatch(ChatDispatcher.getRestClient());
      checkMyself();
      ignore(dispatch(ChatDispatcher.checkForUpdates()));
    };
  },

  getMyself(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const chatUserId = getState().auth.chat_user_id;
      if (!chatUserId) return;
      try {
        await dispatch(ChatDispatcher.getMyself(chatUserId));
      } catch (error) {
        if (statusOf(error) === 401 && logOut) {
          await dispatch(logOut(logoutReasons.chatAuthCheck401));
        }
        throw error;
      }
    };
  },

  /** Marks the room read on the product server and the chat server, then the badge. */
  readMessages(roomId: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await chatApi.markRead(roomId);
      await dispatch(ChatDispatcher.readMessages(roomId));
      await localNotifications.fetchBadges();
    };
  },

  /** A placeholder direct room with a member, until the first message opens the real one. */
  createMockDirectRoom(userId: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await dispatch(ChatDispatcher.getUser({ userId }, { isForce: false }));
      const { rooms, me } = getState().chat;
      const hasRoom = Object.values(rooms).some(
        (room) => isWholeRoom(room) && !room.isMock && room.userId === userId,
      );
      if (hasRoom) return;
      dispatch(chatActions.createMockDirectRoom(directRoomId(me?._id ?? '', userId), userId));
    };
  },

  reset(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      ignore(dispatch(ChatDispatcher.closeChat()));
    };
  },
};

/** The app's chat: the chat client's operations with the app's own on top. */
export const appChatDispatcher = {
  ...ChatDispatcher,
  ...own,
};
