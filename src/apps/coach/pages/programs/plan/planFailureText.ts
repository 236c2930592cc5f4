import { requestProblem } from '@core/http/requestProblem';

/** What the coach reads when a change of a member's plan did not reach the server. */
export function planFailureText(what: string, error: unknown): string {
  const problem = requestProblem(error);
  if (problem.kind === 'network' || problem.kind === 'timeout') {
    return `${what} failed: no connection to the server. Try again.`;
  }
  if (problem.kind === 'status') {
    const message = (problem.data as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message.trim()) return `${what} failed: ${message}`;
  }
  return `${what} failed. Try again.`;
}
