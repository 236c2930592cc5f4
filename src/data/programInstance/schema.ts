/*
 * Checks a member's running plan and its milestones. Both are loose objects, so fields not named
 * here pass through, and of the named ones only `id` is required.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { taskSchema } from '../tasks/schema';
import type { MilestoneInstance, ProgramInstance } from './types';

/**
 * Lets a missing field pass but refuses null, as valibot's `optional` admits undefined only.
 */
const text = v.optional(v.string());
const count = v.optional(v.number());

/**
 * A task that `taskSchema` refuses fails its whole milestone.
 */
export const milestoneInstanceSchema = schemaOf<MilestoneInstance>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: text,
    order_index: count,
    start_at: text,
    finish_at: text,
    is_paused: v.optional(v.boolean()),
    task_count: count,
    task_count_done: count,
    tasks: v.optional(v.array(taskSchema)),
    storeUpdatedAt: count,
  }),
);

/** A member's running plan. */
export const programInstanceSchema = schemaOf<ProgramInstance>()(
  v.looseObject({
    id: idSchema,
    name: text,
    user_id: v.optional(idSchema),
    playbook_id: v.optional(idSchema),
    milestones: v.optional(v.array(milestoneInstanceSchema)),
    storeUpdatedAt: count,
  }),
);
