/* global describe, it, expect */
const withBugsnagNative = require('./withBugsnagNative');

// The native files as Expo's project template writes them, cut to the lines that matter.
const mainApplication = `package com.kelvora.coach

import android.app.Application

class MainApplication : Application() {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;
/**
 * The signature runs over several lines on purpose: the plugin's pattern has to get from
 * didFinishLaunchingWithOptions to the first opening brace that ends a line.
 */
const appDelegate = `import Expo

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

/**
 * Calling the plugin only registers the file changes under config.mods, by platform and file.
 * Nothing is applied until run calls one of them with contents held in memory, so no native
 * project is needed.
 */
const config = withBugsnagNative(
  { name: 'Kelvora Coach', slug: 'kelvora-coach' },
  {
    apiKey: 'c0ac4000000000000000000000000001',
    appType: 'coach',
    endpoint: 'https://e.example/errors',
  },
);
/** Runs one of the plugin's native file changes over the given file. */
const run = async (platform, mod, modResults) =>
  (await config.mods[platform][mod]({ ...config, modResults, modRequest: { platform } }))
    .modResults;

describe('Bugsnag in the native projects', () => {
  it('starts the notifier first thing on both phones, once', async () => {
    const android = await run('android', 'mainApplication', { contents: mainApplication });
    expect(android.contents).toContain('import com.bugsnag.android.Bugsnag\n');
    expect(android.contents).toContain('super.onCreate()\n    Bugsnag.start(this)\n');
    // The second pass takes the first pass's output, as when the plugin runs again over a project
    // it has already changed; its includes checks must then leave the source alone.
    const again = await run('android', 'mainApplication', { contents: android.contents });
    expect(again.contents.match(/Bugsnag\.start/g)).toHaveLength(1);

    const ios = await run('ios', 'appDelegate', { contents: appDelegate, language: 'swift' });
    expect(ios.contents.startsWith('import Bugsnag\n')).toBe(true);
    // Pins the position as well as the presence: the start call sits between the opening brace and
    // the return, so it runs before the superclass handles the launch.
    expect(ios.contents).toMatch(/\) -> Bool \{\n {4}Bugsnag\.start\(\)\n {4}return super/);
  });

  it('writes the key, app type and the two endpoints where each notifier reads them', async () => {
    // An empty plist is enough, because the plugin sets the whole bugsnag entry without reading
    // what was there.
    const plist = await run('ios', 'infoPlist', {});
    expect(plist.bugsnag).toEqual({
      apiKey: 'c0ac4000000000000000000000000001',
      appType: 'coach',
      endpoints: {
        notify: 'https://e.example/errors/notify',
        sessions: 'https://e.example/errors/sessions',
      },
    });
    // This is the manifest's parsed XML form: attributes sit under $ and child elements are
    // arrays. The application's name is what lets the plugin find the main application.
    const manifest = await run('android', 'manifest', {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    });
    const items = manifest.manifest.application[0]['meta-data'].map((item) => item.$);
    expect(
      Object.fromEntries(items.map((item) => [item['android:name'], item['android:value']])),
    ).toEqual({
      'com.bugsnag.android.API_KEY': 'c0ac4000000000000000000000000001',
      'com.bugsnag.android.APP_TYPE': 'coach',
      'com.bugsnag.android.ENDPOINT_NOTIFY': 'https://e.example/errors/notify',
      'com.bugsnag.android.ENDPOINT_SESSIONS': 'https://e.example/errors/sessions',
    });
  });
});
