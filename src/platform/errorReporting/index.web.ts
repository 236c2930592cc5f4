import { serviceEndpoints } from '@core/serviceEndpoints';
import { createBugsnagReporting } from './createBugsnagReporting';
import { createLazyReporting } from './createLazyReporting';

// Bugsnag's browser notifier, sending reports and sessions to the error-reporting address of
// this deployment (the sandbox locally). It loads once started, beside the first screen rather
// than before it; what is reported meanwhile waits for it.
export const errorReportingClient = createLazyReporting(async () => {
  const { default: Bugsnag } = await import('@bugsnag/js');
  return createBugsnagReporting((options) =>
    Bugsnag.start({
      ...options,
      endpoints: {
        notify: `${serviceEndpoints.errorReporting}/notify`,
        sessions: `${serviceEndpoints.errorReporting}/sessions`,
      },
    }),
  );
});
