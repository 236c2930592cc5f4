/**
 * Start-up signed the coach out because the account could not be loaded. The message is for
 * the login screen; `cause` keeps the failure itself.
 */
export class StartupFailedError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super('We could not load your account, so you were signed out. Please sign in again.');
    this.name = 'StartupFailedError';
    this.cause = cause;
  }
}
