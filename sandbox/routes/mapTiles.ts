import { Router } from 'express';
import { deflateSync } from 'node:zlib';

// Stand-in raster tiles for the browser's map, so it draws without any tile server: every tile
// is the same light square with a darker edge, which shows the grid as the map moves.
const SIZE = 256;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function tilePng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then the pixels
    for (let x = 0; x < SIZE; x += 1) {
      const edge = x === 0 || y === 0;
      row.set(edge ? [0xc5, 0xd3, 0xbd] : [0xe8, 0xef, 0xe3], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tile = tilePng();

/** GET /:z/:x/:y.png in the usual tile scheme; a position outside the zoom level's grid is 404. */
export function mapTilesServer(): Router {
  const router = Router();
  router.get('/:z/:x/:y.png', (req, res) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
    const inGrid =
      [z, x, y].every(Number.isInteger) &&
      z >= 0 &&
      z <= 22 &&
      x >= 0 &&
      y >= 0 &&
      x < 2 ** z &&
      y < 2 ** z;
    if (!inGrid) return void res.status(404).end();
    res.set({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }).send(tile);
  });
  return router;
}
