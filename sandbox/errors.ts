/*
 * Turns failures raised while handling a request into JSON answers. Code refuses a request by
 * throwing an HttpError, directly or through the helpers, and errorHandler, registered after the
 * routes, maps what it is given to a status and a body.
 */
import type { NextFunction, Request, Response } from 'express';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

/** Requires the listed body fields; answers 400 naming the first one missing. */
export function requireFields<T extends Record<string, unknown>>(
  body: unknown,
  ...fields: string[]
): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('A JSON object body is required');
  }
  for (const field of fields) {
    const value = (body as Record<string, unknown>)[field];
    // Only undefined, null and the empty string count as missing, so 0 and false pass.
    if (value === undefined || value === null || value === '') {
      throw badRequest(`Missing field: ${field}`);
    }
  }
  return body as T;
}

// Express 5 passes errors from async handlers here.
export function errorHandler(error: unknown, _req: Request, res: Response, next: NextFunction) {
  // Express tells an error handler by its four parameters, so `next` has to stay in the signature.
  void next;
  if (error instanceof HttpError) {
    // The extra body is spread last, so its own `error` or `message` replaces the default.
    res.status(error.status).json({ error: error.message, message: error.message, ...error.body });
    return;
  }
  const parseError = error as { type?: string; status?: number };
  if (parseError?.type === 'entity.parse.failed') {
    res.status(400).json({ error: 'Malformed JSON body', message: 'Malformed JSON body' });
    return;
  }
  if (
    typeof parseError?.status === 'number' &&
    parseError.status >= 400 &&
    parseError.status < 500
  ) {
    res.status(parseError.status).json({ error: String((error as Error).message) });
    return;
  }
  console.error('[sandbox] route failed', error);
  res.status(500).json({ error: 'Internal sandbox error' });
}
