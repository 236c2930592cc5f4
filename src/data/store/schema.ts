/*
 * Checks the shape of what the store endpoints answer. The loose objects let fields they don't
 * name pass through, which matches the open index signatures of the types.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { playbookSchema } from '../playbooks/schema';
import type { Category, PlaybookType, StoreInfo } from './types';

export const playbookTypeSchema = schemaOf<PlaybookType>()(
  v.looseObject({ id: idSchema, name: v.optional(v.string()) }),
);

export const categorySchema = schemaOf<Category>()(
  v.looseObject({
    id: v.string(),
    name: v.string(),
    description: v.string(),
    types: v.array(playbookTypeSchema),
  }),
);

export const storePageSchema = v.looseObject({ playbooks: v.array(playbookSchema) });

/**
 * No field is required, so an empty object passes.
 */
export const storeInfoSchema = schemaOf<StoreInfo>()(v.looseObject({}));
