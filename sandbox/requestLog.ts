import crypto from 'node:crypto';
import type { Request } from 'express';
import { compileGlob } from './glob';
import type { LogEntry } from './types';

// The chat server's user id is logged too, never its token.
const LOGGED_HEADERS = ['authorization', 'app-version', 'app-type', 'content-type', 'x-user-id'];
/** Enough for every request the app sends but uploads; tests read the newest entries. */
export const MAX_LOG_ENTRIES = 500;
/** A body bigger than this is kept as its size and its first characters. */
export const MAX_LOGGED_BODY_BYTES = 4096;
const MAX_DEPTH = 32;
// Body and query fields that carry credentials: "accessToken", "idToken", "chat_token", ...
const SECRET_FIELD = /token|password|secret/i;

/**
 * What the log keeps of a credential: enough for a test to tell which one was sent, nothing
 * that signs anyone in. Tests compare a logged value with `redactSecret(theyKnow)`.
 */
export function redactSecret(value: string): string {
  const digest = crypto.createHash('sha256').update(value).digest('hex').slice(0, 12);
  return `[redacted ${digest}]`;
}

/**
 * A JSON copy of a request's data, safe to keep and to send back: nesting deeper than the log
 * can show is cut, credentials are redacted, and a copy larger than `maxBytes` (a few KB by
 * default) is cut to its first characters.
 */
export function loggable(value: unknown, maxBytes = MAX_LOGGED_BODY_BYTES): unknown {
  const copy = copyFor(value, 0);
  if (copy === undefined) return undefined;
  const text = JSON.stringify(copy);
  if (text.length <= maxBytes) return copy;
  return { _truncated: true, _bytes: text.length, _start: text.slice(0, 512) };
}

function copyFor(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' || typeof value === 'function' ? String(value) : value;
  }
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (Buffer.isBuffer(value)) return `[${value.length} bytes]`;
  if (Array.isArray(value)) return value.map((item) => copyFor(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned: a body's own "__proto__" key stays a key of the copy.
    Object.defineProperty(copy, key, {
      value:
        SECRET_FIELD.test(key) && typeof item === 'string'
          ? redactSecret(item)
          : copyFor(item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** The requests the sandbox received, newest last, at most `MAX_LOG_ENTRIES` of them. */
export class RequestLog {
  private entries: LogEntry[] = [];

  record(req: Request): void {
    const headers: Record<string, string | undefined> = {};
    for (const name of LOGGED_HEADERS) headers[name] = req.get(name);
    if (headers.authorization !== undefined) {
      headers.authorization = redactSecret(headers.authorization);
    }
    this.entries.push({
      at: Date.now(),
      method: req.method,
      path: req.path,
      query: (loggable(req.query) ?? {}) as Record<string, unknown>,
      headers,
      body: loggable(req.body),
    });
    if (this.entries.length > MAX_LOG_ENTRIES) {
      this.entries.splice(0, this.entries.length - MAX_LOG_ENTRIES);
    }
  }

  /** The entries, or those whose path matches a pattern with "*" wildcards. */
  list(pathPattern?: string): LogEntry[] {
    if (pathPattern === undefined) return this.entries;
    const matches = compileGlob(pathPattern);
    return this.entries.filter((entry) => matches(entry.path));
  }

  clear(): void {
    this.entries = [];
  }
}
