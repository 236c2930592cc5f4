import { failureMessage } from '@core/http/failureMessage';

/** What the coach reads when a change of a member's plan did not reach the server. */
export function planFailureText(what: string, error: unknown): string {
  return `${what} failed: ${failureMessage(error)}`;
}
