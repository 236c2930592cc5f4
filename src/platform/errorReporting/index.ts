import Bugsnag from '@bugsnag/react-native';
import { createBugsnagReporting } from './createBugsnagReporting';

// Bugsnag's React Native notifier. Its key, app type, version and the two endpoints at the
// error-reporting address are native settings, written into the phone projects by the app
// config's Bugsnag plugin; from JavaScript it takes only the before-send rule.
export const errorReportingClient = createBugsnagReporting(({ onError }) =>
  Bugsnag.start({ onError }),
);
