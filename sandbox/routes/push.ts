import { Router, type Response } from 'express';
import { HttpError, requireFields } from '../errors';
import { openEventStream } from '../eventStream';
import type { AreaRoutes, SandboxContext } from '../types';

interface Stream {
  token: string;
  res: Response;
}

// Open message streams of each running sandbox; they outlive a reset, as phones would.
const streamsOf = new WeakMap<SandboxContext, Set<Stream>>();
const streams = (ctx: SandboxContext) => {
  let set = streamsOf.get(ctx);
  if (!set) streamsOf.set(ctx, (set = new Set()));
  return set;
};

// Open link streams: each running app that listens for links while it runs.
const linkStreamsOf = new WeakMap<SandboxContext, Set<Response>>();
const linkStreams = (ctx: SandboxContext) => {
  let set = linkStreamsOf.get(ctx);
  if (!set) linkStreamsOf.set(ctx, (set = new Set()));
  return set;
};

type PushMessage = PushBody['message'];

declare module '../types' {
  interface World {
    push: {
      /** The notification that starts the app next. */
      initial: PushMessage | null;
      /** The link the dynamic-link service answers next, after `delayMs` if given. */
      dynamicLink: { url: string; delayMs?: number } | null;
    };
  }
}

interface PushBody {
  /** Only the browser with this token; every connected one when absent. */
  token?: string;
  message: {
    messageId?: string;
    notification?: { title?: string; body?: string };
    data?: Record<string, unknown>;
  };
  /** Delivered as the user opening the message's notification. */
  opened?: boolean;
  /** Kept as the notification that starts the app next, instead of being sent now. */
  initial?: boolean;
}

/**
 * A message as push services deliver it: every data field a text, so a nested record a test
 * hands over arrives as its JSON text.
 */
function asDelivered(message: PushMessage): PushMessage {
  if (typeof message !== 'object' || message === null || !message.data) return message;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { ...message, data };
}

/**
 * Stand-ins for the push messaging service (a server-sent-events stream per browser) and the
 * dynamic-link service (the link that "opened" the app, set by a test).
 */
export const pushRoutes: AreaRoutes = {
  seed(world) {
    world.push = { initial: null, dynamicLink: null };
  },
  root(router, ctx) {
    const push = Router();
    push.get('/stream', (req, res) => {
      const token = typeof req.query.token === 'string' ? req.query.token : '';
      const stream = { token, res };
      streams(ctx).add(stream);
      openEventStream(req, res, () => streams(ctx).delete(stream));
    });
    push.get('/initial', (_req, res) => {
      const message = ctx.world.push.initial;
      ctx.world.push.initial = null;
      res.json({ message });
    });
    router.use('/services/push', push);

    router.get('/services/links/initial', async (_req, res) => {
      const pending = ctx.world.push.dynamicLink;
      ctx.world.push.dynamicLink = null;
      if (pending?.delayMs) await new Promise((resolve) => setTimeout(resolve, pending.delayMs));
      res.json({ url: pending?.url ?? null });
    });
    // Links delivered to the running app: dynamic links, and addresses the system opens it with.
    router.get('/services/links/stream', (req, res) => {
      linkStreams(ctx).add(res);
      openEventStream(req, res, () => linkStreams(ctx).delete(res));
    });
  },
  control(router, ctx) {
    router.post('/push', (req, res) => {
      const body = requireFields<PushBody & Record<string, unknown>>(req.body, 'message');
      body.message = asDelivered(body.message);
      if (body.initial) {
        ctx.world.push.initial = body.message;
        return res.json({ delivered: 0, initial: true });
      }
      const targets = [...streams(ctx)].filter((s) => !body.token || s.token === body.token);
      const event = JSON.stringify({ message: body.message, opened: Boolean(body.opened) });
      for (const target of targets) target.res.write(`data: ${event}\n\n`);
      ctx.remember('push', body);
      res.json({ delivered: targets.length });
    });
    router.get('/push/clients', (_req, res) => {
      res.json([...streams(ctx)].map((s) => s.token));
    });
    // The next query of the dynamic-link service answers this url, after delayMs if given.
    router.post('/dynamic-link', (req, res) => {
      const { url, delayMs } = requireFields<{ url: string; delayMs?: number }>(req.body, 'url');
      ctx.world.push.dynamicLink = { url, delayMs };
      res.json({ ok: true });
    });
    // Delivers a link to every running app: as a dynamic link, or as the system's URL event.
    router.post('/links/open', (req, res) => {
      const { url, as } = requireFields<{ url: string; as?: string }>(req.body, 'url');
      if (typeof url !== 'string') throw new HttpError(400, 'url must be a text');
      const kind = as === 'dynamic' ? 'dynamic' : 'url';
      const event = JSON.stringify({ url, as: kind });
      for (const target of linkStreams(ctx)) target.write(`data: ${event}\n\n`);
      ctx.remember('openedLinks', { url, as: kind });
      res.json({ delivered: linkStreams(ctx).size });
    });
    router.get('/links/listeners', (_req, res) => {
      res.json({ listening: linkStreams(ctx).size });
    });
  },
};
