/*
 * Keeps a room's message list in order and updates its count and preview when a message arrives.
 * SET_MESSAGES merges by id, then the whole list is sorted and marked again, since one inserted
 * message can change its neighbours' marks. MESSAGE_RECEIVED leaves the list alone. Either action
 * can create a partial room entry holding just the fields it writes.
 */
import type { ActionRecord } from '@store/keyManager';
import { isChatAction } from './chatAction';
import type { SetMessagesPayload } from '@data/chat/chatActions';
import { chatTypes } from '@data/chat/chatTypes';
import type { ChatMessage, ChatServerMessage } from '@data/chat/types';
import { createLastMessage } from './createLastMessage';
import { processMessage } from './processMessage';
import { chatInitialState, listOf, type ChatState } from './chatState';

const timeOf = (message: ChatMessage) => {
  const time = Date.parse(message.ts);
  // An unreadable time counts as 0 and sorts first; NaN would make the comparison meaningless.
  return Number.isNaN(time) ? 0 : time;
};

/** Orders by send time (a stable sort keeps equal times in order) and marks the runs. */
export function orderMessages(messages: ChatMessage[]): ChatMessage[] {
  const sorted = [...messages].sort((a, b) => timeOf(a) - timeOf(b));
  return sorted.map((message, index) => {
    const previous = sorted[index - 1];
    const next = sorted[index + 1];
    // A run depends on the sender alone, so a new day does not break it.
    const isSequence = previous !== undefined && previous.u?._id === message.u?._id;
    return {
      ...message,
      ts_date_different:
        previous === undefined || previous.ts_date_formatted !== message.ts_date_formatted,
      is_sequence: isSequence,
      is_sequence_start: !isSequence,
      is_sequence_end: next === undefined || next.u?._id !== message.u?._id,
    };
  });
}

function setMessages(state: ChatState, payload: SetMessagesPayload): ChatState {
  const { roomId, isReplace } = payload;
  const room = state.rooms[roomId];
  // A copy, because entries are replaced by index below and the stored array must stay untouched.
  const work: ChatMessage[] = isReplace ? [] : [...(room?.messages ?? [])];
  for (const incoming of listOf(payload.messages)) {
    const message = processMessage(incoming);
    const at = work.findIndex((stored) => stored._id === message._id);
    // This also merges two messages with one id inside the same payload: the later one wins.
    if (at >= 0) work[at] = message;
    else work.push(message);
  }
  const messages = orderMessages(work);
  return { ...state, rooms: { ...state.rooms, [roomId]: { ...room, messages } } };
}

function messageReceived(state: ChatState, message: ChatServerMessage): ChatState {
  const room = state.rooms[message.rid];
  // While the coach is unknown, a message counts as someone else's and raises the count.
  const fromMe = state.me?._id !== undefined && message.u?._id === state.me._id;
  const unread = fromMe ? 0 : (room?.unread ?? 0) + 1;
  return {
    ...state,
    rooms: {
      ...state.rooms,
      [message.rid]: {
        ...room,
        unread,
        lastMessage: createLastMessage(message),
        updatedAt: new Date().toISOString(),
      },
    },
  };
}

/** The stored messages of each room and the news of a message that just arrived. */
export function chatRoomMessagesReducer(
  state: ChatState = chatInitialState,
  action: ActionRecord,
): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case chatTypes.SET_MESSAGES:
      return setMessages(state, action.payload);
    case chatTypes.MESSAGE_RECEIVED: {
      const message: ChatServerMessage | undefined = action.payload;
      return message?.rid ? messageReceived(state, message) : state;
    }
    default:
      return state;
  }
}
