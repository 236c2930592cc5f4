/*
 * Runtime shapes, built with valibot, for an exercise, a task and a member's task instance. One
 * table of fields feeds both the task and the instance schema, so a field added there is checked
 * in both. Loose objects let keys they don't name pass through unchecked.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { mediaAssetSchema } from '../assets/schema';
import { idSchema } from '../me/schema';
import type { ExerciseEntry, Task, TaskInstance, TaskPost } from './types';

// A wrong exercise is dropped from its list (and reported), so a player never meets one.
export const exerciseEntrySchema = schemaOf<ExerciseEntry>()(
  v.looseObject({
    id: idSchema,
    name: v.optional(v.string()),
    type: v.optional(v.string()),
    tag: v.optional(v.string()),
    duration: v.optional(v.nullable(v.number())),
    repeat_count: v.optional(v.nullable(v.number())),
    asset: v.optional(v.nullable(mediaAssetSchema)),
  }),
);

/**
 * A plain table rather than a schema, so that it can be spread into two objects. Only `id` is
 * required. `v.optional` alone admits a missing value but not null: `finished_at: null` passes,
 * `done: null` does not.
 */
const taskFields = {
  id: idSchema,
  type: v.optional(v.string()),
  name: v.optional(v.string()),
  description: v.optional(v.string()),
  order_index: v.optional(v.number()),
  done: v.optional(v.boolean()),
  finished_at: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  asset: v.optional(v.nullable(mediaAssetSchema)),
  voice: v.optional(v.nullable(mediaAssetSchema)),
  counter: v.optional(v.nullable(v.number())),
  results: v.optional(v.unknown()),
  metadata: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
  exercises: v.optional(v.nullable(v.array(exerciseEntrySchema))),
};

export const taskSchema = schemaOf<Task>()(v.looseObject(taskFields));

/**
 * Attachments use the strict-output `v.object`, so only `url` survives in each, while extra keys
 * of the post itself are kept.
 */
const taskPostSchema = schemaOf<TaskPost>()(
  v.looseObject({
    text: v.optional(v.nullable(v.string())),
    attachments: v.optional(v.nullable(v.array(v.object({ url: v.optional(v.string()) })))),
  }),
);

export const taskInstanceSchema = schemaOf<TaskInstance>()(
  v.looseObject({
    ...taskFields,
    post: v.optional(v.nullable(taskPostSchema)),
    storeUpdatedAt: v.optional(v.number()),
  }),
);
