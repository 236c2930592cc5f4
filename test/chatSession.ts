import type { Sandbox } from '../sandbox/server';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { systemActions } from '@store/system/systemActions';
import { eventually, signedInStore } from './sessionHelpers';

/** The seeded direct room of the coach and the member Noa. */
export const DIRECT_ROOM = 'rc-maya-101rc-noa-2001';

/** A coach signed in earlier, with the chat connected as at start-up and its rooms in. */
export async function connectedCoach(sandbox: Sandbox) {
  appChatDispatcher.setSocketOptions({ reconnectDelaysMs: [50] });
  const app = await signedInStore(sandbox);
  app.store.dispatch(systemActions.setConfig('rocketchat', `${sandbox.url}/chat`));
  const { chat_user_id, chat_token } = app.store.getState().auth;
  await app.store.dispatch(appChatDispatcher.setToken(chat_user_id, chat_token));
  const chat = () => app.store.getState().chat;
  await eventually(() => {
    if (chat().me?._id !== 'rc-maya-101' || chat().rooms[DIRECT_ROOM]?.unread !== 1) {
      throw new Error('the chat has not come in yet');
    }
  });
  const close = () => app.store.dispatch(appChatDispatcher.reset());
  return { ...app, chat, close };
}
