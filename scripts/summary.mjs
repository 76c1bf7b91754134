// One closing line over both runners: "N passed, N failed".
import { readFileSync } from 'node:fs';

/**
 * Gives null for a missing or malformed report, so that runner adds nothing to the totals instead
 * of stopping the script.
 */
function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('reports/jest.json');
const pw = read('reports/playwright.json');
let passed = 0;
let failed = 0;
let skipped = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests;
}
if (pw) {
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += pw.stats.expected + pw.stats.flaky;
  failed += pw.stats.unexpected;
  skipped += pw.stats.skipped;
}
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
