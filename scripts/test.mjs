// npm test: type check, lint, Jest, the phone bundles, then the browser tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildPhones } from './build-phones.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort, isPortFree } from './ports.mjs';

const tmp = path.resolve('.tmp');
fs.mkdirSync(tmp, { recursive: true });
const jestCounts = path.join(tmp, 'jest-counts.json');
const pwCounts = path.join(tmp, 'playwright-counts.json');
// Counts left by an earlier run would otherwise be added up as this run's if a test runner stopped
// before writing its own.
for (const file of [jestCounts, pwCounts]) fs.rmSync(file, { force: true });

let passed = 0;
let failed = 0;
/**
 * Kept apart from the counts because steps such as the type check or lint can fail without any
 * test to count.
 */
let stepFailed = false;

/**
 * Notes a failure and returns instead of throwing, so the later steps still run and report. The
 * status is null when a signal ended the command or it couldn't start, which counts as failed too.
 */
function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`=== ${name} failed`);
    stepFailed = true;
  }
  return result.status === 0;
}

function addCounts(file, name) {
  if (!fs.existsSync(file)) {
    console.error(`=== ${name} reported no counts`);
    // A runner that wrote no file counts as one failure, so its missing tests show in the totals.
    failed += 1;
    return;
  }
  const counts = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += counts.passed;
  failed += counts.failed;
}

// The browser tests' sandbox: E2E_PORT when set, else 8790, else any free port (another
// checkout's tests or an `npm start` may hold 8790).
let e2ePort = Number(process.env.E2E_PORT ?? 8790);
if (!(await isPortFree(e2ePort))) {
  // A port asked for by name is not swapped silently; only the default gives way to a free one.
  if (process.env.E2E_PORT) {
    console.error(`E2E_PORT ${e2ePort} is taken: stop what holds it or choose another port.`);
    process.exit(1);
  }
  const taken = e2ePort;
  e2ePort = await freePort();
  console.log(`Port ${taken} is taken; the browser tests use ${e2ePort}.`);
}

run('Type check', 'npx', ['tsc', '--noEmit']);
run('Lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('Import cycles', 'npm', ['run', '--silent', 'lint:imports']);
run('Format', 'npx', ['prettier', '--check', '.']);
run('Unit and component tests', 'npx', ['jest', '--ci'], { TEST_COUNTS_FILE: jestCounts });
addCounts(jestCounts, 'Jest');

console.log('\n=== Phone app config and bundles (Android, iOS)');
try {
  buildPhones({ outDir: path.join(tmp, 'phone-bundles') });
} catch {
  console.error('=== Phone app config and bundles failed');
  stepFailed = true;
}
/**
 * Stays empty when no browser can be had, which skips both the web build and the browser tests.
 */
let chromium = '';
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  stepFailed = true;
  failed += 1;
}
if (chromium) {
  console.log('\n=== Web build for the browser tests');
  // The port must be settled before this, as the sandbox's address is passed into the build. The
  // output directory is not the "dist" that npm start serves.
  buildWeb({ sandboxUrl: `http://127.0.0.1:${e2ePort}`, outDir: 'dist-e2e' });
  run('Browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(e2ePort),
    TEST_COUNTS_FILE: pwCounts,
  });
  addCounts(pwCounts, 'Playwright');
}

// If only lint fails after 200 passing tests, this makes the last line "200 passed, 1 failed"
// rather than "0 failed".
if (stepFailed && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepFailed || failed > 0 ? 1 : 0);
