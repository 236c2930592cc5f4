import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { mediaAssetSchema } from '../assets/schema';
import { idSchema } from '../me/schema';
import type { Comment, CompanySticker, Post } from './types';

const text = v.optional(v.string());
const maybeText = v.optional(v.nullable(v.string()));
const count = v.optional(v.number());

export const commentSchema = schemaOf<Comment>()(
  v.looseObject({
    id: v.optional(idSchema),
    text,
    name: text,
    avatar_url: maybeText,
    created_at: text,
  }),
);

/** A post's comments; a wrong comment is dropped on its own. */
export const commentsSchema = v.array(commentSchema);

export const postSchema = schemaOf<Post>()(
  v.looseObject({
    id: idSchema,
    user_id: v.optional(idSchema),
    name: text,
    avatar_url: maybeText,
    created_at: text,
    text: maybeText,
    is_liked: v.optional(v.boolean()),
    like_count: count,
    comments: v.optional(v.array(commentSchema)),
    comment_count: count,
    // Empty entries of the list fail the asset schema and are dropped by the door.
    attachments: v.optional(v.nullable(v.union([v.string(), v.array(mediaAssetSchema)]))),
  }),
);

/** One page of a club's feed; an empty page means there is no further one. */
export const feedPageSchema = v.looseObject({ feed: v.array(postSchema) });

export const companyStickerSchema = schemaOf<CompanySticker>()(
  v.looseObject({ id: v.optional(idSchema), url: text }),
);
