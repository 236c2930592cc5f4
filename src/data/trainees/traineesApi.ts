import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { Employee } from '../employees/types';
import type { Id } from '../me/types';

type Json = Record<string, unknown>;

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

/** The coach's members, one member, and moving a member to another group. */
export const traineesApi = {
  getTrainees: () => body(apiClient.get<Employee[]>('/trainees')),
  getTrainee: (userId: Id) => body(apiClient.get<unknown>(`/trainee/${id(userId)}`)),
  updateGroup: (userId: Id, instanceId: Id) =>
    body(
      apiClient.post<Json>(`/employee/${id(userId)}/playbook-instance`, {
        playbook_instance_id: instanceId,
      }),
    ),
};
