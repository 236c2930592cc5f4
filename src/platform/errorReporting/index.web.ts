import Bugsnag from '@bugsnag/js';
import { serviceEndpoints } from '@core/serviceEndpoints';
import { createBugsnagReporting } from './createBugsnagReporting';

// Bugsnag's browser notifier, sending reports and sessions to the error-reporting address of
// this deployment (the sandbox locally).
export const errorReportingClient = createBugsnagReporting((options) =>
  Bugsnag.start({
    ...options,
    endpoints: {
      notify: `${serviceEndpoints.errorReporting}/notify`,
      sessions: `${serviceEndpoints.errorReporting}/sessions`,
    },
  }),
);
