import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { InviteLink } from '../company/types';
import type { Employee } from '../employees/types';
import type { Id } from '../me/types';
import type { InstanceCoach } from './types';

type Json = Record<string, unknown>;

/** One page of a group's members; an empty page means there is no further one. */
export interface MembersPage {
  employees: Employee[];
}

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;
const path = (instanceId: Id, rest: string) => `/playbook-instance/${id(instanceId)}/${rest}`;

/** Calls under one group: coaches, invitations, leaving, the playbook, members, the modes. */
export const playbookInstanceApi = {
  getCoaches: (instanceId: Id) => body(apiClient.get<InstanceCoach[]>(path(instanceId, 'coaches'))),
  createCoachInvite: (instanceId: Id) =>
    body(apiClient.post<InviteLink>(path(instanceId, 'create-coach-invite'))),
  setPrimaryCoach: ({ instance_id, coach_id }: { instance_id: Id; coach_id: Id }) =>
    body(apiClient.post<Json>(path(instance_id, 'coach-primary'), { coach_id })),
  deleteCoach: ({ instance_id, coach_id }: { instance_id: Id; coach_id: Id }) =>
    body(apiClient.post<Json>(path(instance_id, 'coach-delete'), { coach_id })),
  leave: ({ instance_id }: { instance_id: Id }) =>
    body(apiClient.post<Json>(path(instance_id, 'leave'))),
  setPlaybook: async (instanceId: Id, choice: { playbook_id: Id }): Promise<void> => {
    await apiClient.post(path(instanceId, 'playbook'), { playbook_id: choice.playbook_id });
  },
  getEmployees: (instanceId: Id, { offset }: { offset?: number }) =>
    body(apiClient.get<MembersPage>(path(instanceId, 'employees'), { offset: offset ?? 0 })),
  setModeSelfDriven: (instanceId: Id) =>
    body(apiClient.post<Json>(path(instanceId, 'mode/self-driven'))),
  setModeAuto: (instanceId: Id, fields: { program_id: Id | null; start_at: string | null }) =>
    body(
      apiClient.post<Json>(path(instanceId, 'mode/auto'), {
        program_id: fields.program_id,
        start_at: fields.start_at,
      }),
    ),
  setModeDefault: (instanceId: Id) => body(apiClient.post<Json>(path(instanceId, 'mode/default'))),
};
