import { isActionOf } from '../keyManager';
import type { ChatAction } from '@data/chat/chatActions';
import { chatTypes } from '@data/chat/chatTypes';

/** A record of the chat creators (the socket ones are the root reducer's). */
export const isChatAction = isActionOf<ChatAction>(chatTypes);
