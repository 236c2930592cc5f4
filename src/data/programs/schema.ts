/*
 * Checks a playbook's plan down to its milestones' tasks. Fields not named here pass through, and
 * plan and milestone alike require only their `id`.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { taskSchema } from '../tasks/schema';
import type { Program, ProgramMilestone } from './types';

/**
 * Null is refused; only a missing value may replace a string.
 */
const text = v.optional(v.string());

const programMilestoneSchema = schemaOf<ProgramMilestone>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: text,
    tasks: v.optional(v.array(taskSchema)),
  }),
);

export const programSchema = schemaOf<Program>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: text,
    playbook_id: v.optional(idSchema),
    period_total: v.optional(v.number()),
    milestones: v.optional(v.array(programMilestoneSchema)),
    storeUpdatedAt: v.optional(v.number()),
  }),
);
