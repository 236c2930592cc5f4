import { errorReportingClient } from '@platform/errorReporting';
import { buildConfig } from './buildConfig';
import { serviceKeys } from './serviceKeys';

/** The key of the app type: "coach", then "employee" (the later test wins), else none. */
export function errorReportingKeyFor(appType: string): string {
  let key = '';
  if (appType.includes('coach')) key = serviceKeys.errorReportingCoachKey;
  if (appType.includes('employee')) key = serviceKeys.errorReportingEmployeeKey;
  return key;
}

const asError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
};

errorReportingClient.start({
  apiKey: errorReportingKeyFor(buildConfig.type),
  appVersion: buildConfig.version,
  appType: buildConfig.type,
  onBeforeSend: () => true,
});

export const errorReporter = {
  /** One report of a caught error, or of an error made to name a case that must not happen. */
  notify(error: unknown, meta?: Record<string, unknown>): void {
    errorReportingClient.notify(asError(error), meta);
  },
  /** The user that the following reports carry. */
  setUser(userId: string | number, name?: string): void {
    errorReportingClient.setUser(String(userId), name);
  },
  /** Logout calls this, so reports after it no longer name the signed-out coach. */
  clearUser(): void {
    errorReportingClient.setUser(undefined);
  },
};
