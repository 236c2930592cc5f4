/**
 * A server answer that could not come from a good server: a record refused at the door, or a
 * write's answer that does not confirm it. Callers treat it like a failed request.
 */
export class BadAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly field: string,
  ) {
    super(`The server's ${what} answer was not understood (${field})`);
    this.name = 'BadAnswerError';
  }
}
