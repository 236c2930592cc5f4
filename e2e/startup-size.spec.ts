import path from 'node:path';
import { expect, test } from '@playwright/test';
import { buildBlank, REPO_ROOT } from '../bench/buildBlank';
import { entrySize } from '../bench/entrySize';

// A budget on an exact figure, not a timing: the gzipped JavaScript that loads before the first
// screen may be at most this much more than a blank app of the same stack needs.
const BUDGET = 1.25;

test('the JavaScript loaded before the first screen stays within its budget over the blank app', async () => {
  test.setTimeout(240_000);
  const blankDir = path.join(REPO_ROOT, '.tmp', 'dist-blank');
  buildBlank(blankDir);
  const blank = entrySize(blankDir);
  const app = entrySize(path.join(REPO_ROOT, process.env.SANDBOX_DIST ?? 'dist-e2e'));
  const ratio = app.gzip / blank.gzip;
  test.info().annotations.push({
    type: 'entry size',
    description: `${(app.gzip / 1024).toFixed(0)} KiB gzip, blank ${(blank.gzip / 1024).toFixed(0)} KiB: ${ratio.toFixed(3)}x`,
  });
  console.log(`entry JS ${app.files.join(', ')}: ${app.gzip} B gzip, ${ratio.toFixed(3)}x blank`);
  expect(ratio).toBeLessThanOrEqual(BUDGET);
});
