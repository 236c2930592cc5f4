const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Boundaries the code keeps without a reviewer watching. `no-restricted-imports` takes its
// options from the last block that matches a file, so each block below lists every
// restriction that applies to its files.
const platformOnlyInLayers = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform differences live in src/platform/<kind>; import the layer from @platform/.',
};

const reduxOnlyInHooks = {
  name: 'react-redux',
  message: 'Reach the store through @store/hooks (typed hooks and the Provider).',
};
const storeHooks = 'src/store/hooks.ts';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      // dist-e2e and the local builds that engineers serve from dist-<name>.
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
    ],
  },
  // axios's default export carries `create` and friends by design.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    ignores: [storeHooks],
    rules: { 'no-restricted-imports': ['error', { paths: [reduxOnlyInHooks] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', storeHooks],
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxOnlyInHooks, platformOnlyInLayers] }],
    },
  },
  {
    files: [storeHooks],
    rules: { 'no-restricted-imports': ['error', { paths: [platformOnlyInLayers] }] },
  },
]);
