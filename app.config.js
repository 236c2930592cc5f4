// The native projects' deployment settings, read when a phone build is made. app.json holds the
// local sandbox's values; a deployment sets the variables below instead of editing it. The
// Firebase files are the deployment's own (Firebase console, "Project settings"): give their
// paths, relative to the project, in GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_INFO_PLIST.
const env = process.env;

/** The plugin entry of app.json with the given options laid over its own. */
function withOptions(plugins, name, options) {
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value));
  return plugins.map((entry) => {
    const [plugin, own] = Array.isArray(entry) ? entry : [entry, {}];
    return plugin === name ? [plugin, { ...own, ...given }] : entry;
  });
}

// The sandbox's values, the same defaults as the app's own (src/core/serviceKeys.ts,
// src/core/serviceEndpoints.ts): a phone build reports errors through its native layer.
const sandboxUrl = env.EXPO_PUBLIC_SANDBOX_URL || 'http://localhost:8787';
const errorReportingKeys = {
  coach: env.EXPO_PUBLIC_ERROR_REPORTING_COACH_KEY || 'c0ac4000000000000000000000000001',
  employee: env.EXPO_PUBLIC_ERROR_REPORTING_EMPLOYEE_KEY || 'e0e10e00000000000000000000000002',
};

/** The key of the app type: "coach", then "employee" (the later test wins), else none. */
function errorReportingKeyFor(appType) {
  let key = '';
  if (appType.includes('coach')) key = errorReportingKeys.coach;
  if (appType.includes('employee')) key = errorReportingKeys.employee;
  return key;
}

module.exports = ({ config }) => {
  const appType = 'coach';
  const linkHost = env.APP_LINK_HOST;
  let plugins = config.plugins ?? [];
  plugins = withOptions(plugins, '@react-native-google-signin/google-signin', {
    // The reversed iOS client id of the Google sign-in client.
    iosUrlScheme: env.GOOGLE_SIGN_IN_IOS_URL_SCHEME,
  });
  plugins = withOptions(plugins, 'react-native-fbsdk-next', {
    appID: env.FACEBOOK_APP_ID,
    clientToken: env.FACEBOOK_CLIENT_TOKEN,
  });
  plugins = withOptions(plugins, 'react-native-maps', {
    androidGoogleMapsApiKey: env.ANDROID_MAPS_API_KEY || env.EXPO_PUBLIC_MAPS_API_KEY,
  });
  plugins = withOptions(plugins, 'react-native-google-cast', {
    receiverAppId: env.CAST_RECEIVER_APP_ID,
  });

  plugins = [
    ...plugins,
    [
      './plugins/withBugsnagNative',
      {
        apiKey: errorReportingKeyFor(appType),
        appType,
        endpoint: env.EXPO_PUBLIC_ERROR_REPORTING_URL || `${sandboxUrl}/services/errors`,
      },
    ],
  ];

  const ios = { ...config.ios };
  const android = { ...config.android };
  if (env.GOOGLE_SERVICES_INFO_PLIST) ios.googleServicesFile = env.GOOGLE_SERVICES_INFO_PLIST;
  if (env.GOOGLE_SERVICES_JSON) android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
  if (linkHost) {
    // Universal links (iOS) and verified app links (Android) of the link host open the app.
    ios.associatedDomains = [`applinks:${linkHost}`];
    android.intentFilters = (android.intentFilters ?? []).map((filter) =>
      filter.autoVerify
        ? { ...filter, data: filter.data.map((data) => ({ ...data, host: linkHost })) }
        : filter,
    );
  }
  return { ...config, ios, android, plugins };
};
