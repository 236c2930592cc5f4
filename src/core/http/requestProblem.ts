import { BadAnswerError } from '../schema/BadAnswerError';

export type RequestProblem =
  | { kind: 'status'; status: number; data: unknown }
  | { kind: 'timeout' }
  | { kind: 'network' }
  /** Answered with a 2xx, but with a body no good server sends (refused at the door). */
  | { kind: 'badAnswer' }
  | { kind: 'other'; message: string };

/**
 * What went wrong with a request, decided once from the client's error shapes: answered with
 * a status, timed out ("ECONNABORTED"), no answer at all ("Network Error"), or answered with
 * a body refused at the door. A time-out and a lost connection both count as network
 * failures for the coach.
 */
export function requestProblem(error: unknown): RequestProblem {
  if (error instanceof BadAnswerError) return { kind: 'badAnswer' };
  const e = (error ?? {}) as {
    response?: { status: number; data: unknown };
    code?: string;
    message?: string;
  };
  if (e.response && typeof e.response.status === 'number') {
    return { kind: 'status', status: e.response.status, data: e.response.data };
  }
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return { kind: 'timeout' };
  // "Failed to fetch" is what the browser's fetch says when it gets no answer at all.
  if (e.message === 'Network Error' || e.message === 'Failed to fetch') return { kind: 'network' };
  return { kind: 'other', message: String(e.message ?? error) };
}

/** The status a server answered with, or undefined when it did not answer with one. */
export const statusOf = (error: unknown): number | undefined => {
  const problem = requestProblem(error);
  return problem.kind === 'status' ? problem.status : undefined;
};

export const isNetworkFailure = (error: unknown): boolean => {
  const kind = requestProblem(error).kind;
  return kind === 'timeout' || kind === 'network';
};
