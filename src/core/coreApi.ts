/*
 * Turns each operation into a request on the shared apiClient and settles what the caller
 * receives. Some calls unwrap the body, some complete with undefined, some hold the answer against
 * a schema first, and the rest hand over the whole response, so callers must know which kind they
 * use. Base address and token live in the client and have to be set there beforehand.
 */
import { apiClient } from './http/apiClient';
import { pathSegment as id } from './http/pathSegment';
import type { AppInfo } from '@store/types';
import { bodyOf, nothingOf } from './http/responseBody';
import { checked } from './schema/serverRecord';
import { confirmWrite } from './schema/confirmWrite';
import { successAnswerSchema } from './schema/successAnswer';
import { currentUserSchema } from '@data/me/schema';
import { deepLinkActionSchema, deepLinkUsedSchema } from './deepLinkSchema';

// Records of other areas are typed loosely here; their own areas give the full shapes.
type Json = Record<string, unknown>;

/**
 * A company id may be a number or a string, so bring both sides to one form before comparing.
 */
export interface UnreadCounters {
  feed: { company_id: number | string; unread_count: number }[];
}

/**
 * The core REST object: one operation per endpoint, no state, no catching. Ids are sent as
 * single escaped path segments.
 */
export const coreApi = {
  // Sends the same request with the same check as getMySelf below; the names differ only in one
  // capital, so change both together.
  getMyself: async () => checked(currentUserSchema, 'user', apiClient.get('/me')),
  deleteMySelf: async () => apiClient.delete<Json>('/me'),
  login: async <T = Json>(loginBody: unknown) => bodyOf(apiClient.post<T>('/login', loginBody)),
  /** Carries the token it is handed (the caller takes it before removing it from the client).
   *  Nothing is sent without a token. */
  logout: async <T = Json>(reason: string, token: string | undefined): Promise<T | null> => {
    // An empty string counts as no token too.
    if (!token) return null;
    // Passed as a header of this one request, the token still goes out if the client loses its own
    // meanwhile.
    return bodyOf(apiClient.post<T>('/logout', { reason }, { headers: { authorization: token } }));
  },
  getMySelf: async () => checked(currentUserSchema, 'user', apiClient.get('/me')),
  setAvatar: async (url: string) => bodyOf(apiClient.post<Json>('/me/avatar', { url })),
  // `id` escapes the value, so "a/../b" becomes "a%2F..%2Fb", and throws for one such as "..".
  // Because the method is async, the caller sees that throw as a rejected promise.
  likePost: async (postId: string | number) =>
    bodyOf(apiClient.post<Json>(`/post/${id(postId)}/like`)),
  unlikePost: async (postId: string | number) =>
    bodyOf(apiClient.delete<Json>(`/post/${id(postId)}/like`)),
  commentPost: async (postId: string | number, text: string) =>
    bodyOf(apiClient.post<Json>(`/post/${id(postId)}/comment`, { text })),
  getPostComments: async (postId: string | number) =>
    bodyOf(apiClient.get<Json[]>(`/post/${id(postId)}/comments`)),
  deletePost: async (postId: string | number) => apiClient.delete<Json>(`/post/${id(postId)}`),
  reportPost: async (postId: string | number) => apiClient.post<Json>(`/post/${id(postId)}/report`),
  // The array itself is the request body, with no object around it.
  log: async (lines: unknown[]) => nothingOf(apiClient.post('/log', lines)),
  getUnreadCounters: async () => bodyOf(apiClient.get<UnreadCounters>('/unread-counters')),
  readMessages: async (readBody: { room_id: string }) =>
    nothingOf(apiClient.post('/messages/read', readBody)),
  // The room id travels in the body, so it needs no path escaping.
  setMuteChatRoom: async (roomId: string, isMuted: boolean) =>
    apiClient.post<Json>('/chat/mute', { room_id: roomId, is_muted: isMuted }),
  setEulaStatus: async () => nothingOf(apiClient.post('/accept-user-terms')),
  // `extra` is spread last, so a `message` or `state` in it would replace the argument. The
  // confirmed answer is dropped, but an answer that fails the schema still rejects.
  reportIssue: async (message: string, state: unknown, extra: Json = {}) =>
    confirmWrite(
      successAnswerSchema,
      'issue report',
      apiClient.post('/report-issue', { message, state, ...extra }),
    ).then(() => undefined),
  // The full link goes as a query parameter, so its slashes never become part of the path.
  getDeepLink: async (link: string) =>
    checked(deepLinkActionSchema, 'invitation link', apiClient.get('/link/overview', { link })),
  // The schema accepts a record without `success` but refuses `success: false`, so a refusal sent
  // with status 200 rejects.
  useDeepLink: async (linkId: string | number, useBody?: unknown) =>
    confirmWrite(
      deepLinkUsedSchema,
      'invitation',
      apiClient.post(`/link/${id(linkId)}`, useBody),
    ) as Promise<Json>,
  getAppInfo: async () => bodyOf(apiClient.get<AppInfo>('/app-info')),
  getBadges: async () => bodyOf(apiClient.get<{ count: number }>('/badges')),
  getPlaybookPrograms: async (playbookId: string | number) =>
    bodyOf(apiClient.get<Json[]>(`/playbook/${id(playbookId)}/programs`)),
};
