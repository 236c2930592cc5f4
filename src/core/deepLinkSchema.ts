import * as v from 'valibot';
import type { DeepLinkAction } from '@store/types';
import { maybe, schemaOf } from './schema/serverRecord';

const id = v.union([v.string(), v.number()]);
const text = maybe(v.string());

/** A resolved invitation link as GET "/link/overview" answers it. */
export const deepLinkActionSchema = schemaOf<DeepLinkAction>()(
  v.object({
    id,
    action: v.string(),
    inner_link: v.string(),
    company: maybe(v.object({ name: text, logo: text })),
    instance: maybe(v.object({ name: text, program_start_at: text })),
    data: maybe(v.object({ playbook_instance_id: maybe(id), offer_id: maybe(id) })),
  }),
);

/** What using a link answers: a record, which may say `success: true` but never false. */
export const deepLinkUsedSchema = v.looseObject({ success: v.optional(v.literal(true)) });
