import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { World } from '../types';

type Json = Record<string, unknown>;

// Club stickers name their pictures as uploaded files ("/files/raw/<name>"); the seed puts
// those pictures on the media host, and the sticker list answers with the host's address.
const RAW = '/files/raw/';
const pictures = join(__dirname, '..', 'fixtures', 'stickers');

/** Stores the pictures of the seeded club stickers as media-host files. */
export function seedStickerPictures(world: World, stickers: Record<string, Json[]>) {
  for (const list of Object.values(stickers)) {
    for (const sticker of list) {
      if (typeof sticker.url !== 'string' || !sticker.url.startsWith(RAW)) continue;
      const id = sticker.url.slice(RAW.length);
      const bytes = readFileSync(join(pictures, `${id}.png`));
      world.assets.set(id, {
        record: {
          id,
          url: sticker.url,
          mime_type: 'image/png',
          size: bytes.length,
          name: `${id}.png`,
        },
        bytes,
        servedType: 'image/png',
      });
    }
  }
}

/** A sticker as the server sends it: its picture at the media host's address. */
export function stickerView(sticker: Json, mediaUrl: string): Json {
  const { url } = sticker;
  if (typeof url !== 'string' || !url.startsWith(RAW)) return sticker;
  return { ...sticker, url: `${mediaUrl}/raw/${url.slice(RAW.length)}` };
}
