import type * as v from 'valibot';
import { BadAnswerError } from './BadAnswerError';
import { checkRecord } from './serverRecord';

/** The answer of a write that the server sends without a body. */
export const EMPTY_ANSWER = 'empty' as const;

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

/**
 * A write succeeds only when the server confirms it: a 2xx (the client rejects the rest)
 * whose body is JSON of the expected shape, or no body at all where the server sends none.
 * Anything else — a captive portal's HTML page, a body that is not JSON, `{}` or
 * `{success: false}` where a record is expected — throws `BadAnswerError`, which callers
 * treat like a failed request.
 *
 *   await confirmWrite(acceptAnswerSchema, 'contract accept', apiClient.post('/contract/accept'))
 *   await confirmWrite(EMPTY_ANSWER, 'issue report', apiClient.post('/report-issue', body))
 */
export async function confirmWrite(
  expected: typeof EMPTY_ANSWER,
  what: string,
  request: Promise<{ data: unknown }>,
): Promise<void>;
export async function confirmWrite<T>(
  expected: v.GenericSchema<unknown, T>,
  what: string,
  request: Promise<{ data: unknown }>,
): Promise<T>;
export async function confirmWrite<T>(
  expected: v.GenericSchema<unknown, T> | typeof EMPTY_ANSWER,
  what: string,
  request: Promise<{ data: unknown }>,
): Promise<T | void> {
  const { data } = await request;
  if (expected === EMPTY_ANSWER) {
    if (!isEmptyBody(data)) throw new BadAnswerError(what, '(body)');
    return;
  }
  // Text where JSON was expected is the client's fallback for a body it could not parse.
  if (typeof data !== 'object' || data === null) throw new BadAnswerError(what, '(body)');
  return checkRecord(expected, data, what);
}
