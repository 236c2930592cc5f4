import { requestProblem } from '@core/http/requestProblem';

/**
 * The line a coach reads when a write they started failed: the server's own short message
 * when it sent one, else a plain text for the kind of failure.
 */
export function writeFailureText(error: unknown, what: string): string {
  const problem = requestProblem(error);
  if (problem.kind === 'network' || problem.kind === 'timeout') {
    return `${what} failed: no connection. Check your network and try again.`;
  }
  if (problem.kind === 'status') {
    const data = problem.data as { message?: unknown; error?: unknown } | undefined;
    const text = [data?.message, data?.error].find(
      (item): item is string =>
        typeof item === 'string' && item.trim() !== '' && item.length <= 200,
    );
    if (text) return `${what} failed: ${text}`;
  }
  return `${what} failed. Please try again.`;
}
