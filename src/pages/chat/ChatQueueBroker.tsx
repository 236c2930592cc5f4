import { useEffect, useRef, useState } from 'react';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import type { LocalMedia } from '@data/assets/types';
import type { ChatAttachment, ChatMessage } from '@data/chat/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectRoomQueue } from '@store/chat/chatSelectors';

export type AttachmentUpload = (attachment: LocalMedia) => Promise<ChatAttachment | null>;

/** Uploads the first picture of a queued message; nothing when it has none or no asset came. */
export async function prepareAttachments(
  message: ChatMessage,
  upload: AttachmentUpload,
): Promise<ChatAttachment[] | undefined> {
  const first = message.attachments?.[0] as LocalMedia | undefined;
  if (!first) return undefined;
  const attachment = await upload(first);
  return attachment ? [attachment] : undefined;
}

/**
 * Sends one room's queued messages, oldest first and one at a time. A failure flags every
 * queued message of the room and halts it until the coach retries one.
 */
export function ChatQueueBroker({ roomId, upload }: { roomId: string; upload: AttachmentUpload }) {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectRoomQueue(roomId));
  // One message in flight: the flag guards at once, the count of finished sends re-runs the
  // check for the next one.
  const isActive = useRef(false);
  const [finished, setFinished] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (isActive.current) return;
    const next = queue.find((message) => !message.isErrored);
    if (!next) return;
    isActive.current = true;
    const sendMessage = async () => {
      try {
        const attachments = (await prepareAttachments(next, upload)) ?? [];
        await dispatch(
          appChatDispatcher.sendQueuedMessage(roomId, {
            roomId,
            text: next.msg ?? '',
            attachments,
          }),
        );
        dispatch(appChatDispatcher.actions.removeMessageFromQueue({ roomId, _id: next._id }));
      } catch (error) {
        dispatch(appChatDispatcher.actions.setQueueError({ roomId, isErrored: true }));
        console.warn('Error during send queued message: ', error);
      } finally {
        isActive.current = false;
        if (mounted.current) setFinished((count) => count + 1);
      }
    };
    void sendMessage();
  }, [dispatch, finished, queue, roomId, upload]);

  return null;
}
