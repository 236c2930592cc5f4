/*
 * Fetches tiles over HTTP to check the image, the limits of the grid and that tile requests stay
 * unlogged.
 */
import { startTestSandbox } from '../../test/sandbox';

const sandbox = startTestSandbox();
const get = (path: string) => fetch(`${sandbox().url}/maps/tiles/${path}`);

describe('stand-in map tiles', () => {
  it('serves a PNG for a tile of the grid', async () => {
    const res = await get('12/2448/1662.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the image width is a big-endian number at byte 16.
    expect(bytes.readUInt32BE(16)).toBe(256);
  });

  // Zoom 3 has columns 0 to 7, so 8 is just outside; zoom 23 is above the limit of 22.
  it.each(['3/8/1.png', '3/1/-1.png', '23/0/0.png', 'a/b/c.png'])(
    'has no tile %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('keeps tiles out of the request log', async () => {
    await get('1/0/0.png');
    const log = (await (await fetch(`${sandbox().url}/__sandbox/log`)).json()) as unknown[];
    expect(JSON.stringify(log)).not.toContain('/maps/tiles');
  });
});
