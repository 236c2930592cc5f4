import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { errorHandler, notFound } from './errors';
import type { World } from './types';

/** Types a browser shows as a picture, a video or a sound, and never runs. */
export const MEDIA_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'video/3gpp',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/x-m4a',
  'audio/m4a',
  'audio/wav',
  'audio/x-wav',
  'audio/webm',
  'audio/ogg',
]);

/** The type stored bytes are served with: the uploader's only when it is a media type. */
export function servedType(uploaderType: string): string {
  const bare = uploaderType.split(';')[0].trim().toLowerCase();
  return MEDIA_TYPES.has(bare) ? bare : 'application/octet-stream';
}

export interface MediaHost {
  url: string;
  close(): Promise<void>;
}

/**
 * The upload server's media host: uploaded bytes at "/raw/<id>" on a port of their own, as a
 * real media host has an origin of its own, so an uploaded page can never run as the app.
 * Bytes are public, as a CDN address would be.
 */
export async function startMediaHost(
  world: () => World,
  options: { host: string; port: number; publicHost: string },
): Promise<MediaHost> {
  const app = express();
  app.disable('x-powered-by');
  app.get('/raw/:id', (req, res) => {
    const asset = world().assets.get(req.params.id);
    if (!asset) throw notFound('Asset not found');
    res.set({
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cross-Origin-Resource-Policy': 'cross-origin',
      // The app may read the bytes back (to share or save a file).
      'Access-Control-Allow-Origin': '*',
    });
    if (asset.servedType === 'application/octet-stream') {
      res.attachment(asset.record.name || `asset-${asset.record.id}`);
    }
    res.type(asset.servedType).send(asset.bytes);
  });
  app.use((_req, _res, next) => next(notFound()));
  app.use(errorHandler);
  const server = http.createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.publicHost}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
