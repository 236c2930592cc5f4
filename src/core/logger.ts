import { coreApi } from '@data/lazyCheckedApis';

/** An error's text form: its name, ": " and its message, or the name alone. */
export function errorText(error: Error): string {
  return error.message ? `${error.name}: ${error.message}` : error.name;
}

export const logger = {
  /**
   * One remote log line; the first argument names the place by convention. Returns at once;
   * a failed post, or one sent before the server address is set, is dropped.
   */
  error(...args: unknown[]): void {
    const lines = args.map((arg) => (arg instanceof Error ? errorText(arg) : arg));
    try {
      coreApi.log(lines).catch(() => undefined);
    } catch {
      // Nothing a log line does may reach its caller.
    }
  },
};
