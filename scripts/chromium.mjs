// Finds Chromium for the browser tests: a setting, then PATH. Installs Debian's package when
// running as root with apt-get; otherwise says how.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * `command -v` exits with an error for an unknown name, which makes execSync throw; the empty
 * string returned then lets callers chain names with `||`.
 */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  // A setting that points at no existing file is passed over, and the search goes on to PATH.
  if (set && fs.existsSync(set)) return set;
  return onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome') || '';
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Windows has no `getuid`, so the optional call gives undefined and root is false.
  const root = process.getuid?.() === 0;
  if (root && onPath('apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)...');
    try {
      execSync('apt-get install -y chromium', { stdio: 'inherit' });
    } catch {
      // Retries once with fresh package lists; a second failure throws to the caller.
      execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
    }
    found = findChromium();
    if (found) return found;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}
