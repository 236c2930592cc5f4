import type { Response } from 'express';
import { requireFields } from '../errors';
import { openEventStream } from '../eventStream';
import type { AreaRoutes, SandboxContext } from '../types';

// Open code streams of each running sandbox: every browser showing a QR reader holds one.
const streamsOf = new WeakMap<SandboxContext, Set<Response>>();
const streams = (ctx: SandboxContext) => {
  let set = streamsOf.get(ctx);
  if (!set) streamsOf.set(ctx, (set = new Set()));
  return set;
};

const EDITOR_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Playbook editor</title></head>
<body style="font-family: sans-serif; padding: 2em">
<h1>Playbook editor</h1>
<p>This stand-in shows no code of its own. Hand the app's QR reader a sign-in code with
<code>POST /__sandbox/camera/code {"code": "&lt;editor host&gt;/playbook-login/&lt;client id&gt;"}</code>.</p>
</body></html>`;

/**
 * The camera stand-in of the browser build: codes handed through the control API reach every
 * open QR reader as if its camera had read them. Also a page where the playbook editor would be.
 */
export const cameraRoutes: AreaRoutes = {
  root(router, ctx) {
    router.get('/services/camera/stream', (req, res) => {
      streams(ctx).add(res);
      openEventStream(req, res, () => streams(ctx).delete(res));
    });
    router.get('/editor', (_req, res) => {
      res.type('html').send(EDITOR_PAGE);
    });
  },
  control(router, ctx) {
    router.post('/camera/code', (req, res) => {
      const { code } = requireFields<{ code: string }>(req.body, 'code');
      if (typeof code !== 'string' || /[\r\n]/.test(code)) {
        return res.status(400).json({ message: 'code must be one line of text' });
      }
      for (const target of streams(ctx)) target.write(`data: ${code}\n\n`);
      ctx.remember('camera', { code });
      res.json({ delivered: streams(ctx).size });
    });
    router.get('/camera/readers', (_req, res) => {
      res.json({ readers: streams(ctx).size });
    });
  },
  close(ctx) {
    for (const target of streams(ctx)) target.end();
    streams(ctx).clear();
  },
};
