import type { ActionRecord } from '@store/keyManager';
import { isChatAction } from './chatAction';
import type { QueueAddPayload } from '@data/chat/chatActions';
import { chatTypes } from '@data/chat/chatTypes';
import { isWholeRoom, type ChatAttachment, type ChatMessage } from '@data/chat/types';
import { processMessage } from './processMessage';
import { chatInitialState, type ChatState } from './chatState';

/**
 * The id is the time of queueing. Two messages queued within one millisecond would share it,
 * and removing the first once sent would drop the second unsent, so a taken id moves on by a
 * millisecond.
 */
function freeId(queue: ChatMessage[], now: string): string {
  let id = now;
  while (queue.some((message) => message._id === id)) {
    id = new Date(Date.parse(id) + 1).toISOString();
  }
  return id;
}

function queuedMessage(state: ChatState, queue: ChatMessage[], payload: QueueAddPayload) {
  const { roomId, text, attachment } = payload;
  const now = new Date().toISOString();
  const me = state.me;
  const message: ChatMessage = processMessage({
    _id: freeId(queue, now),
    ts: now,
    rid: roomId,
    msg: text,
    u: { _id: me?._id ?? '', name: me?.name ?? '', username: me?.username ?? '' },
    // A queued message carries the picture as chosen on the phone until it is uploaded.
    attachments: attachment ? [attachment as ChatAttachment] : [],
    _updatedAt: now,
  });
  return { ...message, isQueued: true, isSystem: false };
}

function withQueue(state: ChatState, roomId: string, queue: ChatMessage[]): ChatState {
  return {
    ...state,
    rooms: { ...state.rooms, [roomId]: { ...state.rooms[roomId], messageQueue: queue } },
  };
}

/** The coach's outgoing messages, per room, until the server has taken them. */
export function chatRoomMessageQueueReducer(
  state: ChatState = chatInitialState,
  action: ActionRecord,
): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case chatTypes.MESSAGE_QUEUE_ADD: {
      const payload = action.payload;
      const room = state.rooms[payload.roomId];
      if (!isWholeRoom(room)) {
        console.error('MESSAGE_QUEUE_ADD: Room not found:', payload.roomId);
        return state;
      }
      return withQueue(state, room._id, [
        ...room.messageQueue,
        queuedMessage(state, room.messageQueue, payload),
      ]);
    }
    case chatTypes.MESSAGE_QUEUE_REMOVE: {
      const { roomId, _id } = action.payload;
      const queue = state.rooms[roomId]?.messageQueue;
      if (!queue?.length) return state;
      return withQueue(
        state,
        roomId,
        queue.filter((message) => message._id !== _id),
      );
    }
    case chatTypes.MESSAGE_QUEUE_ERROR: {
      const { roomId, isErrored, _id } = action.payload;
      const queue = state.rooms[roomId]?.messageQueue;
      if (!queue?.length) return state;
      return withQueue(
        state,
        roomId,
        queue.map((message) =>
          _id === undefined || message._id === _id ? { ...message, isErrored } : message,
        ),
      );
    }
    default:
      return state;
  }
}
