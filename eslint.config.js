const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
