import { Router, type Request, type RequestHandler } from 'express';
import multer from 'multer';
import { HttpError, notFound } from '../errors';
import type { AreaRoutes, SandboxContext } from '../types';

let nextAssetId = 5000;

/** The upload server: multipart POST "/upload" with one part "file", assets by id. */
export function uploadServer(ctx: SandboxContext, mount: string): Router {
  const router = Router();
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 50 * 1024 * 1024 },
  });

  // Only the server's own routes need a session: the web build's files also live under
  // "/assets" (icon fonts, pictures) and must reach the static handler unrefused.
  const requireSession: RequestHandler = (req, _res, next) => {
    if (!ctx.world.sessions[req.get('authorization') ?? ''])
      next(new HttpError(401, 'Unauthorized'));
    else next();
  };

  router.post('/upload', requireSession, upload.single('file'), (req, res) => {
    const file = req.file;
    if (!file) throw new HttpError(400, 'Missing part: file');
    nextAssetId += 1;
    const id = String(nextAssetId);
    const url = `${ctx.baseUrl()}${mount}/raw/${id}`;
    const kind = file.mimetype.split('/')[0];
    const record = {
      id,
      url,
      mime_type: file.mimetype,
      size: file.size,
      name: file.originalname,
      micro_preview: kind === 'image' ? url : null,
      sources:
        kind === 'image' || kind === 'video' || kind === 'audio'
          ? ['small', 'medium', 'large'].map((size) => ({ type: kind, size, url }))
          : [],
    };
    ctx.world.assets[id] = { record, bytes: file.buffer, mimeType: file.mimetype };
    res.json(record);
  });

  router.get('/assets/:id', requireSession, (req: Request<{ id: string }>, res) => {
    const asset = ctx.world.assets[req.params.id];
    if (!asset) throw notFound('Asset not found');
    res.json(asset.record);
  });

  return router;
}

/** Stored bytes are public, as a CDN address would be. */
export function rawAssets(ctx: SandboxContext): Router {
  const router = Router();
  router.get('/raw/:id', (req, res) => {
    const asset = ctx.world.assets[req.params.id];
    if (!asset) throw notFound('Asset not found');
    res.type(asset.mimeType).send(asset.bytes);
  });
  return router;
}

export const uploadRoutes: AreaRoutes = {
  root(router, ctx) {
    for (const mount of ['/files', '/assets']) {
      router.use(mount, rawAssets(ctx));
      router.use(mount, uploadServer(ctx, mount));
    }
  },
};
