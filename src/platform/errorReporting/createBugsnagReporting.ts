import type { ErrorReport, ErrorReportingClient, ErrorReportingConfig } from './types';

// The part of a Bugsnag notifier (@bugsnag/js in the browser, @bugsnag/react-native on phones)
// that the app uses; both share it.
interface BugsnagEvent {
  errors: { errorClass: string; errorMessage: string }[];
  getUser(): { id?: string; name?: string };
  getMetadata(section: string): unknown;
  addMetadata(section: string, values: Record<string, unknown>): void;
}
export interface BugsnagClient {
  notify(error: Error, onError?: (event: BugsnagEvent) => void | boolean): void;
  setUser(id?: string | null, email?: string | null, name?: string | null): void;
}

/** The Bugsnag options both notifiers take; the phone's takes the rest from its native layer. */
export interface BugsnagStartOptions {
  apiKey: string;
  appVersion: string;
  appType: string;
  onError: (event: BugsnagEvent) => boolean;
}

/** Section of a report's metadata that holds what the caller passed along. */
export const META_SECTION = 'details';

function reportOf(event: BugsnagEvent): ErrorReport {
  const [first] = event.errors;
  const user = event.getUser();
  return {
    errorClass: first?.errorClass ?? 'Error',
    message: first?.errorMessage ?? '',
    meta: event.getMetadata(META_SECTION) as Record<string, unknown> | undefined,
    user: user.id ? { id: user.id, name: user.name } : undefined,
  };
}

/**
 * Error reporting over a Bugsnag notifier. Without a key (an app type the build has no key
 * for) nothing is started, and reports go nowhere.
 */
export function createBugsnagReporting(
  start: (options: BugsnagStartOptions) => BugsnagClient,
): ErrorReportingClient {
  let client: BugsnagClient | undefined;
  return {
    start(config: ErrorReportingConfig) {
      if (!config.apiKey || client) return;
      client = start({
        apiKey: config.apiKey,
        appVersion: config.appVersion,
        appType: config.appType,
        onError: (event) => config.onBeforeSend(reportOf(event)),
      });
    },
    notify(error, meta) {
      client?.notify(error, (event) => {
        if (meta) event.addMetadata(META_SECTION, meta);
      });
    },
    setUser(id, name) {
      client?.setUser(id ?? null, null, id === undefined ? null : (name ?? null));
    },
  };
}
