// Builds the web app pointed at a sandbox address.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export function buildWeb({ sandboxUrl, outDir }) {
  // Metro keeps its transform cache in the system temp folder, and the cached transform of a
  // file does not change with the inlined EXPO_PUBLIC_* values. Builds of other checkouts
  // running at the same time would hand this build their sandbox address, so each checkout
  // keeps its own cache.
  const tmpDir = path.resolve('.tmp', 'build-web');
  fs.mkdirSync(tmpDir, { recursive: true });
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: tmpDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    },
  });
}
