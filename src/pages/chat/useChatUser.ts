import { selectChatUsers } from '@store/chat/chatSelectors';
import { useAppSelector } from '@store/hooks';

// PLACEHOLDER: the chat area replaces this with the hook that also fetches a chat user who is
// not stored yet; until then only stored users are known.
export function useChatUser({ userId }: { userId?: string | null }) {
  const users = useAppSelector(selectChatUsers);
  return userId ? users[userId] : undefined;
}
