// npm start: install what is missing, build the web app against the sandbox, serve both.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { buildWeb } from './build-web.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const url = `http://localhost:${port}`;

if (!fs.existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { stdio: 'inherit' });
}
console.log('Building the web app...');
buildWeb({ sandboxUrl: url, outDir: 'dist' });

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    SANDBOX_PORT: String(port),
    SANDBOX_HOST: process.env.SANDBOX_HOST ?? 'localhost',
    SANDBOX_DIST: 'dist',
  },
});
setTimeout(() => {
  console.log(`\n  Kelvora Coach is running: open ${url} (a phone-sized window works best).\n`);
}, 1500);
sandbox.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => sandbox.kill('SIGINT'));
