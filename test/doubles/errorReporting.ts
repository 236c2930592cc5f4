/*
 * Keeps error-reporting calls in module-level state: the user set last is attached to each report
 * that follows.
 */
import type { ErrorReportingClient, ErrorReportingConfig } from '@platform/errorReporting/types';

export interface RecordedReport {
  error: Error;
  meta?: Record<string, unknown>;
  user?: { id: string; name?: string };
}

/** Keeps the start-up config and every report with the user it carried. */
export const errorReports: RecordedReport[] = [];
export const errorReportingState: { config?: ErrorReportingConfig; user?: RecordedReport['user'] } =
  {};

export const errorReportingClient: ErrorReportingClient = {
  start: (config) => {
    errorReportingState.config = config;
  },
  setUser: (id, name) => {
    // Builds a new object instead of changing the old one, so earlier reports keep their user. An
    // undefined id clears it.
    errorReportingState.user = id === undefined ? undefined : { id, name };
  },
  notify: (error, meta) => {
    errorReports.push({ error, meta, user: errorReportingState.user });
  },
};
