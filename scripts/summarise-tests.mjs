// Sums the Vitest and Playwright JSON reports into one closing line: "N passed, N failed".
// A report that is missing (its runner never ran) counts as one failure; `--failed N` adds
// failures found outside the runners (type check, lint).
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const args = process.argv.slice(2);
const failedFlag = args.indexOf('--failed');
if (failedFlag !== -1) {
  failed += Number(args[failedFlag + 1] ?? 0);
  args.splice(failedFlag, 2);
}

for (const file of args) {
  if (!existsSync(file)) {
    console.error(`No test report at ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.stats !== undefined) {
    // Playwright: expected = passed, unexpected = failed, flaky passed on retry.
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (Array.isArray(report.errors) && report.errors.length > 0) failed += report.errors.length;
  } else {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numTotalTestSuites > 0 && report.success === false && report.numFailedTests === 0) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
