import { Router } from 'express';
import { rgbPng } from '../png';

// Stand-in raster tiles for the browser's map, so it draws without any tile server: every tile
// is the same light square with a darker edge, which shows the grid as the map moves.
const SIZE = 256;

const EDGE = [0xc5, 0xd3, 0xbd] as const;
const GROUND = [0xe8, 0xef, 0xe3] as const;

const tile = rgbPng(SIZE, SIZE, (x, y) => (x === 0 || y === 0 ? EDGE : GROUND));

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
