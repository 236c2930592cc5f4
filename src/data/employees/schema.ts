/*
 * Describes in valibot the member records the server sends, singly or as a group's page. The
 * schemas are built with the matching types from `types.ts`, so a field changed here has to change
 * there too. Loose objects let unknown fields through. In a page, one member that does not match
 * makes the whole page fail to match.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { programInstanceSchema } from '../programInstance/schema';
import type { Employee, EmployeePlaybook } from './types';

/**
 * Accepts a missing value but not null: `name: null` fails, while `avatar_url: null` passes
 * because that field adds `v.nullable`.
 */
const text = v.optional(v.string());
/**
 * Nothing is converted, so the string "5" does not match.
 */
const count = v.optional(v.number());

/**
 * Both known fields are optional, so an empty object matches too.
 */
export const employeePlaybookSchema = schemaOf<EmployeePlaybook>()(
  v.looseObject({ playbook_id: v.optional(idSchema), storeUpdatedAt: count }),
);

/** A member as the member lists and GET /employee/{id} send it. Only `user_id` is required. */
export const employeeSchema = schemaOf<Employee>()(
  v.looseObject({
    user_id: idSchema,
    name: text,
    avatar_url: v.optional(v.nullable(v.string())),
    profile: v.optional(
      v.looseObject({
        first_name: text,
        gender: v.optional(v.nullable(v.string())),
        height: v.optional(v.nullable(v.number())),
        weight: v.optional(v.nullable(v.number())),
      }),
    ),
    company_id: v.optional(idSchema),
    company_playbook_id: v.optional(v.nullable(idSchema)),
    // The lists embed an empty record, or null, for a member without a plan.
    program_instance: v.optional(
      v.nullable(v.union([programInstanceSchema, v.record(v.string(), v.never())])),
    ),
    program_instance_id: v.optional(v.nullable(idSchema)),
    playbook: v.optional(v.nullable(employeePlaybookSchema)),
    notes: v.optional(v.array(v.string())),
    points: count,
    last_seen: v.optional(v.nullable(v.string())),
    chat_user_id: text,
    coach_id: v.optional(idSchema),
    coach_ping_time: v.optional(v.nullable(v.string())),
    notification: v.optional(v.nullable(v.looseObject({ body: text, created_at: text }))),
    event_attended_count: count,
    event_register_count: count,
    storeUpdatedAt: count,
  }),
);

/** The members page of a group. */
export const membersPageSchema = v.looseObject({ employees: v.array(employeeSchema) });
