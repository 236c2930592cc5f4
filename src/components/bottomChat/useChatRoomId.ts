import { useAppSelector } from '@store/hooks';
import { selectMyChatUserId } from '@store/chat/chatSelectors';
import { directRoomId } from '@store/chat/chatRoomsReducer';

/** The coach's direct room with a chat user, or undefined without both chat user ids. */
export function useChatRoomId({ chat_user_id }: { chat_user_id?: string | null }) {
  const myId = useAppSelector(selectMyChatUserId);
  return chat_user_id && myId ? directRoomId(myId, chat_user_id) : undefined;
}
