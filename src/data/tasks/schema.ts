import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import type { Task } from './types';

export const taskSchema = schemaOf<Task>()(
  v.looseObject({
    id: idSchema,
    type: v.optional(v.string()),
    name: v.optional(v.string()),
    description: v.optional(v.string()),
    done: v.optional(v.boolean()),
    results: v.optional(v.unknown()),
  }),
);
