/*
 * Loads a group's room and messages on showing, and gives Chat the callbacks for loading and
 * sending there. Without a roomId it reads nothing and draws nothing, as a group has no second id
 * to form one from.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LocalMedia } from '@data/assets/types';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { useAppDispatch } from '@store/hooks';
import { Chat } from './Chat';
import { quietly } from '../quietly';

/** A group chat: the room record first, then its messages. */
export function GroupChat({ roomId }: { roomId?: string }) {
  const dispatch = useAppDispatch();
  const setUpFor = useRef<string | null>(null);

  useEffect(() => {
    if (!roomId || setUpFor.current === roomId) return;
    setUpFor.current = roomId;
    // When getRoom rejects, the messages are not asked for; the wrapper makes both steps one
    // promise for quietly.
    quietly(
      (async () => {
        await dispatch(appChatDispatcher.getRoom(roomId));
        await dispatch(appChatDispatcher.getGroupMessages(roomId, { isReplace: true }));
      })(),
    );
  }, [dispatch, roomId]);

  const onLoadMore = useCallback(() => {
    if (roomId) quietly(dispatch(appChatDispatcher.getMessagesEarlier(roomId)));
  }, [dispatch, roomId]);
  const onLoadNewest = useCallback(() => {
    if (roomId) quietly(dispatch(appChatDispatcher.getMessagesNewest(roomId)));
  }, [dispatch, roomId]);
  const onMessageSend = useCallback(
    (text: string, picture: LocalMedia | null) =>
      dispatch(appChatDispatcher.sendMessage(roomId ?? '', text, picture)),
    [dispatch, roomId],
  );
  // Stands below the hooks, since React needs the same hooks on every render. It also means the ''
  // above is never sent from a drawn Chat.
  if (!roomId) return null;
  return (
    <Chat
      roomId={roomId}
      onLoadMore={onLoadMore}
      onLoadNewest={onLoadNewest}
      onMessageSend={onMessageSend}
    />
  );
}
