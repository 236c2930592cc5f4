import { errorReporter } from '@core/errorReporter';
import { checkNetworkError } from '@core/http/checkNetworkError';
import { failureMessage } from '@core/http/failureMessage';
import { statusOf } from '@core/http/requestProblem';
import { toast } from '@components/toast/toast';

export const INVALID_LINK_TEXT = 'Link is invalid. Ask to give you a new link.';

export type LinkFailureOutcome = 'network' | 'invalid' | 'signIn' | 'other';

/** The long toast sits this much above the usual toast place, clear of the tab bar. */
const TOAST_LIFT = 100;

/**
 * Tells the coach why a link could not be checked and says what the caller still has to do:
 * "network" raises the banner, "invalid" shows the toast here, "signIn" asks the caller for
 * its sign-in dialog, anything else is reported and told in the failure line's words.
 */
export function handleLinkFailure(error: unknown): LinkFailureOutcome {
  if (checkNetworkError(error)) return 'network';
  const status = statusOf(error);
  if (status === 400) {
    toast.show({ message: INVALID_LINK_TEXT, long: true, bottomOffset: TOAST_LIFT });
    return 'invalid';
  }
  if (status === 401) return 'signIn';
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  console.log('DeepLinkListener unhandled error', error);
  errorReporter.notify(
    new Error(`DeepLinkListener unhandled error type ${String(code)}. Error: ${String(message)}`),
  );
  // The coach opened the link, so the coach hears that it did not work.
  toast.show({ message: failureMessage(error), long: true, bottomOffset: TOAST_LIFT });
  return 'other';
}
