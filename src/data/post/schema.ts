import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { mediaAssetSchema } from '../assets/schema';
import { idSchema } from '../me/schema';
import type { Comment, CompanySticker, Post } from './types';

const commentSchema = schemaOf<Comment>()(
  v.looseObject({
    id: v.optional(idSchema),
    text: v.optional(v.string()),
    created_at: v.optional(v.string()),
  }),
);

export const postSchema = schemaOf<Post>()(
  v.looseObject({
    id: idSchema,
    text: v.optional(v.string()),
    is_liked: v.optional(v.boolean()),
    like_count: v.optional(v.number()),
    comments: v.optional(v.array(commentSchema)),
    comment_count: v.optional(v.number()),
    attachments: v.optional(v.array(mediaAssetSchema)),
  }),
);

/** One page of a club's feed; an empty page means there is no further one. */
export const feedPageSchema = v.looseObject({ feed: v.array(postSchema) });

export const companyStickerSchema = schemaOf<CompanySticker>()(
  v.looseObject({ id: v.optional(idSchema), url: v.optional(v.string()) }),
);
