import { requestProblem } from '@core/http/requestProblem';

export const SIGNED_ACCOUNT_REFUSAL =
  'You can not delete your account when you have signed account';

/**
 * What the coach reads when the account was not deleted. The server refuses the deletion
 * (an answer of 4xx) for an account with a signed agreement; a lost connection, a time-out,
 * a server fault or an expired session is no refusal and may be tried again.
 */
export function deletionFailureText(error: unknown): string {
  const problem = requestProblem(error);
  const refused =
    problem.kind === 'status' &&
    problem.status >= 400 &&
    problem.status < 500 &&
    ![401, 408, 429].includes(problem.status);
  if (refused) return SIGNED_ACCOUNT_REFUSAL;
  return 'Deleting your account failed. Please try again.';
}
