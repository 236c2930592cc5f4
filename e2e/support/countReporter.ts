/*
 * Writes the run's passed and failed totals as JSON to the path in `TEST_COUNTS_FILE`, or nothing
 * when that is unset.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Counts each test once by its final outcome, so a retried pass is one pass.
export default class CountReporter implements Reporter {
  private outcomes = new Map<string, boolean>();

  onTestEnd(test: TestCase, result: TestResult) {
    // Skipped tests enter neither total.
    if (result.status === 'skipped') return;
    // Called after each attempt, and a later one overwrites the earlier: a failure followed by a
    // passing retry goes from false to true ("flaky").
    this.outcomes.set(test.id, test.outcome() === 'expected' || test.outcome() === 'flaky');
  }

  onEnd(_result: FullResult) {
    const out = process.env.TEST_COUNTS_FILE;
    if (!out) return;
    const values = [...this.outcomes.values()];
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(
      out,
      JSON.stringify({
        passed: values.filter(Boolean).length,
        failed: values.filter((v) => !v).length,
      }),
    );
  }
}
