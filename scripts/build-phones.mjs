// Loads the phone app config with every config plugin and bundles the app for Android and iOS,
// so that a module or an import that only phones use cannot break unseen. No phone SDK is
// needed: the bundles are written and thrown away.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export function buildPhones({ outDir }) {
  // Each checkout keeps its own Metro cache (see build-web.mjs).
  const tmpDir = path.resolve('.tmp', 'build-phones');
  fs.mkdirSync(tmpDir, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmpDir,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  execSync('npx expo config --type prebuild --json', {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  execSync(`npx expo export --platform android --platform ios --output-dir ${outDir} --clear`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
}
