// Writes Jest's totals where the test command can add them to the browser tests' totals.
const fs = require('node:fs');
const path = require('node:path');

class CountReporter {
  onRunComplete(_contexts, results) {
    const out = process.env.TEST_COUNTS_FILE;
    if (!out) return;
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    fs.writeFileSync(out, JSON.stringify({ passed: results.numPassedTests, failed }));
  }
}

module.exports = CountReporter;
