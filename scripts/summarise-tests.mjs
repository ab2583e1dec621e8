// Sums the Vitest and Playwright JSON reports into the one closing line of a test run:
// "N passed, N failed", with ", N skipped" when some were.
import { existsSync, readFileSync } from 'node:fs';

/** The parsed JSON report at `file`, or undefined when there is none or it cannot be read. */
export function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Adds up the runs, each `{ runner, report, exit }`: its name, its parsed report (undefined when
 * the runner wrote none) and its exit code. A run without a report counts as one failure, and so
 * does a runner that failed while its report counts no failed test (Vitest on an error outside any
 * test, Playwright when its web server would not start). `failedOutside` adds failures found
 * outside the runners (a type check, the linter). `notes` says why a failure was added.
 */
export function summariseRuns(runs, failedOutside = 0) {
  let passed = 0;
  let failed = failedOutside;
  let skipped = 0;
  const notes = [];
  for (const { runner, report, exit } of runs) {
    if (report === undefined) {
      notes.push(`The ${runner} tests wrote no report`);
      failed += 1;
      continue;
    }
    const before = failed;
    if (report.stats !== undefined) {
      // Playwright: expected = passed, unexpected = failed, flaky passed on retry.
      passed += report.stats.expected + report.stats.flaky;
      failed += report.stats.unexpected;
      skipped += report.stats.skipped;
      if (Array.isArray(report.errors)) failed += report.errors.length;
    } else {
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      skipped += report.numPendingTests + report.numTodoTests;
      if (report.numTotalTestSuites > 0 && report.success === false && report.numFailedTests === 0)
        failed += 1;
    }
    if (exit !== 0 && failed === before) {
      notes.push(`The ${runner} runner exited with ${exit} though its report counts no failed test`);
      failed += 1;
    }
  }
  return { passed, failed, skipped, notes };
}

/** "N passed, N failed", and ", N skipped" when some were. */
export function closingLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}
