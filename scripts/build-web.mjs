// Builds the web app pointed at a sandbox address.
import { execSync } from 'node:child_process';

export function buildWeb({ sandboxUrl, outDir }) {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    },
  });
}
