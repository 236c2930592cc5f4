/**
 * A refused or unreadable upload. When the server answered, `response` holds its status and
 * body in the HTTP client's shape, so the app's one reading of failed requests applies.
 */
export class UploadError extends Error {
  readonly response?: { status: number; data: unknown };
  /** The server's own `error` member, as it sent it (a text or a record). */
  readonly reason?: unknown;

  constructor(
    message: string,
    { status, data, reason }: { status?: number; data?: unknown; reason?: unknown } = {},
  ) {
    super(message);
    this.name = 'UploadError';
    if (status !== undefined) this.response = { status, data };
    if (reason !== undefined) this.reason = reason;
  }
}
