/*
 * Lets a test make chosen requests fail or lag. A fault body is checked by parseFault, queued with
 * a compiled path matcher and a countdown, and played by the middleware, which either ends the
 * request itself or passes it on.
 */
import type { RequestHandler } from 'express';
import { badRequest } from './errors';
import { compileGlob } from './glob';
import type { Fault, FaultKind } from './types';

interface QueuedFault extends Fault {
  /**
   * Plays remaining; at 0 the fault stays queued but is skipped.
   */
  left: number;
  matches: (path: string) => boolean;
}

const KINDS: readonly FaultKind[] = ['network', 'malformed', 'cut'];

/** Checks a fault sent to the control API; answers 400 on a field it cannot use. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('A JSON object body is required');
  }
  const fault = body as Record<string, unknown>;
  if (typeof fault.path !== 'string' || !fault.path) throw badRequest('Missing field: path');
  // An absent field passes, but null does not, since its typeof is 'object'.
  const optional = (field: string, type: 'string' | 'number') => {
    if (fault[field] !== undefined && typeof fault[field] !== type) {
      throw badRequest(`${field} must be a ${type}`);
    }
  };
  optional('method', 'string');
  optional('status', 'number');
  optional('delayMs', 'number');
  optional('times', 'number');
  if (fault.status !== undefined && !isHttpStatus(fault.status)) {
    throw badRequest('status must be an HTTP status');
  }
  if (fault.kind !== undefined && !KINDS.includes(fault.kind as FaultKind)) {
    throw badRequest(`Unknown fault kind: ${String(fault.kind)}`);
  }
  return fault as unknown as Fault;
}

const isHttpStatus = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

/** Faults queued by tests, each played on the next `times` matching requests. */
export class FaultQueue {
  private queued: QueuedFault[] = [];

  add(fault: Fault): void {
    this.queued.push({ ...fault, left: fault.times ?? 1, matches: compileGlob(fault.path) });
  }

  clear(): void {
    this.queued = [];
  }

  /** Plays the first queued fault that matches the request, or passes it on. */
  middleware(): RequestHandler {
    return async (req, res, next) => {
      // Queue order decides: of two faults matching the same path, the second plays only once the
      // first is used up. Express gives `req.method` in capitals, hence the upper-casing.
      const fault = this.queued.find(
        (f) =>
          f.left > 0 && (!f.method || f.method.toUpperCase() === req.method) && f.matches(req.path),
      );
      if (!fault) return next();
      // Counted down before the wait below, so a request arriving during the delay cannot take the
      // same play.
      fault.left -= 1;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // The client may have hung up during the delay, leaving nobody to answer.
      if (res.destroyed || req.socket.destroyed) return;
      if (fault.kind === 'network') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'cut') {
        // With a content-length of 1000 the socket is destroyed once 500 bytes are in; without the
        // header, half is 0 and the first chunk does it. The body must still be unread here, so
        // this has to run before a body parser.
        const half = Number(req.get('content-length') ?? 0) / 2;
        let received = 0;
        req.on('data', (chunk: Buffer) => {
          received += chunk.length;
          if (received >= half) req.socket.destroy();
        });
        // An empty body emits no data, so its end cuts the connection instead.
        req.on('end', () => req.socket.destroy());
        return;
      }
      if (fault.kind === 'malformed') {
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send('{"not": json');
        return;
      }
      if (fault.status) {
        res.status(fault.status).json(fault.body ?? { error: `Injected ${fault.status}` });
        return;
      }
      // A fault with only a delay ends here: the request is served normally, just late.
      next();
    };
  }
}
