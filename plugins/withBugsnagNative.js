// Bugsnag's React Native notifier is started and configured by the phone's native code: its API
// key, app type, version and the two endpoints cannot be set from JavaScript. No config plugin
// of Bugsnag's installs beside this Expo release, so this one writes those settings into the
// native projects and starts the notifier as the app launches.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const ANDROID_PREFIX = 'com.bugsnag.android.';

function withBugsnagAndroid(config, { apiKey, appType, notify, sessions }) {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const settings = {
      API_KEY: apiKey,
      APP_TYPE: appType,
      ENDPOINT_NOTIFY: notify,
      ENDPOINT_SESSIONS: sessions,
    };
    for (const [name, value] of Object.entries(settings)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ANDROID_PREFIX + name, value);
    }
    return mod;
  });
  return withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('import com.bugsnag.android.Bugsnag')) {
      source = source.replace(/^(package .*\n)/m, '$1\nimport com.bugsnag.android.Bugsnag\n');
    }
    if (!source.includes('Bugsnag.start(this)')) {
      source = source.replace(
        /super\.onCreate\(\)\n/,
        'super.onCreate()\n    Bugsnag.start(this)\n',
      );
    }
    mod.modResults.contents = source;
    return mod;
  });
}

function withBugsnagIos(config, { apiKey, appType, notify, sessions }) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { apiKey, appType, endpoints: { notify, sessions } };
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('import Bugsnag')) source = `import Bugsnag\n${source}`;
    if (!source.includes('Bugsnag.start()')) {
      source = source.replace(
        /(didFinishLaunchingWithOptions[^{]*\{\n)/,
        '$1    Bugsnag.start()\n',
      );
    }
    mod.modResults.contents = source;
    return mod;
  });
}

/** Options: apiKey, appType, and the error-reporting address (its /notify and /sessions). */
module.exports = function withBugsnagNative(config, { apiKey, appType, endpoint }) {
  const settings = {
    apiKey,
    appType,
    notify: `${endpoint}/notify`,
    sessions: `${endpoint}/sessions`,
  };
  return withBugsnagIos(withBugsnagAndroid(config, settings), settings);
};
