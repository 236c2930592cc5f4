import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { Company } from '../company/types';
import type { Employee } from '../employees/types';
import type { Id } from '../me/types';
import type { PlaybookInstance } from '../playbookInstance/types';
import type { Post } from '../post/types';

type Json = Record<string, unknown>;

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

/**
 * PLACEHOLDER: the coach REST object of the clubs area, holding only the calls that sign-in,
 * the current user and the sagas use. The clubs area completes it.
 */
export const coachApi = {
  getCompanies: () => body(apiClient.get<Company[]>('/companies')),
  getCompany: (companyId: Id) => body(apiClient.get<Company>(`/company/${id(companyId)}`)),
  getTrainees: () => body(apiClient.get<Employee[]>('/trainees')),
  getPlaybookInstances: () => body(apiClient.get<PlaybookInstance[]>('/playbook-instances')),
  getNotifications: () => body(apiClient.get<Json[]>('/notifications')),
  updateProfile: (fields: Json) => body(apiClient.post<Json>('/profile', fields)),
  updateContacts: (fields: Json) => body(apiClient.post<Json>('/contacts', fields)),
  updateExperience: (entry: object) => body(apiClient.post<Json>('/experience', entry)),
  deleteExperience: (entryId: Id) => body(apiClient.delete<Json>(`/experience/${id(entryId)}`)),
  updateEducation: (entry: object) => body(apiClient.post<Json>('/education', entry)),
  deleteEducation: (entryId: Id) => body(apiClient.delete<Json>(`/education/${id(entryId)}`)),
  setPlaybookType: (typeId: Id) => apiClient.post<Json>('/playbook-type', { type_id: typeId }),
  deletePlaybookType: (typeId: Id) => apiClient.delete<Json>(`/playbook-type/${id(typeId)}`),
  meGetStats: () => body(apiClient.get<{ event_count?: number }>('/me/stats')),
  getCompanyFeed: (companyId: Id, { offset = 0 }: { offset?: number } = {}) =>
    body(apiClient.get<{ feed: Post[] }>(`/company/${id(companyId)}/feed`, { offset })),
  readCompanyFeed: (companyId: Id) => apiClient.post<Json>(`/company/${id(companyId)}/feed/read`),
  sendToCompanyFeed: (companyId: Id, post: { text?: string; attachments?: unknown[] }) =>
    body(
      apiClient.post<Json>(`/company/${id(companyId)}/feed`, {
        text: post.text,
        attachments: post.attachments,
      }),
    ),
  /** The path names no club: the server applies it to the coach's own. */
  updateClub: (fields: { logo: string }) => body(apiClient.post<Json>('/company', fields)),
  getPlaybookInstance: (instanceId: Id) =>
    body(apiClient.get<PlaybookInstance>(`/playbook-instance/${id(instanceId)}`)),
  updateInstancePicture: (instanceId: Id, fields: { asset_id: Id }) =>
    body(
      apiClient.post<Json>(`/playbook-instance/${id(instanceId)}`, { asset_id: fields.asset_id }),
    ),
  createPlaybookLoginAction: (request: { client_id: string }) =>
    body(apiClient.post<Json>('/actions-reversed/playbook-login', request)),
};
