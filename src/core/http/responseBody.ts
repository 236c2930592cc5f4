import type { ServerResponse } from './serverClientTypes';

/** What a REST call completes with when its answer's body is what the caller wants. */
export const bodyOf = async <T>(request: Promise<ServerResponse<T>>): Promise<T> =>
  (await request).data;

/** For calls that complete with nothing once the request has succeeded. */
export const nothingOf = async (request: Promise<ServerResponse<unknown>>): Promise<void> => {
  await request;
};
