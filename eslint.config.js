const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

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

// A named set taken from the package's index pulls the glyph maps of every set into the
// start-up bundle; each set is imported from its own path.
const wholeIconPackage = {
  name: '@expo/vector-icons',
  message: "Import the set from its own path: '@expo/vector-icons/Ionicons'.",
};

// Screens and the UI kit reach the servers through dispatchers, never a REST object directly.
const screenFolders = ['apps', 'pages', 'components', 'navigators', 'elements'].map(
  (folder) => `src/${folder}/**`,
);

const SELECTOR_HOOKS = new Set(['useAppSelector', 'useSelector']);

/**
 * Screens read the store through named selectors kept in the area's folder
 * (src/store/<area>/<area>Selectors.ts): an inline function hides what is read from the
 * store's own folder, and one that builds a record renders the screen again on every change.
 */
const noInlineSelector = {
  meta: {
    type: 'problem',
    messages: {
      inline:
        'Pass a named selector from src/store/<area>/<area>Selectors.ts to {{hook}}, not an inline function.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        const hook =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : undefined;
        if (!hook || !SELECTOR_HOOKS.has(hook)) return;
        const [selector] = node.arguments;
        if (
          selector?.type === 'ArrowFunctionExpression' ||
          selector?.type === 'FunctionExpression'
        ) {
          context.report({ node: selector, messageId: 'inline', data: { hook } });
        }
      },
    };
  },
};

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
  // The import rules follow the path aliases of tsconfig.json.
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    ignores: [storeHooks],
    rules: { 'no-restricted-imports': ['error', { paths: [reduxOnlyInHooks, wholeIconPackage] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', storeHooks],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reduxOnlyInHooks, platformOnlyInLayers, wholeIconPackage] },
      ],
    },
  },
  {
    files: [storeHooks],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformOnlyInLayers, wholeIconPackage] }],
    },
  },
  {
    files: screenFolders,
    // Tests may still spy on a REST object to answer for the server.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/**/*',
              from: ['./src/**/*Api.ts'],
              message: 'Screens and components reach REST objects through a dispatcher.',
            },
          ],
        },
      ],
    },
  },
  {
    plugins: { store: { rules: { 'no-inline-selector': noInlineSelector } } },
    rules: { 'store/no-inline-selector': 'error' },
  },
  // The bench's blank app is the bare stack on purpose, outside the app's own boundaries.
  {
    files: ['bench/blank-app/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeIconPackage] }],
      'store/no-inline-selector': 'off',
    },
  },
]);
