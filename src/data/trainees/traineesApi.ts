/*
 * Requests about the coach's members. Reads are checked against `employeeSchema`, one record or a
 * list of them, while the group move goes through `confirmed`.
 */
import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import { confirmed } from '../coach/serverAnswers';
import { employeeSchema } from '../employees/schema';
import type { Id } from '../me/types';

/** The coach's members, one member, and moving a member to another group. */
export const traineesApi = {
  getTrainees: () => checked(v.array(employeeSchema), 'member list', apiClient.get('/trainees')),
  getTrainee: (userId: Id) =>
    checked(employeeSchema, 'member', apiClient.get(`/trainee/${id(userId)}`)),
  // The member is named in the path and so passes through `pathSegment`; the new group's instance
  // id travels in the body as it is.
  updateGroup: (userId: Id, instanceId: Id) =>
    confirmed(
      'member group',
      apiClient.post(`/employee/${id(userId)}/playbook-instance`, {
        playbook_instance_id: instanceId,
      }),
    ),
};
