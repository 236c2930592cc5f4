import * as v from 'valibot';
import { confirmWrite } from '@core/schema/confirmWrite';

const anyRecord = v.looseObject({});

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

/**
 * A write whose answer the app does not read: confirmed by a 2xx with no body or with a JSON
 * record. A text body (a proxy's HTML page, a body that is not JSON) does not confirm it.
 */
export async function confirmedWrite(what: string, request: Promise<{ data: unknown }>) {
  const { data } = await request;
  if (isEmptyBody(data)) return;
  await confirmWrite(anyRecord, what, Promise.resolve({ data }));
}
