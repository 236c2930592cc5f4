/*
 * Mounts two routers on the root, one for analytics batches and one for error notices and
 * sessions. The POST handlers run in the same order: the caller's key is compared with the
 * configured ones (401), then the list in the body is checked (400), and then items go to
 * ctx.remember. Refusals are thrown as errors, not written to the response here.
 */
import { Router, type Request } from 'express';
import { serviceKeys } from '../../src/core/serviceKeys';
import { badRequest, HttpError } from '../errors';
import type { AreaRoutes } from '../types';

const MESSAGE_TYPES = ['track', 'identify', 'screen', 'page', 'group', 'alias'];

/** The write key of a tracking call: the Basic user, else the body's writeKey. */
function writeKeyOf(req: Request): string | undefined {
  const auth = req.get('authorization');
  // A Basic header wins over the body, even when its key is wrong. The part before the first colon
  // is the key, so the decoded text "abc:" gives "abc".
  if (auth?.startsWith('Basic ')) {
    return Buffer.from(auth.slice('Basic '.length), 'base64').toString('utf8').split(':')[0];
  }
  const body = req.body as { writeKey?: unknown } | undefined;
  return typeof body?.writeKey === 'string' ? body.writeKey : undefined;
}

function requireErrorKey(req: Request): string {
  // The header is taken before the body's apiKey, which is read only when the header is absent.
  const key = req.get('bugsnag-api-key') ?? (req.body as { apiKey?: string } | undefined)?.apiKey;
  if (key !== serviceKeys.errorReportingCoachKey && key !== serviceKeys.errorReportingEmployeeKey) {
    throw new HttpError(401, 'Unknown API key');
  }
  return key as string;
}

function listOf(body: unknown, field: string): Record<string, unknown>[] {
  const list = (body as Record<string, unknown> | undefined)?.[field];
  // An empty list is refused like a missing one, so the loops in the handlers have at least one
  // item.
  if (!Array.isArray(list) || list.length === 0) throw badRequest(`${field} must be a list`);
  return list as Record<string, unknown>[];
}

/**
 * Stand-ins for the analytics and error-reporting services, in the formats of Segment's
 * tracking API and Bugsnag's notify and sessions APIs. What they accept is kept in the
 * "analytics", "errors" and "errorSessions" sections of /__sandbox/received.
 */
export const servicesRoutes: AreaRoutes = {
  root(router, ctx) {
    const analytics = Router();
    analytics.get('/v1/projects/:writeKey/settings', (req, res) => {
      if (req.params.writeKey !== serviceKeys.analyticsWriteKey) {
        throw new HttpError(404, 'Unknown write key');
      }
      res.json({ integrations: { 'Segment.io': { apiKey: req.params.writeKey } }, plan: {} });
    });
    analytics.post('/v1/batch', (req, res) => {
      if (writeKeyOf(req) !== serviceKeys.analyticsWriteKey) {
        throw new HttpError(401, 'Unknown write key');
      }
      const batch = listOf(req.body, 'batch');
      // The whole batch is checked before anything is remembered: a bad third message leaves no
      // trace of the first two.
      for (const message of batch) {
        if (!MESSAGE_TYPES.includes(message.type as string)) {
          throw badRequest(`Unknown message type: ${String(message.type)}`);
        }
        if (!message.userId && !message.anonymousId) {
          throw badRequest('A message needs a userId or an anonymousId');
        }
      }
      batch.forEach((message) => ctx.remember('analytics', message));
      res.json({ success: true });
    });
    router.use('/services/analytics', analytics);

    const errors = Router();
    errors.post('/notify', (req, res) => {
      const apiKey = requireErrorKey(req);
      for (const event of listOf(req.body, 'events')) {
        // The fallback to an empty list lets an event without exceptions reach the 400 below
        // instead of failing in the destructuring.
        const [exception] = (event.exceptions as { errorClass?: string; message?: string }[]) ?? [];
        if (!exception?.errorClass) throw badRequest('An event needs an exception');
        // The event is spread last, so its own field of the same name replaces the derived one.
        ctx.remember('errors', {
          apiKey,
          errorClass: exception.errorClass,
          message: exception.message ?? '',
          ...event,
        });
      }
      res.json({ success: true });
    });
    errors.post('/sessions', (req, res) => {
      const apiKey = requireErrorKey(req);
      for (const session of listOf(req.body, 'sessions')) {
        ctx.remember('errorSessions', { apiKey, ...session });
      }
      res.status(202).json({ success: true });
    });
    router.use('/services/errors', errors);
  },
};
