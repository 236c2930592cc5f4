import { afterFirstScreen } from '@core/firstScreen';
import { serviceEndpoints } from '@core/serviceEndpoints';
import { createBugsnagReporting } from './createBugsnagReporting';
import { createLazyReporting } from './createLazyReporting';
import { keepUncaughtErrors } from './keepUncaughtErrors';

// Bugsnag's browser notifier, sending reports and sessions to the error-reporting address of
// this deployment (the sandbox locally). It loads once the first screen is up, so that neither
// it nor the bundle it shares with the screens competes with the first screen; what is reported
// meanwhile waits for it, errors that nobody caught included.
const stopKeeping = keepUncaughtErrors(globalThis, (error) => errorReportingClient.notify(error));

export const errorReportingClient = createLazyReporting(async () => {
  await afterFirstScreen();
  const { default: Bugsnag } = await import('@bugsnag/js');
  return createBugsnagReporting((options) => {
    const client = Bugsnag.start({
      ...options,
      endpoints: {
        notify: `${serviceEndpoints.errorReporting}/notify`,
        sessions: `${serviceEndpoints.errorReporting}/sessions`,
      },
    });
    // From here the notifier catches them itself.
    stopKeeping();
    return client;
  });
});
