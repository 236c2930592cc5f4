/*
 * Describes job offers at runtime with valibot: offerPageSchema checks a list of offerSchema
 * records, and each of those nests applyInfoSchema. The objects are loose, so keys not named here
 * pass through instead of failing.
 */
import * as v from 'valibot';
import { maybe, schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import type { Offer, OfferApplyInfo } from './types';

const text = maybe(v.string());

/**
 * A missing key and null both pass, as in OfferApplyInfo.
 */
const applyInfoSchema = schemaOf<OfferApplyInfo>()(
  v.looseObject({
    status_by_coach: v.optional(v.nullable(v.string())),
    status_by_hr: v.optional(v.nullable(v.string())),
  }),
);

/** A job offer as GET "/offer/all" and GET "/offer/{id}" send it. Only `id` is required. */
export const offerSchema = schemaOf<Offer>()(
  v.looseObject({
    id: idSchema,
    company: maybe(v.looseObject({ name: text, logo: text })),
    type: text,
    type_ids: maybe(v.array(v.string())),
    start_at: text,
    location: maybe(v.looseObject({ formatted_address: text })),
    description: text,
    proposed_price: maybe(v.union([v.number(), v.string()])),
    proposed_currency: text,
    created_at: text,
    chat_user_id: text,
    apply_info: v.optional(v.nullable(applyInfoSchema)),
  }),
);

/**
 * An empty array is a valid page.
 */
export const offerPageSchema = v.array(offerSchema);
