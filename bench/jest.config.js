// `npm run bench` runs the Node-side measures with the data-layer tests' setup.
const path = require('node:path');

// The repo root, where the main Jest config lives.
const root = path.dirname(require.resolve('../jest.config.js'));
const app = require('../jest.config.js');

const http = app.projects.find((project) => project.displayName === 'http');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: root,
  testTimeout: 300000,
  projects: [
    {
      ...http,
      rootDir: root,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
    },
  ],
};
