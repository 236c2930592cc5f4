const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM that the app project must run through Babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@shopify/flash-list',
  'immer',
];

// Node-side Babel setup shared by the projects that run outside jest-expo.
const nodeTransform = { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

/** Runs *.tz.test.ts with the phone's clock in one time zone, set before dayjs loads. */
function timeZoneProject(displayName, timeZone) {
  return {
    displayName,
    testEnvironment: '<rootDir>/test/timeZones/timeZoneEnvironment.js',
    testEnvironmentOptions: { timeZone },
    testMatch: ['<rootDir>/src/**/*.tz.test.ts'],
    transform: nodeTransform,
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Component tests load the whole kit on their first render; on a loaded machine that alone can
  // take more than Jest's default five seconds.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/test/countReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.http\\.test\\.ts$', '\\.tz\\.test\\.ts$'],
      setupFiles: ['<rootDir>/test/setup.app.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^(\\.{1,2}/)+(.*/)?platform/geolocation$': '<rootDir>/test/doubles/geolocation.ts',
        '^(\\.{1,2}/)+(.*/)?platform/dateTimePicker$': '<rootDir>/test/doubles/dateTimePicker.tsx',
      },
    },
    {
      // Data-layer tests that talk to the sandbox over real HTTP: axios needs Node's adapter.
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.http.test.ts', '<rootDir>/sandbox/**/*.test.ts'],
      setupFiles: ['<rootDir>/test/setup.node.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        '^(\\.{1,2}/)+(.*/)?platform/keyValueStorage$': '<rootDir>/test/doubles/keyValueStorage.ts',
        '^(\\.{1,2}/)+(.*/)?platform/secureStore$': '<rootDir>/test/doubles/secureStore.ts',
        '^(\\.{1,2}/)+(.*/)?platform/localization$': '<rootDir>/test/doubles/localization.ts',
        '^(\\.{1,2}/)+(.*/)?platform/analytics$': '<rootDir>/test/doubles/analytics.ts',
        '^(\\.{1,2}/)+(.*/)?platform/errorReporting$': '<rootDir>/test/doubles/errorReporting.ts',
        '^(\\.{1,2}/)+(.*/)?platform/pushMessaging$': '<rootDir>/test/doubles/pushMessaging.ts',
        '^(\\.{1,2}/)+(.*/)?platform/permissions$': '<rootDir>/test/doubles/permissions.ts',
        '^(\\.{1,2}/)+(.*/)?platform/deviceInfo$': '<rootDir>/test/doubles/deviceInfo.ts',
        '^(\\.{1,2}/)+(.*/)?platform/notifications$': '<rootDir>/test/doubles/notifications.ts',
        '^(\\.{1,2}/)+(.*/)?platform/links$': '<rootDir>/test/doubles/links.ts',
        '^(\\.{1,2}/)+(.*/)?platform/alert$': '<rootDir>/test/doubles/alert.ts',
        '^(\\.{1,2}/)+(.*/)?navigationRef$': '<rootDir>/test/doubles/navigationRef.ts',
        '^(\\.{1,2}/)+(.*/)?platform/geolocation$': '<rootDir>/test/doubles/geolocation.ts',
      },
    },
    // Day keys depend on the phone's zone: one zone west of UTC, one east of it.
    timeZoneProject('tz-new-york', 'America/New_York'),
    timeZoneProject('tz-tokyo', 'Asia/Tokyo'),
  ],
};
