import { deflateSync } from 'node:zlib';
import type { World } from './types';

/**
 * Seed records point at seeded files as "sandbox-media:/raw/<id>"; answers carry the media
 * host's own address in its place (`seedMediaReplacer`), which is known only once it listens.
 */
export const SEED_MEDIA_SCHEME = 'sandbox-media:';

type Rgb = [number, number, number];

/** The seeded pictures: plain coloured cards, made when the world is seeded. */
const seedPictures: Record<string, Rgb> = {
  'seed-workout': [37, 40, 61],
  'seed-jumping-jacks': [46, 125, 50],
  'seed-squats': [21, 101, 192],
  'seed-plank': [106, 27, 154],
  'seed-stretch': [239, 108, 0],
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture of one colour with a lighter band across its middle, as PNG bytes. */
export function cardPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const light = (v: number) => Math.min(255, v + 60);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.4 && y < height * 0.6;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = band ? light(r) : r;
      row[2 + x * 3] = band ? light(g) : g;
      row[3 + x * 3] = band ? light(b) : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
