import { rgbPng, type Rgb } from './png';
import type { World } from './types';

/**
 * Seed records point at seeded files as "sandbox-media:/raw/<id>"; answers carry the media
 * host's own address in its place (`seedMediaReplacer`), which is known only once it listens.
 */
export const SEED_MEDIA_SCHEME = 'sandbox-media:';

/** The seeded pictures: plain coloured cards, made when the world is seeded. */
const seedPictures: Record<string, Rgb> = {
  'seed-workout': [37, 40, 61],
  'seed-jumping-jacks': [46, 125, 50],
  'seed-squats': [21, 101, 192],
  'seed-plank': [106, 27, 154],
  'seed-stretch': [239, 108, 0],
};

/** A picture of one colour with a lighter band across its middle. */
function cardPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const light = (v: number) => Math.min(255, v + 60);
  const band: Rgb = [light(r), light(g), light(b)];
  return rgbPng(width, height, (_x, y) =>
    y > height * 0.4 && y < height * 0.6 ? band : [r, g, b],
  );
}

/** Puts the seeded pictures where the media host serves uploads. */
export function seedMedia(world: World): void {
  for (const [id, colour] of Object.entries(seedPictures)) {
    const bytes = cardPng(320, 200, colour);
    const url = `${SEED_MEDIA_SCHEME}/raw/${id}`;
    world.assets.set(id, {
      record: {
        id,
        url,
        mime_type: 'image/png',
        size: bytes.length,
        name: `${id}.png`,
        width: 320,
        height: 200,
        micro_preview: url,
        sources: ['small', 'medium', 'large'].map((size) => ({ type: 'image', size, url })),
      },
      bytes,
      servedType: 'image/png',
    });
  }
}

/** A JSON replacer that gives seeded media addresses the media host's address. */
export function seedMediaReplacer(mediaUrl: () => string) {
  return (_key: string, value: unknown) =>
    typeof value === 'string' && value.startsWith(SEED_MEDIA_SCHEME)
      ? `${mediaUrl()}${value.slice(SEED_MEDIA_SCHEME.length)}`
      : value;
}
