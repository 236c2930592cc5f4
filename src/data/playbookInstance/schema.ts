/*
 * Describes with valibot what a group, its coaches and its stats must look like before the rest of
 * the program uses them. The objects are loose, so unknown keys are kept, matching the open index
 * signatures of the types. The group schema combines the smaller ones and also covers fields the
 * store adds, such as members, invitations and their timestamps, so a record with those fields
 * fits it too.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { mediaAssetSchema } from '../assets/schema';
import { inviteLinkSchema } from '../company/inviteLinkSchema';
import { employeeSchema } from '../employees/schema';
import { idSchema } from '../me/schema';
import type { InstanceCoach, PlaybookInstance, PlaybookInstanceStats } from './types';

/**
 * Allows a missing value but not null: a group without `name` passes, one with `name: null` fails.
 * Fields that may be null, such as `description`, add `v.nullable` themselves.
 */
const text = v.optional(v.string());
const count = v.optional(v.number());

/**
 * Only `user_id` is required, so a coach without a name or picture is still accepted.
 */
export const instanceCoachSchema = schemaOf<InstanceCoach>()(
  v.looseObject({
    user_id: idSchema,
    name: text,
    avatar_url: v.optional(v.nullable(v.string())),
    is_primary: v.optional(v.boolean()),
  }),
);

export const playbookInstanceStatsSchema = schemaOf<PlaybookInstanceStats>()(
  v.looseObject({ event_count: count }),
);

/** A group as the group lists and GET /playbook-instance/{id} send it. Only `id` is required. */
export const playbookInstanceSchema = schemaOf<PlaybookInstance>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: v.optional(v.nullable(v.string())),
    company_id: v.optional(idSchema),
    created_at: text,
    asset: v.optional(
      v.nullable(v.union([mediaAssetSchema, v.looseObject({ url: v.optional(v.string()) })])),
    ),
    thumb: v.optional(v.nullable(v.string())),
    chat_room_id: text,
    employee_count: count,
    playbook_id: v.optional(v.nullable(idSchema)),
    playbook: v.optional(
      v.looseObject({
        name: text,
        asset: v.optional(v.nullable(mediaAssetSchema)),
        thumb: v.optional(v.nullable(v.string())),
      }),
    ),
    is_self_driven: v.optional(v.boolean()),
    program_id_auto: v.optional(v.nullable(idSchema)),
    program_start_at: v.optional(v.nullable(v.string())),
    stats: v.optional(playbookInstanceStatsSchema),
    members: v.optional(v.array(employeeSchema)),
    membersNextIsLocked: v.optional(v.boolean()),
    membersStoreUpdatedAt: v.optional(v.nullable(v.number())),
    coaches: v.optional(v.array(instanceCoachSchema)),
    invite: v.optional(inviteLinkSchema),
    inviteCoach: v.optional(inviteLinkSchema),
    storeUpdatedAt: count,
    statsStoreUpdatedAt: count,
    coachesStoreUpdatedAt: count,
    inviteStoreUpdatedAt: count,
    inviteCoachStoreUpdatedAt: count,
  }),
);
