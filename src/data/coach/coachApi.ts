/*
 * Maps each coach-side operation to one request and decides how far its answer is trusted. Most
 * reads go through `checked` with a schema and a label; reads that may find nothing go through
 * `recordOrNone` and can give null. Most writes go through `confirmed` or `confirmedResponse`,
 * while the profile, contacts, experience and education calls unwrap the body with `bodyOf`. The
 * object keeps no state, so calls do not depend on each other, and caching is left to its callers.
 */
import * as v from 'valibot';
import { statsSchema } from '@data/me/schema';
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { bodyOf } from '@core/http/responseBody';
import { checked } from '@core/schema/serverRecord';
import type { MediaAsset } from '../assets/types';
import { inviteLinkSchema } from '../company/inviteLinkSchema';
import { companySchema, companyStatsSchema } from '../company/schema';
import { employeePlaybookSchema, employeeSchema } from '../employees/schema';
import type { Id } from '../me/types';
import { notificationSchema } from '../notifications/schema';
import { playbookInstanceSchema, playbookInstanceStatsSchema } from '../playbookInstance/schema';
import { playbookSchema } from '../playbooks/schema';
import { companyStickerSchema, feedPageSchema } from '../post/schema';
import { milestoneInstanceSchema, programInstanceSchema } from '../programInstance/schema';
import { programSchema } from '../programs/schema';
import { confirmed, confirmedResponse, recordOrNone } from './serverAnswers';

/**
 * Used as a type argument for answers that no record schema describes. It is a compile-time claim
 * and checks nothing at run time.
 */
type Json = Record<string, unknown>;

/** Answers no screen reads; they pass the door as any JSON. */
const anyAnswer = v.unknown();

/**
 * The coach-side REST object: clubs, groups, members and milestones, and the coach-side calls
 * that the profile, notifications, events and the playbook editor sign-in share. Every id
 * goes into its path as one encoded segment, since ids also arrive from links and pushes.
 */
export const coachApi = {
  // The array is the request body itself, so several members can be checked in or out with one
  // request.
  checkIn: (eventId: Id, changes: { user_id: Id; status: boolean }[]) =>
    confirmed('check-in', apiClient.post(`/event/${id(eventId)}/check-in`, changes)),
  // The request is already under way when `checked` receives its promise, so the door judges the
  // answer and cannot hold the request back. In a list a broken club is dropped and the others
  // stay, whereas `getCompany` rejects when its one record is broken.
  getCompanies: () => checked(v.array(companySchema), 'club list', apiClient.get('/companies')),
  getCompanyStats: (companyId: Id) =>
    checked(
      companyStatsSchema,
      'club statistics',
      apiClient.get(`/company/${id(companyId)}/stats`),
    ),
  getCompany: (companyId: Id) =>
    checked(companySchema, 'club', apiClient.get(`/company/${id(companyId)}`)),
  /** The path names no club: the server applies it to the coach's own. */
  updateClub: async (fields: { name: string } | { logo: string }): Promise<void> => {
    // Awaited and not returned, so the caller gets no value, yet a refused or failed write still
    // rejects.
    await confirmed('club change', apiClient.post('/company', fields));
  },
  // The offset is sent on every call: `{ offset: 20 }` asks from 20, while no options, or options
  // without an offset, ask from 0.
  getCompanyFeed: (companyId: Id, options?: { offset?: number }) =>
    checked(
      feedPageSchema,
      'feed page',
      apiClient.get(`/company/${id(companyId)}/feed`, { offset: options?.offset ?? 0 }),
    ),
  getCompanyStickers: (companyId: Id) =>
    checked(
      v.array(companyStickerSchema),
      'club stickers',
      apiClient.get(`/company/${id(companyId)}/stickers`),
    ),
  // Resolves to the response and not just its body, so that a caller can read its status. The same
  // holds for the other calls that use `confirmedResponse`.
  readCompanyFeed: (companyId: Id) =>
    confirmedResponse('feed read', apiClient.post<Json>(`/company/${id(companyId)}/feed/read`)),
  // The body is built from the two named fields, so other properties on the caller's object are
  // not sent. A post with text alone leaves `attachments` undefined, which JSON drops.
  sendToCompanyFeed: (companyId: Id, post: { text?: string; attachments?: MediaAsset[] }) =>
    confirmed(
      'feed post',
      apiClient.post(`/company/${id(companyId)}/feed`, {
        text: post.text,
        attachments: post.attachments,
      }),
    ),
  // The caller receives `unknown` and has to narrow it before use, because this schema accepts
  // whatever arrives. The other `anyAnswer` reads work the same way.
  getAvailableRoads: () => checked(anyAnswer, 'roads', apiClient.get('/roads')),
  getPlaybooks: () => checked(anyAnswer, 'playbooks', apiClient.get('/playbooks')),
  getInstanceStats: (instanceId: Id) =>
    checked(
      playbookInstanceStatsSchema,
      'group statistics',
      apiClient.get(`/playbook-instance/${id(instanceId)}/stats`),
    ),
  // Uses the same record schema as the single group and the club's groups, so a group has one
  // shape whichever read brought it. A change to that schema affects all three.
  getPlaybookInstances: () =>
    checked(v.array(playbookInstanceSchema), 'group list', apiClient.get('/playbook-instances')),
  getPlaybookInstance: (instanceId: Id) =>
    checked(playbookInstanceSchema, 'group', apiClient.get(`/playbook-instance/${id(instanceId)}`)),
  getPlaybook: (playbookId: Id) =>
    checked(playbookSchema, 'playbook', apiClient.get(`/playbook/${id(playbookId)}`)),
  getPlaybookPrograms: (playbookId: Id) =>
    checked(
      v.array(programSchema),
      'playbook programs',
      apiClient.get(`/playbook/${id(playbookId)}/programs`),
    ),
  getMyPlaybooks: () => checked(anyAnswer, 'own playbooks', apiClient.get('/me/playbooks')),
  // The value is passed on as it came, with no check on this side.
  setRoads: (roads: unknown) => confirmed('roads', apiClient.post('/roads', roads)),
  getEmployees: () => checked(anyAnswer, 'employees', apiClient.get('/employees')),
  /** Null when the server answers that it has no such member. */
  getEmployee: (userId: Id) =>
    recordOrNone(employeeSchema, 'member', apiClient.get(`/employee/${id(userId)}`)),
  getMyPrograms: () => checked(anyAnswer, 'own programs', apiClient.get('/programs')),
  getNotifications: () =>
    checked(v.array(notificationSchema), 'notifications', apiClient.get('/notifications')),
  /** Null when the member follows no playbook. */
  getEmployeePlaybook: (userId: Id) =>
    recordOrNone(
      employeePlaybookSchema,
      'member playbook',
      apiClient.get(`/employee/${id(userId)}/playbook`),
    ),
  // The path names the member and the body names the program. `getEmployeeProgram` reads back a
  // different record, the member's running instance of a program.
  setEmployeeProgram: (userId: Id, programId: Id) =>
    confirmed(
      'member plan',
      apiClient.post(`/employee/${id(userId)}/program`, { program_id: programId }),
    ),
  /** Null when the member runs no plan. */
  getEmployeeProgram: (userId: Id) =>
    recordOrNone(
      programInstanceSchema,
      'member plan',
      apiClient.get(`/employee/${id(userId)}/program-instance`),
    ),
  getMilestoneInstance: (milestoneId: Id) =>
    checked(
      milestoneInstanceSchema,
      'milestone',
      apiClient.get(`/milestone-instance/${id(milestoneId)}`),
    ),
  getMyClub: () => checked(anyAnswer, 'own club', apiClient.get('/company')),
  getInvitesToClub: () => checked(anyAnswer, 'club invitations', apiClient.get('/company/invites')),
  // The client joins a path with or without its leading "/" to the same address.
  getInvitesToPlaybookInstance: (instanceId: Id) =>
    checked(
      anyAnswer,
      'group invitations',
      apiClient.get(`playbook-instance/${id(instanceId)}/invites`),
    ),
  getPlaybookInstancesByCompany: (companyId: Id) =>
    checked(
      v.array(playbookInstanceSchema),
      'club groups',
      apiClient.get(`/company/${id(companyId)}/playbook-instances`),
    ),
  // The schema refuses an answer without a link, so a caller that gets a value can rely on the
  // link being there.
  createInviteToPlaybookInstance: (instanceId: Id) =>
    checked(
      inviteLinkSchema,
      'group invitation',
      apiClient.post(`/playbook-instance/${id(instanceId)}/create-invite`),
    ),
  // Takes no id, since the path stands for the coach's own club. The answer is not held to
  // `inviteLinkSchema`, so its type promises no link.
  createInviteToClub: () =>
    checked(anyAnswer, 'club invitation', apiClient.post('/company/create-invite')),
  // `bodyOf` gets no schema or label, so the result is a loosely typed object whose fields the
  // caller must test. The experience and education calls below follow the same pattern.
  updateProfile: (fields: Json) => bodyOf(apiClient.post<Json>('/profile', fields)),
  updateContacts: (fields: Json) => bodyOf(apiClient.post<Json>('/contacts', fields)),
  updateExperience: (entry: object) => bodyOf(apiClient.post<Json>('/experience', entry)),
  deleteExperience: (entryId: Id) => bodyOf(apiClient.delete<Json>(`/experience/${id(entryId)}`)),
  updateEducation: (entry: object) => bodyOf(apiClient.post<Json>('/education', entry)),
  // Picks the two fields by name. With `{ name: 'A' }` the description is undefined and falls out
  // of the JSON, so the request mentions the name alone.
  updatePlaybookInstance: (instanceId: Id, fields: { name?: string; description?: string }) =>
    confirmed(
      'group change',
      apiClient.post(`/playbook-instance/${id(instanceId)}`, {
        name: fields.name,
        description: fields.description,
      }),
    ),
  // Posts to the same address as `updatePlaybookInstance`; the body alone tells the two changes
  // apart. The picture is named by its asset id, so it must have been uploaded before.
  updateInstancePicture: (instanceId: Id, fields: { asset_id: Id }) =>
    confirmed(
      'group picture',
      apiClient.post(`/playbook-instance/${id(instanceId)}`, { asset_id: fields.asset_id }),
    ),
  deleteEducation: (entryId: Id) => bodyOf(apiClient.delete<Json>(`/education/${id(entryId)}`)),
  deletePlaybookInstance: (instanceId: Id) =>
    confirmed('group delete', apiClient.delete(`/playbook-instance/${id(instanceId)}`)),
  // The path carries the member's id and no club id.
  deleteEmployeeFromClub: (userId: Id) =>
    confirmed('member removal', apiClient.delete(`/company/employee/${id(userId)}`)),
  removeNotification: (notificationId: Id) =>
    confirmedResponse(
      'notification removal',
      apiClient.delete<Json>(`/notification/${id(notificationId)}`),
    ),
  // Returns the client's own promise with neither a confirmation nor an unwrapped body, so the
  // caller deals with the raw response. `deletePlaybookType` does the same.
  setPlaybookType: (typeId: Id) => apiClient.post<Json>('/playbook-type', { type_id: typeId }),
  deletePlaybookType: (typeId: Id) => apiClient.delete<Json>(`/playbook-type/${id(typeId)}`),
  // A rejection does not prove that the note was not stored: an unreadable answer rejects too,
  // after the request has been sent. Sending again without a look at the list can add the note
  // twice.
  createNote: (userId: Id, text: string) =>
    confirmedResponse('note', apiClient.post<Json>(`/trainee/${id(userId)}/note`, { text })),
  /** `index` is the note's position in the member's list as the coach saw it, from 0. */
  deleteNote: (userId: Id, index: number) =>
    confirmedResponse(
      'note delete',
      apiClient.delete<Json>(`/trainee/${id(userId)}/note/${id(index)}`),
    ),
  meGetStats: () => checked(statsSchema, 'user stats', apiClient.get('/me/stats')),
  // The request object goes out as the body unchanged, so its key must stay `client_id`.
  createPlaybookLoginAction: (request: { client_id: string }) =>
    confirmed(
      'playbook editor sign-in',
      apiClient.post('/actions-reversed/playbook-login', request),
    ),
};
