import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { Id } from '../me/types';
import type { InviteLink } from './types';

type Json = Record<string, unknown>;

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

/** Calls under one club: group creation, the member invitation and the two preferences. */
export const companyApi = {
  createInstance: (companyId: Id, fields: { name: string; description?: string }) =>
    body(
      apiClient.post<{ instance_id: Id }>(`/company/${id(companyId)}/playbook-instance`, {
        name: fields.name,
        description: fields.description,
      }),
    ),
  createInvite: (companyId: Id) =>
    body(apiClient.post<InviteLink>(`/company/${id(companyId)}/create-invite`)),
  setPreferenceGroupEnabled: (companyId: Id, choice: { status: boolean }) =>
    body(
      apiClient.post<Json>(`/company/${id(companyId)}/preferences/set-groups-opened`, {
        status: choice.status,
      }),
    ),
  setPreferenceFeedEnabled: (companyId: Id, choice: { status: boolean }) =>
    body(
      apiClient.post<Json>(`/company/${id(companyId)}/preferences/set-feed-enabled`, {
        status: choice.status,
      }),
    ),
};
