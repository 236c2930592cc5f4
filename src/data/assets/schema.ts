import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import type { AssetSource, MediaAsset } from './types';

const text = v.optional(v.string());
const size = v.optional(v.number());

export const assetSourceSchema = schemaOf<AssetSource>()(
  v.looseObject({ type: text, size: text, tag: text, url: v.string(), width: size, height: size }),
);

/**
 * An asset is stored in queue items and posts and handed back to the product's server, so it
 * needs at least its id and its address; a rendition without an address is dropped.
 */
export const mediaAssetSchema = schemaOf<MediaAsset>()(
  v.looseObject({
    id: v.pipe(
      idSchema,
      v.check((id) => id !== ''),
    ),
    url: v.pipe(v.string(), v.minLength(1)),
    mime_type: text,
    width: size,
    height: size,
    micro_preview: v.optional(v.nullable(v.string())),
    sources: v.optional(v.array(assetSourceSchema)),
  }),
);
