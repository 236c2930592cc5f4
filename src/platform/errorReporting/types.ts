/** What the before-send rule sees of a report. */
export interface ErrorReport {
  errorClass: string;
  message: string;
  meta?: Record<string, unknown>;
  user?: { id?: string; name?: string };
}

export interface ErrorReportingConfig {
  apiKey: string;
  appVersion: string;
  appType: string;
  /** Decides for each report whether it is sent. */
  onBeforeSend(report: ErrorReport): boolean;
}

/** The error-reporting service's client. */
export interface ErrorReportingClient {
  start(config: ErrorReportingConfig): void;
  /** Sends one report; delivery is not awaited and its failure is dropped. */
  notify(error: Error, meta?: Record<string, unknown>): void;
  /** The user that the following reports carry; no id clears it. */
  setUser(id?: string, name?: string): void;
}
