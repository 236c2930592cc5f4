/*
 * Describes a playbook record for valibot and ties the description to the Playbook type. Only `id`
 * is required, and looseObject lets unknown fields through, as the type's index signature does.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { mediaAssetSchema } from '../assets/schema';
import { idSchema } from '../me/schema';
import { programSchema } from '../programs/schema';
import type { Playbook } from './types';

/**
 * Accepts a string or an absent field; null does not pass.
 */
const text = v.optional(v.string());

export const playbookSchema = schemaOf<Playbook>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: text,
    thumb: v.optional(v.nullable(v.string())),
    asset: v.optional(v.nullable(mediaAssetSchema)),
    stars: v.optional(v.nullable(v.number())),
    fee: v.optional(v.nullable(v.union([v.number(), v.string()]))),
    category_id: text,
    types: v.optional(v.array(idSchema)),
    type_id: v.optional(idSchema),
    programs: v.optional(v.array(programSchema)),
    programsStoreUpdatedAt: v.optional(v.nullable(v.number())),
    storeUpdatedAt: v.optional(v.number()),
  }),
);
