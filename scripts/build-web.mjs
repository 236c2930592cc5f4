// Builds the web app pointed at a sandbox address, unless the last build had the same inputs.
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// What a web build is made from: the app's sources and assets, its settings and the locked
// dependencies. Tests, the sandbox and the scripts are not part of it.
const INPUT_DIRS = ['src', 'assets'];
const INPUT_FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/webExport.cjs',
  'scripts/deferSharedChunk.cjs',
  'scripts/splitStartupBundle.cjs',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const STAMP = '.build-inputs';

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .sort();
}

/** A digest of everything the build depends on, with the address and settings it is built with. */
export function buildInputsDigest(env) {
  const hash = crypto.createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  for (const file of [
    ...INPUT_FILES.filter((f) => fs.existsSync(f)),
    ...INPUT_DIRS.flatMap(listFiles),
  ]) {
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

export function buildWeb({ sandboxUrl, outDir }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
  };
  const digest = buildInputsDigest(env);
  const stamp = path.join(outDir, STAMP);
  if (fs.existsSync(path.join(outDir, 'index.html')) && fs.existsSync(stamp)) {
    if (fs.readFileSync(stamp, 'utf8') === digest) {
      console.log(`The web app in ${outDir} is up to date.`);
      return;
    }
  }
  // Metro keeps its transform cache in the system temp folder, and the cached transform of a
  // file does not change with the inlined EXPO_PUBLIC_* values. Builds of other checkouts
  // running at the same time would hand this build their sandbox address, so each checkout
  // keeps its own cache.
  const tmpDir = path.resolve('.tmp', 'build-web');
  fs.mkdirSync(tmpDir, { recursive: true });
  fs.rmSync(stamp, { force: true });
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, TMPDIR: tmpDir },
  });
  fs.writeFileSync(stamp, digest);
}
