export type RequestProblem =
  | { kind: 'status'; status: number; data: unknown }
  | { kind: 'timeout' }
  | { kind: 'network' }
  | { kind: 'other'; message: string };

/**
 * What went wrong with a request, decided once from the client's error shapes: answered with
 * a status, timed out ("ECONNABORTED"), or no answer at all ("Network Error"). A time-out and
 * a lost connection both count as network failures for the coach.
 */
export function requestProblem(error: unknown): RequestProblem {
  const e = (error ?? {}) as {
    response?: { status: number; data: unknown };
    code?: string;
    message?: string;
  };
  if (e.response && typeof e.response.status === 'number') {
    return { kind: 'status', status: e.response.status, data: e.response.data };
  }
  if (e.code === 'ECONNABORTED') return { kind: 'timeout' };
  if (e.message === 'Network Error') return { kind: 'network' };
  return { kind: 'other', message: String(e.message ?? error) };
}

export const isNetworkFailure = (error: unknown): boolean => {
  const kind = requestProblem(error).kind;
  return kind === 'timeout' || kind === 'network';
};
