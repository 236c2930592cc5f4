import { Router, type Request, type RequestHandler, type Response } from 'express';
import multer from 'multer';
import { HttpError, notFound } from '../errors';
import { servedType } from '../mediaHost';
import { sessionGuard } from '../sessionGuard';
import type { AreaRoutes, SandboxContext, StoredAsset } from '../types';

let nextAssetId = 5000;
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

/**
 * Reads the one part "file" of a multipart body. A file over the limit answers 413 and a body
 * that is not the multipart it claims answers 400, as the real upload server does, instead of
 * the 500 of an unhandled parser error.
 */
function readFilePart(): RequestHandler {
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 },
  }).single('file');
  return (req, res, next) => {
    upload(req, res, (error: unknown) => {
      if (!error) return next();
      if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
        return next(new HttpError(413, 'File too large'));
      }
      const message = error instanceof Error ? error.message : String(error);
      next(new HttpError(400, `Malformed upload: ${message}`));
    });
  };
}

/** The upload server: multipart POST "/upload" with one part "file", assets by id. */
export function uploadServer(ctx: SandboxContext): Router {
  const router = Router();
  // Only the server's own routes need a session: the web build's files also live under
  // "/assets" (icon fonts, pictures) and must reach the static handler unrefused.
  const requireSession = sessionGuard(() => ctx.world);
  router.post('/upload', requireSession, readFilePart(), (req, res) => {
    const file = req.file;
    if (!file) throw new HttpError(400, 'Missing part: file');
    nextAssetId += 1;
    const id = String(nextAssetId);
    // The bytes come from the media host, never from the app's own origin.
    const url = `${ctx.mediaUrl()}/raw/${id}`;
    const type = servedType(file.mimetype);
    const kind = type.split('/')[0];
    const isMedia = kind === 'image' || kind === 'video' || kind === 'audio';
    const record: StoredAsset['record'] = {
      id,
      url,
      mime_type: file.mimetype,
      size: file.size,
      name: file.originalname,
      micro_preview: kind === 'image' ? url : undefined,
      sources: isMedia
        ? ['small', 'medium', 'large'].map((size) => ({ type: kind, size, url }))
        : [],
    };
    ctx.world.assets.set(id, { record, bytes: file.buffer, servedType: type });
    res.json({ ...record, micro_preview: record.micro_preview ?? null });
  });
  const sendRecord = (req: Request<{ id: string }>, res: Response) => {
    const asset = ctx.world.assets.get(req.params.id);
    if (!asset) throw notFound('Asset not found');
    res.json({ ...asset.record, micro_preview: asset.record.micro_preview ?? null });
  };
  router.get('/assets/:id', requireSession, sendRecord);
  // GET {base}/{id}: only numeric ids are asset records, so other names under the mount (the
  // web build's own files under "/assets") pass on untouched.
  router.get(
    '/:id',
    (req, _res, next) => (/^\d+$/.test(req.params.id) ? next() : next('router')),
    requireSession,
    sendRecord,
  );
  return router;
}

export const uploadRoutes: AreaRoutes = {
  root(router, ctx) {
    for (const mount of ['/files', '/assets']) router.use(mount, uploadServer(ctx));
  },
};
