/*
 * Sends an action through five reducers in a fixed order, so one action can change several parts
 * of the slice.
 */
import type { ActionRecord } from '../keyManager';
import { chatCleanReducer } from './chatCleanReducer';
import { chatRoomMessageQueueReducer } from './chatRoomMessageQueueReducer';
import { chatRoomMessagesReducer } from './chatRoomMessagesReducer';
import { chatRoomsReducer } from './chatRoomsReducer';
import { chatInitialState, type ChatState } from './chatState';
import { chatUsersReducer } from './chatUsersReducer';

export { chatInitialState, type ChatState } from './chatState';

const chain = [
  chatRoomsReducer,
  chatRoomMessagesReducer,
  chatRoomMessageQueueReducer,
  chatUsersReducer,
  chatCleanReducer,
];

/** Rooms, messages, the outgoing queue, users and the cleaner; the reset is the root's job. */
export function chatReducer(state: ChatState = chatInitialState, action: ActionRecord): ChatState {
  // Each reducer gets the slice the one before it returned, so a later one sees rooms just
  // written, and the cleaner runs last.
  return chain.reduce((slice, reducer) => reducer(slice, action), state);
}
