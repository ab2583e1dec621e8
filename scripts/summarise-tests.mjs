// Sums the Vitest and Playwright JSON reports into one closing line: "N passed, N failed".
// A report that is missing (its runner never ran) counts as one failure; `--failed N` adds
// failures found outside the runners (type check, lint). `--exits FILE` holds the runners' exit
// codes by runner name (a report's file name up to its first "-"): a runner that failed while
// its report counts no failed test, as Vitest does on an error outside any test, adds one.
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

let passed = 0;
let failed = 0;

const args = process.argv.slice(2);
function takeOption(name) {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const [, value] = args.splice(at, 2);
  return value;
}

failed += Number(takeOption('--failed') ?? 0);
const exitsFile = takeOption('--exits');
let exits = {};
if (exitsFile !== undefined) {
  if (existsSync(exitsFile)) exits = JSON.parse(readFileSync(exitsFile, 'utf8'));
  else {
    console.error(`No runner exit codes at ${exitsFile}`);
    failed += 1;
  }
}

for (const file of args) {
  const runner = basename(file).split('-')[0];
  if (!existsSync(file)) {
    console.error(`No test report at ${file}`);
    failed += 1;
    continue;
  }
  const before = failed;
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
  const code = exits[runner];
  if (code !== undefined && code !== 0 && failed === before) {
    console.error(`The ${runner} runner exited with ${code} though its report counts no failed test`);
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
