/*
 * Sends error reports with fetch, holding the config and the current user in the closure that the
 * returned methods share. Reports made before start has run are dropped, and later ones must pass
 * the before-send rule.
 */
import type { ErrorReport, ErrorReportingClient, ErrorReportingConfig } from './types';

/** A client that posts each report as JSON to the service's "/notify". */
export function createHttpErrorReportingClient(endpoint: string): ErrorReportingClient {
  let config: ErrorReportingConfig | undefined;
  let user: ErrorReport['user'];

  return {
    start(next) {
      config = next;
    },
    setUser(id, name) {
      // A name given without an id is dropped as well, so later reports carry no user.
      user = id === undefined ? undefined : { id, name };
    },
    notify(error, meta) {
      if (!config) return;
      const report: ErrorReport = {
        errorClass: error.name,
        message: error.message,
        stack: error.stack,
        meta,
        user,
        app: { version: config.appVersion, type: config.appType },
        at: new Date().toISOString(),
      };
      if (!config.onBeforeSend(report)) return;
      // Caught here because nobody awaits the request, and a failed one would otherwise surface as
      // an unhandled rejection.
      fetch(`${endpoint}/notify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-key': config.apiKey },
        body: JSON.stringify(report),
      }).catch(() => undefined);
    },
  };
}
