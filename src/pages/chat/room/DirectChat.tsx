/*
 * Works out the room id of a direct chat, starts its first reads and gives Chat the callbacks that
 * load and send under that id. Chat is drawn at once; the reads run from an effect and are not
 * waited for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { LocalMedia } from '@data/assets/types';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { directRoomId } from '@store/chat/chatRoomsReducer';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMyChatUserId } from '@store/chat/chatSelectors';
import { Chat } from './Chat';
import { quietly } from '../quietly';

/**
 * A direct chat: the room id given, or the one formed from the two chat user ids. The id is
 * written into the route so the header and the room screen find the room.
 */
export function DirectChat({ roomId, userId }: { roomId?: string; userId?: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const myId = useAppSelector(selectMyChatUserId);
  // An empty roomId counts as none: '' with user 'ab' and own id 'Zq' gives 'Zqab'.
  const id = roomId ? roomId : directRoomId(userId ?? '', myId);
  const setUpFor = useRef<string | null>(null);

  useEffect(() => {
    // While mounted, a change of userId alone does not repeat the setup for the same id.
    if (setUpFor.current === id) return;
    setUpFor.current = id;
    navigation.setParams({ chat_room_id: id } as never);
    // A chat opened by room id alone has no userId and skips this read.
    if (userId) quietly(dispatch(appChatDispatcher.getUser({ userId }, { isForce: false })));
    quietly(dispatch(appChatDispatcher.getDirectMessages(id, { isReplace: true })));
  }, [dispatch, id, navigation, userId]);

  const onLoadMore = useCallback(
    () => quietly(dispatch(appChatDispatcher.getMessagesEarlier(id))),
    [dispatch, id],
  );
  const onLoadNewest = useCallback(
    () => quietly(dispatch(appChatDispatcher.getMessagesNewest(id))),
    [dispatch, id],
  );
  // The promise is returned, not handed to quietly, so the caller learns of a failed send.
  const onMessageSend = useCallback(
    (text: string, picture: LocalMedia | null) =>
      dispatch(appChatDispatcher.sendDirectMessage(id, text, picture)),
    [dispatch, id],
  );
  return (
    <Chat
      roomId={id}
      onLoadMore={onLoadMore}
      onLoadNewest={onLoadNewest}
      onMessageSend={onMessageSend}
    />
  );
}
