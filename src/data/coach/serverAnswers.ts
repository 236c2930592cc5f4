import * as v from 'valibot';
import { BadAnswerError } from '@core/schema/BadAnswerError';
import { checkRecord } from '@core/schema/serverRecord';
import { confirmedWrite } from '../events/confirmedWrite';

type Response = { data: unknown };

const isEmptyBody = (data: unknown) =>
  data === undefined ||
  data === null ||
  (typeof data === 'string' && data.trim() === '') ||
  (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0);

/**
 * A write whose answer the app does not read: confirmed by a 2xx with no body or with a JSON
 * record; a text body (a proxy's HTML page, a body that is not JSON) does not confirm it.
 */
export const confirmed = confirmedWrite;

/** The same, for the calls that give their caller the client's whole response. */
export async function confirmedResponse<R extends Response>(
  what: string,
  request: Promise<R>,
): Promise<R> {
  const response = await request;
  await confirmed(what, Promise.resolve(response));
  return response;
}

/**
 * A read the server answers with no body, or an empty record, when there is nothing to give
 * (a member it does not know, a member without a plan): null then, else the checked record.
 */
export async function recordOrNone<T>(
  schema: v.GenericSchema<unknown, T>,
  what: string,
  request: Promise<Response>,
): Promise<T | null> {
  const { data } = await request;
  if (isEmptyBody(data)) return null;
  if (typeof data !== 'object' || Array.isArray(data)) throw new BadAnswerError(what, '(body)');
  return checkRecord(schema, data, what);
}
