import type { AppThunk } from '@store/storeTypes';

/**
 * PLACEHOLDER: the chat layer replaces this with the real chat client set-up (init against
 * the chat server, the own-user check that logs out on 401, the update check). Until then it
 * checks only what any set-up needs: a chat user id and a chat token.
 */
export const appChatDispatcher = {
  setToken(chatUserId?: string, chatToken?: string): AppThunk<Promise<void>> {
    return async () => {
      if (!chatUserId || !chatToken) throw new Error('Chat credentials are missing');
    };
  },

  /** Closes the chat client; callers do not wait. */
  reset(): AppThunk<Promise<void>> {
    return async () => undefined;
  },
};
