/*
 * Describes with valibot what a club, its statistics and a group-creation answer must look like.
 * The objects are loose, so a field that is not listed passes through unchanged, while a listed
 * field of the wrong type fails the whole record. The club schema nests the schemas for posts,
 * groups, stickers and invitations, so one bad nested entry fails the club too.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { playbookInstanceSchema } from '../playbookInstance/schema';
import { companyStickerSchema, postSchema } from '../post/schema';
import { inviteLinkSchema } from './inviteLinkSchema';
import type { Company, CompanyStats } from './types';

/**
 * The field may be absent, but null fails; fields that may be null, such as `logo`, add
 * `nullable`.
 */
const text = v.optional(v.string());
const count = v.optional(v.number());

/**
 * Numbers are not converted: a count sent as '3' fails.
 */
export const companyStatsSchema = schemaOf<CompanyStats>()(
  v.looseObject({ instance_count: count, event_count: count }),
);

/** A club as GET /companies and GET /company/{id} send it. Only `id` is required. */
export const companySchema = schemaOf<Company>()(
  v.looseObject({
    id: idSchema,
    name: text,
    logo: v.optional(v.nullable(v.string())),
    employee_count: count,
    is_feed_enabled: v.optional(v.boolean()),
    preferences: v.optional(v.looseObject({ is_groups_opened: v.optional(v.boolean()) })),
    permissions: v.optional(v.array(v.string())),
    stats: v.optional(companyStatsSchema),
    unread_count: count,
    feed: v.optional(v.array(postSchema)),
    is_feed_blocked: v.optional(v.boolean()),
    instances: v.optional(v.array(playbookInstanceSchema)),
    stickers: v.optional(v.array(companyStickerSchema)),
    invite: v.optional(inviteLinkSchema),
    storeUpdatedAt: v.optional(v.nullable(v.number())),
    statsStoreUpdatedAt: v.optional(v.nullable(v.number())),
    stickersStoreUpdatedAt: v.optional(v.nullable(v.number())),
    instancesStoreUpdatedAt: v.optional(v.nullable(v.number())),
    inviteStoreUpdatedAt: v.optional(v.nullable(v.number())),
  }),
);

/** The group-creation answer. */
export const createdInstanceSchema = v.looseObject({ instance_id: idSchema });
