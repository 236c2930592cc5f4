import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { Company, CompanyStats, InviteLink } from '../company/types';
import type { Employee, EmployeePlaybook } from '../employees/types';
import type { Id } from '../me/types';
import type { PlaybookInstance, PlaybookInstanceStats } from '../playbookInstance/types';
import type { Playbook } from '../playbooks/types';
import type { CompanySticker, Post } from '../post/types';
import type { MilestoneInstance, ProgramInstance } from '../programInstance/types';
import type { Program } from '../programs/types';

type Json = Record<string, unknown>;

/** The answer of one page of a club's feed; an empty page means there is no further one. */
export interface FeedPage {
  feed: Post[];
}

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;
const nothing = async (request: Promise<unknown>): Promise<void> => {
  await request;
};

/**
 * The coach-side REST object: clubs, groups, members and milestones, and the coach-side calls
 * that the profile, notifications, events and the playbook editor sign-in share. Every id
 * goes into its path as one encoded segment, since ids also arrive from links and pushes.
 */
export const coachApi = {
  checkIn: (eventId: Id, changes: { user_id: Id; status: boolean }[]) =>
    body(apiClient.post<Json>(`/event/${id(eventId)}/check-in`, changes)),
  getCompanies: () => body(apiClient.get<Company[]>('/companies')),
  getCompanyStats: (companyId: Id) =>
    body(apiClient.get<CompanyStats>(`/company/${id(companyId)}/stats`)),
  getCompany: (companyId: Id) => body(apiClient.get<Company>(`/company/${id(companyId)}`)),
  /** The path names no club: the server applies it to the coach's own. */
  updateClub: (fields: { name: string } | { logo: string }) =>
    nothing(apiClient.post('/company', fields)),
  getCompanyFeed: (companyId: Id, options?: { offset?: number }) =>
    body(
      apiClient.get<FeedPage>(`/company/${id(companyId)}/feed`, {
        offset: options?.offset ?? 0,
      }),
    ),
  getCompanyStickers: (companyId: Id) =>
    body(apiClient.get<CompanySticker[]>(`/company/${id(companyId)}/stickers`)),
  readCompanyFeed: (companyId: Id) => apiClient.post<Json>(`/company/${id(companyId)}/feed/read`),
  sendToCompanyFeed: (companyId: Id, post: { text?: string; attachments?: unknown[] }) =>
    body(
      apiClient.post<Json>(`/company/${id(companyId)}/feed`, {
        text: post.text,
        attachments: post.attachments,
      }),
    ),
  getAvailableRoads: () => body(apiClient.get<unknown>('/roads')),
  getPlaybooks: () => body(apiClient.get<unknown>('/playbooks')),
  getInstanceStats: (instanceId: Id) =>
    body(apiClient.get<PlaybookInstanceStats>(`/playbook-instance/${id(instanceId)}/stats`)),
  getPlaybookInstances: () => body(apiClient.get<PlaybookInstance[]>('/playbook-instances')),
  getPlaybookInstance: (instanceId: Id) =>
    body(apiClient.get<PlaybookInstance>(`/playbook-instance/${id(instanceId)}`)),
  getPlaybook: (playbookId: Id) => body(apiClient.get<Playbook>(`/playbook/${id(playbookId)}`)),
  getPlaybookPrograms: (playbookId: Id) =>
    body(apiClient.get<Program[]>(`/playbook/${id(playbookId)}/programs`)),
  getMyPlaybooks: () => body(apiClient.get<unknown>('/me/playbooks')),
  setRoads: (roads: unknown) => body(apiClient.post<unknown>('/roads', roads)),
  getEmployees: () => body(apiClient.get<unknown>('/employees')),
  /** An empty body when the server has no such member. */
  getEmployee: (userId: Id) =>
    body(apiClient.get<Employee | Json | '' | null>(`/employee/${id(userId)}`)),
  getMyPrograms: () => body(apiClient.get<unknown>('/programs')),
  getNotifications: () => body(apiClient.get<Json[]>('/notifications')),
  getEmployeePlaybook: (userId: Id) =>
    body(apiClient.get<EmployeePlaybook | '' | null>(`/employee/${id(userId)}/playbook`)),
  setEmployeeProgram: (userId: Id, programId: Id) =>
    body(apiClient.post<Json>(`/employee/${id(userId)}/program`, { program_id: programId })),
  /** An empty body when the member runs no plan. */
  getEmployeeProgram: (userId: Id) =>
    body(
      apiClient.get<ProgramInstance | Json | '' | null>(`/employee/${id(userId)}/program-instance`),
    ),
  getMilestoneInstance: (milestoneId: Id) =>
    body(apiClient.get<MilestoneInstance>(`/milestone-instance/${id(milestoneId)}`)),
  getMyClub: () => body(apiClient.get<unknown>('/company')),
  getInvitesToClub: () => body(apiClient.get<unknown>('/company/invites')),
  // The client joins a path with or without its leading "/" to the same address.
  getInvitesToPlaybookInstance: (instanceId: Id) =>
    body(apiClient.get<unknown>(`playbook-instance/${id(instanceId)}/invites`)),
  getPlaybookInstancesByCompany: (companyId: Id) =>
    body(apiClient.get<PlaybookInstance[]>(`/company/${id(companyId)}/playbook-instances`)),
  createInviteToPlaybookInstance: (instanceId: Id) =>
    body(apiClient.post<InviteLink>(`/playbook-instance/${id(instanceId)}/create-invite`)),
  createInviteToClub: () => body(apiClient.post<unknown>('/company/create-invite')),
  updateProfile: (fields: Json) => body(apiClient.post<Json>('/profile', fields)),
  updateContacts: (fields: Json) => body(apiClient.post<Json>('/contacts', fields)),
  updateExperience: (entry: object) => body(apiClient.post<Json>('/experience', entry)),
  deleteExperience: (entryId: Id) => body(apiClient.delete<Json>(`/experience/${id(entryId)}`)),
  updateEducation: (entry: object) => body(apiClient.post<Json>('/education', entry)),
  updatePlaybookInstance: (instanceId: Id, fields: { name?: string; description?: string }) =>
    body(
      apiClient.post<Json>(`/playbook-instance/${id(instanceId)}`, {
        name: fields.name,
        description: fields.description,
      }),
    ),
  updateInstancePicture: (instanceId: Id, fields: { asset_id: Id }) =>
    body(
      apiClient.post<Json>(`/playbook-instance/${id(instanceId)}`, { asset_id: fields.asset_id }),
    ),
  deleteEducation: (entryId: Id) => body(apiClient.delete<Json>(`/education/${id(entryId)}`)),
  deletePlaybookInstance: (instanceId: Id) =>
    body(apiClient.delete<Json>(`/playbook-instance/${id(instanceId)}`)),
  deleteEmployeeFromClub: (userId: Id) =>
    body(apiClient.delete<Json>(`/company/employee/${id(userId)}`)),
  removeNotification: (notificationId: Id) =>
    apiClient.delete<Json>(`/notification/${id(notificationId)}`),
  setPlaybookType: (typeId: Id) => apiClient.post<Json>('/playbook-type', { type_id: typeId }),
  deletePlaybookType: (typeId: Id) => apiClient.delete<Json>(`/playbook-type/${id(typeId)}`),
  createNote: (userId: Id, text: string) =>
    apiClient.post<Json>(`/trainee/${id(userId)}/note`, { text }),
  /** `index` is the note's position in the member's list as the coach saw it, from 0. */
  deleteNote: (userId: Id, index: number) =>
    apiClient.delete<Json>(`/trainee/${id(userId)}/note/${id(index)}`),
  meGetStats: () => body(apiClient.get<{ event_count?: number }>('/me/stats')),
  createPlaybookLoginAction: (request: { client_id: string }) =>
    body(apiClient.post<Json>('/actions-reversed/playbook-login', request)),
};
