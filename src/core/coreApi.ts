import { apiClient } from './http/apiClient';
import { pathSegment as id } from './http/pathSegment';
import type { ServerResponse } from './http/serverClientTypes';
import type { AppInfo, DeepLinkAction } from '@store/types';

// Records of other areas are typed loosely here; their own areas give the full shapes.
type Json = Record<string, unknown>;

const body = async <T>(request: Promise<ServerResponse<T>>): Promise<T> => (await request).data;
const nothing = async (request: Promise<ServerResponse<unknown>>): Promise<void> => {
  await request;
};

export interface UnreadCounters {
  feed: { company_id: number | string; unread_count: number }[];
}

/**
 * The core REST object: one operation per endpoint, no state, no catching. Ids are sent as
 * single escaped path segments.
 */
export const coreApi = {
  getMyself: async <T = Json>() => body(apiClient.get<T>('/me')),
  deleteMySelf: async () => apiClient.delete<Json>('/me'),
  login: async <T = Json>(loginBody: unknown) => body(apiClient.post<T>('/login', loginBody)),
  /** Uses the token installed when it starts, so a logout that removes it right after still
   *  sends it. Nothing is sent without a token. */
  logout: async <T = Json>(reason: string): Promise<T | null> => {
    const token = apiClient.getToken();
    if (!token) return null;
    return body(apiClient.post<T>('/logout', { reason }, { headers: { authorization: token } }));
  },
  getMySelf: async <T = Json>() => body(apiClient.get<T>('/me')),
  setAvatar: async (url: string) => body(apiClient.post<Json>('/me/avatar', { url })),
  likePost: async (postId: string | number) =>
    body(apiClient.post<Json>(`/post/${id(postId)}/like`)),
  unlikePost: async (postId: string | number) =>
    body(apiClient.delete<Json>(`/post/${id(postId)}/like`)),
  commentPost: async (postId: string | number, text: string) =>
    body(apiClient.post<Json>(`/post/${id(postId)}/comment`, { text })),
  getPostComments: async (postId: string | number) =>
    body(apiClient.get<Json[]>(`/post/${id(postId)}/comments`)),
  deletePost: async (postId: string | number) => apiClient.delete<Json>(`/post/${id(postId)}`),
  reportPost: async (postId: string | number) => apiClient.post<Json>(`/post/${id(postId)}/report`),
  log: async (lines: unknown[]) => nothing(apiClient.post('/log', lines)),
  getUnreadCounters: async () => body(apiClient.get<UnreadCounters>('/unread-counters')),
  readMessages: async (readBody: { room_id: string }) =>
    nothing(apiClient.post('/messages/read', readBody)),
  setMuteChatRoom: async (roomId: string, isMuted: boolean) =>
    apiClient.post<Json>('/chat/mute', { room_id: roomId, is_muted: isMuted }),
  setEulaStatus: async () => nothing(apiClient.post('/accept-user-terms')),
  reportIssue: async (message: string, state: unknown, extra: Json = {}) =>
    nothing(apiClient.post('/report-issue', { message, state, ...extra })),
  getDeepLink: async (link: string) =>
    body(apiClient.get<DeepLinkAction>('/link/overview', { link })),
  useDeepLink: async (linkId: string | number, useBody: unknown) =>
    body(apiClient.post<Json>(`/link/${id(linkId)}`, useBody)),
  getAppInfo: async () => body(apiClient.get<AppInfo>('/app-info')),
  getBadges: async () => body(apiClient.get<{ count: number }>('/badges')),
  getPlaybookPrograms: async (playbookId: string | number) =>
    body(apiClient.get<Json[]>(`/playbook/${id(playbookId)}/programs`)),
};
