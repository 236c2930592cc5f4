/*
 * Runs the browser tests in e2e one at a time in a phone-sized Chromium, against a sandbox server
 * that Playwright starts for the run and waits for at its log address.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS } from './e2e/support/chromiumFlags';

/**
 * The same number goes into baseURL and SANDBOX_PORT, so setting E2E_PORT moves the browser and
 * the server together.
 */
const port = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['./e2e/support/countReporter.ts']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    url: `http://127.0.0.1:${port}/__sandbox/log`,
    reuseExistingServer: false,
    env: { SANDBOX_PORT: String(port), SANDBOX_HOST: '127.0.0.1', SANDBOX_DIST: 'dist-e2e' },
  },
});
