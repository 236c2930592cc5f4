import { useEffect, useRef, useState } from 'react';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import type { ChatUser } from '@data/chat/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectChatUser, selectIsChatUserIgnored } from '@store/chat/chatSelectors';

const TRIES = 3;

// User ids whose request is under way, shared by every use of the hook.
const asking = new Set<string>();

/**
 * A chat user's record from the store, asking the chat client for it up to three times in a
 * row (the client answers from the store unless the user is missing).
 */
export function useChatUser({ userId }: { userId?: string }): ChatUser | undefined {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectChatUser(userId));
  const isIgnored = useAppSelector(selectIsChatUserIgnored(userId));
  const isLoading = useRef(false);
  const triesLeft = useRef(TRIES);
  // Bumped when a request settles, which makes the hook look again.
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    if (!userId || isLoading.current || triesLeft.current <= 0) return;
    if (asking.has(userId) || isIgnored) return;
    isLoading.current = true;
    asking.add(userId);
    dispatch(appChatDispatcher.getUser({ userId }, { isForce: false }))
      .catch(() => undefined)
      .finally(() => {
        asking.delete(userId);
        triesLeft.current -= 1;
        isLoading.current = false;
        setSettled((count) => count + 1);
      });
  }, [dispatch, userId, isIgnored, settled]);

  return user;
}
