import path from 'node:path';
import { startSandbox } from './server';

// `tsx sandbox/main.ts`: the stand-in servers plus the web build, for `npm start` and e2e.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');

startSandbox({ port, host, distDir }).catch((error) => {
  console.error('[sandbox] could not start:', error);
  process.exit(1);
});
