import type { RootState } from '@store/rootReducer';
import type { AppThunk } from '@store/storeTypes';
import { ChatDispatcher } from '../chat/ChatDispatcher';
import { chatActions } from '../chat/chatActions';
import { formatMessage } from '../milestones/milestoneHelpers';
import { notificationsListDispatcher } from '../notifications/notificationsListDispatcher';
import { tipsApi } from './tipsApi';
import type { CoachTip, TipMessage, TipParams } from './types';

/** One chat a tip goes to: a member's direct chat or a group's room. */
export interface TipRecipient {
  /** "user:<chat user id>" or "group:<room id>"; the same recipient always has the same key. */
  key: string;
  kind: 'user' | 'group';
  /** The member's chat user id, or the group's room id. */
  id: string;
  text: string;
}

/** Some of a tip's messages did not reach their chats. */
export class TipNotSentError extends Error {
  constructor(
    /** Keys of the recipients the messages reached, earlier attempts included. */
    readonly reached: string[],
    readonly failed: number,
  ) {
    super(`${failed} tip message(s) were not sent`);
    this.name = 'TipNotSentError';
  }
}

// A queued message the chat server has neither taken nor refused in this time counts as not
// sent, so the coach is never told a message went that may not have.
const SEND_WAIT_MS = 30_000;
const POLL_MS = 100;

interface Queued {
  roomId: string;
  id: string;
}

function queuedIds(state: RootState): Set<string> {
  const ids = new Set<string>();
  for (const room of Object.values(state.chat.rooms)) {
    for (const message of room?.messageQueue ?? []) ids.add(`${room._id}\n${message._id}`);
  }
  return ids;
}

/** The message the last queueing added, found as the one queued entry that is new. */
function newlyQueued(before: Set<string>, state: RootState): Queued | undefined {
  for (const key of queuedIds(state)) {
    if (before.has(key)) continue;
    const [roomId, id] = key.split('\n');
    return { roomId, id };
  }
  return undefined;
}

type Outcome = 'sent' | 'failed' | 'waiting';

function outcomeOf(state: RootState, { roomId, id }: Queued): Outcome {
  const message = state.chat.rooms[roomId]?.messageQueue?.find((entry) => entry._id === id);
  if (!message) return 'sent';
  return message.isErrored ? 'failed' : 'waiting';
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The filled texts, members first and then groups, each in the tip's order. */
export function tipRecipients(tip: CoachTip, text: string): TipRecipient[] {
  const shared: TipParams = tip.data?.params ?? {};
  const users = (tip.data?.users ?? []).map((user) => ({
    key: `user:${user.chat_user_id}`,
    kind: 'user' as const,
    id: user.chat_user_id,
    text: formatMessage(text, { ...shared, ...user.params }),
  }));
  const groups = (tip.data?.groups ?? []).map((group) => ({
    key: `group:${group.chat_room_id}`,
    kind: 'group' as const,
    id: group.chat_room_id,
    text: formatMessage(text, { ...shared, ...group.params }),
  }));
  return [...users, ...groups];
}

export const TipsDispatcher = {
  /** The tip's suggested messages, in the server's order; a tip without a key has none. */
  getTipMessages(tip: CoachTip): AppThunk<Promise<TipMessage[]>> {
    return async () => (tip.key ? tipsApi.getTipMessages({ key: tip.key }) : []);
  },

  /**
   * Queues the tip's message for every member's direct chat and every group's room that
   * `reached` does not name yet, each filled with its own values, and waits until the chat
   * server took or refused each one. Resolves with the keys of every recipient reached; when
   * any failed, rejects with `TipNotSentError`, and the failed messages leave the chat queue so
   * that sending the tip again is how the coach retries them.
   */
  sendTipMessages(
    tip: CoachTip,
    text: string,
    reached: string[] = [],
  ): AppThunk<Promise<string[]>> {
    return async (dispatch, getState) => {
      const done = new Set(reached);
      const queued: { key: string; message: Queued }[] = [];
      let failed = 0;
      for (const recipient of tipRecipients(tip, text)) {
        if (done.has(recipient.key)) continue;
        const before = queuedIds(getState());
        try {
          if (recipient.kind === 'user')
            await dispatch(ChatDispatcher.sendDirectMessage(recipient.id, recipient.text, null));
          else await dispatch(ChatDispatcher.sendMessage(recipient.id, recipient.text, null));
          const message = newlyQueued(before, getState());
          if (message) queued.push({ key: recipient.key, message });
          else failed += 1;
        } catch (error) {
          console.warn('The tip could not be queued for', recipient.key, error);
          failed += 1;
        }
      }

      const waitUntil = Date.now() + SEND_WAIT_MS;
      let waiting = queued;
      while (waiting.length > 0) {
        const state = getState();
        const next: typeof queued = [];
        for (const entry of waiting) {
          const outcome = outcomeOf(state, entry.message);
          if (outcome === 'sent') done.add(entry.key);
          else if (outcome === 'waiting' && Date.now() < waitUntil) next.push(entry);
          else {
            failed += 1;
            const { roomId, id } = entry.message;
            dispatch(chatActions.removeMessageFromQueue({ roomId, _id: id }));
          }
        }
        waiting = next;
        if (waiting.length > 0) await pause(POLL_MS);
      }
      if (failed > 0) throw new TipNotSentError([...done], failed);
      return [...done];
    };
  },

  /**
   * Sends the tip, then removes its notification from the list. The notification stays while
   * any message did not go; a refused removal rejects after every message went.
   */
  sendTip(tip: CoachTip, text: string, reached: string[] = []): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(TipsDispatcher.sendTipMessages(tip, text, reached));
      await dispatch(notificationsListDispatcher.removeByTip(tip));
    };
  },
};
