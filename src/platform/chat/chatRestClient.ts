import { createServerClient } from '@core/http/createServerClient';
import { restBaseOf } from './chatAddresses';
import type { ChatConnectionOptions, ChatRestClient } from './types';

/** Answers slower than this count as a failed call; sends are retried by the coach. */
const CHAT_TIMEOUT_MS = 30000;

/** The chat server's REST API v1, signed as the chat user with its two headers. */
export function createChatRestClient({
  url,
  userId,
  token,
}: ChatConnectionOptions): ChatRestClient {
  return createServerClient({
    baseURL: restBaseOf(url),
    timeout: CHAT_TIMEOUT_MS,
    headers: { 'X-User-Id': userId, 'X-Auth-Token': token },
  });
}
