import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const BLANK_APP = path.join(REPO_ROOT, 'bench', 'blank-app');

/**
 * Exports the blank app of the same stack for the web, from the repo's own node_modules, so
 * both builds come from exactly the same package versions.
 */
export function buildBlank(outDir: string) {
  // Its own Metro cache, apart from the app's and from other checkouts' builds.
  const tmpDir = path.join(REPO_ROOT, '.tmp', 'build-blank');
  fs.mkdirSync(tmpDir, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outDir), '--clear'],
    {
      cwd: BLANK_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmpDir, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}
