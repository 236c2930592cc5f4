import { l } from '../locales/localeManager';
import { requestProblem } from './requestProblem';

// Longer texts are not a message meant for a person (a stack trace, a whole page).
const MAX_SERVER_MESSAGE = 200;

/** The server's own words for a refusal: `message`, else `error`, when it is short plain text. */
function serverMessage(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { message, error } = data as { message?: unknown; error?: unknown };
  for (const text of [message, error]) {
    if (typeof text !== 'string') continue;
    const trimmed = text.trim();
    if (trimmed && trimmed.length <= MAX_SERVER_MESSAGE && !/[<>]/.test(trimmed)) return trimmed;
  }
  return undefined;
}

/**
 * The one line a coach reads when a request they started failed: the server's own message
 * when it sent one, otherwise a plain text for the kind of failure, in the app's language.
 * The client's own texts ("Network Error", "Request failed with status code 500", a JSON
 * parser's complaint) are never shown.
 */
export function failureMessage(error: unknown): string {
  const problem = requestProblem(error);
  switch (problem.kind) {
    case 'network':
      return l.failures.no_connection;
    case 'timeout':
      return l.failures.timed_out;
    case 'status':
      if (problem.status === 401) return l.failures.session_ended;
      return serverMessage(problem.data) ?? l.failures.server_failed;
    default:
      return l.failures.server_failed;
  }
}
