/*
 * Checks the reducer around the chat slice as a table of start state, action and expected state.
 * The rows cover the socket flags and two kinds of reset.
 */
import { appActions } from '@store/app/appActions';
import { chatActions } from '@data/chat/chatActions';
import { checkCase, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { chatInitialState, type ChatState } from './chatReducer';
import { chatRootReducer } from './chatRootReducer';

fixClockForEachTest();

describe('chatRootReducer', () => {
  const chatUser = { _id: 'rc-7', username: 'dana' };
  // Differs from the initial state in several fields, so the reset rows show which of them are
  // cleared and which survive.
  const live: ChatState = {
    ...chatInitialState,
    isSocketOpen: true,
    isSocketConnected: true,
    me: chatUser,
    rooms: { r1: { unread: 2 } },
    users: { u1: { _id: 'u1', customFields: {}, storeUpdatedAt: 1 } },
  };
  // resetStore without arguments empties the slice, while resetStore(['auth']) keeps `me`; the
  // socket flags are cleared along with rooms and users in both. SAME marks the row where a flag
  // is set to the value it already has, which must not change the slice.
  it.each<ReducerCase<ChatState>>([
    {
      name: 'the socket opens',
      action: chatActions.socketOpened(),
      expected: { ...chatInitialState, isSocketOpen: true },
    },
    {
      name: 'the socket closes',
      state: live,
      action: chatActions.socketClose(),
      expected: { ...live, isSocketOpen: false },
    },
    {
      name: 'the connection state is stored',
      state: live,
      action: chatActions.socketSetState(false),
      expected: { ...live, isSocketConnected: false },
    },
    {
      name: 'warnings are switched on',
      state: live,
      action: chatActions.socketWarnings(true),
      expected: { ...live, isSocketWarningEnabled: true },
    },
    {
      name: 'an open socket opening again keeps the slice',
      state: live,
      action: chatActions.socketOpened(),
      expected: SAME,
    },
    {
      name: 'a logout empties the chat',
      state: live,
      action: appActions.resetStore(),
      expected: chatInitialState,
    },
    {
      name: 'a restart keeps the chat user but drops rooms and users',
      state: live,
      action: appActions.resetStore(['auth']),
      expected: { ...chatInitialState, me: chatUser },
    },
  ])('$name', (row) => {
    checkCase(chatRootReducer, row);
  });
});
