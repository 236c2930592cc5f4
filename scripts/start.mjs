// npm start: install what is missing, build the web app against the sandbox, serve both.
// Each slow step runs only when it has to, and the address is printed once it answers.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { isPortFree, waitForAnswer } from './ports.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const host = process.env.SANDBOX_HOST ?? 'localhost';
const url = `http://localhost:${port}`;

if (!(await isPortFree(port, host))) {
  console.error(
    `Port ${port} is taken (another \`npm start\`?). Stop that server, or choose another port: ` +
      `SANDBOX_PORT=8788 npm start`,
  );
  process.exit(1);
}

// npm writes node_modules/.package-lock.json at the end of every install: a lock file newer
// than it (a pull, a branch switch) means the installed packages may not be the locked ones.
const installed = 'node_modules/.package-lock.json';
const lockChanged =
  !fs.existsSync(installed) ||
  fs.statSync('package-lock.json').mtimeMs > fs.statSync(installed).mtimeMs;
if (lockChanged) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

// Loaded after the install: the build step needs nothing from node_modules itself, but a
// fresh clone has no tsx or expo before it.
const { buildWeb } = await import('./build-web.mjs');
console.log('Building the web app...');
buildWeb({ sandboxUrl: url, outDir: 'dist' });

// tsx itself, not through npx, so that a stop signal reaches the server.
const sandbox = spawn(path.join('node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_HOST: host, SANDBOX_DIST: 'dist' },
});
let running = true;
sandbox.on('exit', (code) => {
  running = false;
  process.exit(code ?? 0);
});
process.on('SIGINT', () => sandbox.kill('SIGINT'));
process.on('SIGTERM', () => sandbox.kill('SIGTERM'));

if (await waitForAnswer(`${url}/`, { timeoutMs: 60_000, stillRunning: () => running })) {
  console.log(`\n  Kelvora Coach is running: open ${url} (a phone-sized window works best).\n`);
} else if (running) {
  console.error(`The sandbox did not answer at ${url} within a minute.`);
}
