/*
 * Sends the requests that concern a single group and checks each answer. Calls that return data go
 * through `checked` with a schema, while plain changes go through `confirmed`; the label given to
 * either names the call. Every address is built by `path`, so the group id is handled in one
 * place.
 */
import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import { confirmed } from '../coach/serverAnswers';
import { inviteLinkSchema } from '../company/inviteLinkSchema';
import { membersPageSchema } from '../employees/schema';
import type { Id } from '../me/types';
import { instanceCoachSchema } from './schema';

/**
 * Only the id passes through `pathSegment`; `rest` is inserted as written, which lets values such
 * as `mode/auto` span two segments. For id 12 and `coaches` the result is
 * `/playbook-instance/12/coaches`.
 */
const path = (instanceId: Id, rest: string) => `/playbook-instance/${id(instanceId)}/${rest}`;

/** Calls under one group: coaches, invitations, leaving, the playbook, members, the modes. */
export const playbookInstanceApi = {
  getCoaches: (instanceId: Id) =>
    checked(
      v.array(instanceCoachSchema),
      'group coaches',
      apiClient.get(path(instanceId, 'coaches')),
    ),
  createCoachInvite: (instanceId: Id) =>
    checked(
      inviteLinkSchema,
      'coach invitation',
      apiClient.post(path(instanceId, 'create-coach-invite')),
    ),
  // The group id goes into the address and only `coach_id` into the body.
  setPrimaryCoach: ({ instance_id, coach_id }: { instance_id: Id; coach_id: Id }) =>
    confirmed('primary coach', apiClient.post(path(instance_id, 'coach-primary'), { coach_id })),
  deleteCoach: ({ instance_id, coach_id }: { instance_id: Id; coach_id: Id }) =>
    confirmed('coach removal', apiClient.post(path(instance_id, 'coach-delete'), { coach_id })),
  leave: ({ instance_id }: { instance_id: Id }) =>
    confirmed('group leave', apiClient.post(path(instance_id, 'leave'))),
  setPlaybook: async (instanceId: Id, choice: { playbook_id: Id }): Promise<void> => {
    await confirmed(
      'group playbook',
      apiClient.post(path(instanceId, 'playbook'), { playbook_id: choice.playbook_id }),
    );
  },
  // A call without an offset asks for the first page.
  getEmployees: (instanceId: Id, { offset }: { offset?: number }) =>
    checked(
      membersPageSchema,
      'members page',
      apiClient.get(path(instanceId, 'employees'), { offset: offset ?? 0 }),
    ),
  setModeSelfDriven: (instanceId: Id) =>
    confirmed('program mode', apiClient.post(path(instanceId, 'mode/self-driven'))),
  // Both fields are sent even when null, so the caller must settle beforehand whether a plan is
  // required, as `setProgramMode` does.
  setModeAuto: (instanceId: Id, fields: { program_id: Id | null; start_at: string | null }) =>
    confirmed(
      'program mode',
      apiClient.post(path(instanceId, 'mode/auto'), {
        program_id: fields.program_id,
        start_at: fields.start_at,
      }),
    ),
  setModeDefault: (instanceId: Id) =>
    confirmed('program mode', apiClient.post(path(instanceId, 'mode/default'))),
};
