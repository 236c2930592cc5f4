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

// Lazy screens and tables load through `import()`; Jest runs CommonJS without VM modules, so
// every project turns it into a `require`.
const dynamicImport = require.resolve('./test/dynamicImportToRequire.js');

// jest-expo's Babel setup with the same plugin.
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    pattern === '\\.[jt]sx?$'
      ? [pattern, [transformer[0], { ...transformer[1], plugins: [dynamicImport] }]]
      : [pattern, transformer],
  ),
);

// Node-side Babel setup shared by the projects that run outside jest-expo.
const nodeTransform = {
  '\\.m?[jt]sx?$': [
    'babel-jest',
    {
      presets: ['babel-preset-expo'],
      plugins: [dynamicImport],
    },
  ],
};

// The path aliases of tsconfig.json, for every project.
const aliases = Object.fromEntries(
  ['apps', 'components', 'core', 'data', 'elements', 'navigators', 'pages', 'platform', 'store']
    .map((top) => [`^@${top}/(.*)$`, `<rootDir>/src/${top}/$1`])
    .concat([['^@test/(.*)$', '<rootDir>/test/$1']]),
);

/** Platform layers swapped for their test doubles (test/doubles/<kind>), ahead of the aliases. */
function doubles(kinds) {
  return Object.fromEntries(
    kinds.map((kind) => [`^@platform/${kind}$`, `<rootDir>/test/doubles/${kind}`]),
  );
}

/** Runs *.tz.test.ts with the phone's clock in one time zone, set before dayjs loads. */
function timeZoneProject(displayName, timeZone) {
  return {
    displayName,
    testEnvironment: '<rootDir>/test/timeZones/timeZoneEnvironment.js',
    testEnvironmentOptions: { timeZone },
    testMatch: ['<rootDir>/src/**/*.tz.test.ts'],
    transform: nodeTransform,
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    // Reducers report store misses; the reporting service's phone module is not loaded here.
    moduleNameMapper: { ...doubles(['errorReporting']), ...aliases },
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
      setupFiles: [
        '<rootDir>/test/setup.app.ts',
        // Google Sign-In's own mock of its native side, so its JavaScript runs as on a phone.
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      transform: appTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        // jest-expo's own table already maps the tsconfig aliases, so the doubles go first.
        ...doubles([
          'geolocation',
          'dateTimePicker',
          'photoLibrary',
          'audio',
          'camera',
          'imageEditor',
          'mediaLibrary',
          'viewCapture',
          'liveMeetings',
        ]),
        ...expoPreset.moduleNameMapper,
        ...aliases,
      },
    },
    {
      // Data-layer tests that talk to the sandbox over real HTTP: axios needs Node's adapter.
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.http.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/test/setup.node.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        ...doubles([
          'keyValueStorage',
          'secureStore',
          'localization',
          'analytics',
          'errorReporting',
          'pushMessaging',
          'permissions',
          'deviceInfo',
          'notifications',
          'links',
          'alert',
          'geolocation',
          'fileUpload',
          'liveMeetings',
          'calendar',
        ]),
        '^@core/navigation/navigationRef$': '<rootDir>/test/doubles/navigationRef.ts',
        ...aliases,
      },
    },
    // Day keys depend on the phone's zone: one zone west of UTC, one east of it.
    timeZoneProject('tz-new-york', 'America/New_York'),
    timeZoneProject('tz-tokyo', 'Asia/Tokyo'),
  ],
};
