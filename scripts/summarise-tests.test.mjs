/*
 * Checks how the results of two test runners become one closing line, using small hand-made
 * reports in place of real runs. The builders produce the two report shapes, and unit and e2e wrap
 * each with a runner name and an exit code. Most cases pass such runs through summariseRuns and
 * then closingLine, comparing the final text. The rest check the notes that explain added
 * failures, and the reading of report files from a temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closingLine, readReport, summariseRuns } from './summarise-tests.mjs';

/**
 * success follows from failed unless it is given, so passing false with no failed test imitates an
 * error outside any test. The suite count of 1 matters, as summariseRuns adds that failure only
 * when there are suites.
 */
function vitest({ passed = 0, failed = 0, skipped = 0, todo = 0, success = failed === 0 } = {}) {
  return {
    numTotalTestSuites: 1,
    numPassedTests: passed,
    numFailedTests: failed,
    numPendingTests: skipped,
    numTodoTests: todo,
    success,
  };
}

/**
 * The stats object is what makes summariseRuns treat a report as Playwright's; errors holds
 * failures that belong to no test.
 */
function playwright({ expected = 0, unexpected = 0, flaky = 0, skipped = 0, errors = [] } = {}) {
  return { stats: { expected, unexpected, flaky, skipped }, errors };
}

const unit = (report, exit = 0) => ({ runner: 'unit', report, exit });
const e2e = (report, exit = 0) => ({ runner: 'end-to-end', report, exit });

describe('the closing line of a test run', () => {
  // Each row gives the runs, the failures found outside them and the expected line. In the second,
  // 990 + 47 + 1 flaky make 1038 passed and 5 + 1 make 6 failed; the exit codes of 1 add nothing
  // because each report already shows a failure. The web server row likewise counts its one error
  // once.
  it.each([
    [
      'both runners pass',
      [unit(vitest({ passed: 995 })), e2e(playwright({ expected: 49 }))],
      0,
      '1044 passed, 0 failed',
    ],
    [
      'failures of both runners add up, a flaky test passed',
      [
        unit(vitest({ passed: 990, failed: 5 }), 1),
        e2e(playwright({ expected: 47, flaky: 1, unexpected: 1 }), 1),
      ],
      0,
      '1038 passed, 6 failed',
    ],
    [
      'skipped and todo tests are counted apart',
      [unit(vitest({ passed: 10, skipped: 1, todo: 1 })), e2e(playwright({ expected: 4, skipped: 2 }))],
      0,
      '14 passed, 0 failed, 4 skipped',
    ],
    [
      'a runner that wrote no report',
      [unit(vitest({ passed: 10 })), e2e(undefined, 1)],
      0,
      '10 passed, 1 failed',
    ],
    [
      'Vitest failing on an error outside any test',
      [unit(vitest({ passed: 10, success: false }), 1), e2e(playwright({ expected: 4 }))],
      0,
      '14 passed, 1 failed',
    ],
    [
      "Playwright's web server not starting",
      [unit(vitest({ passed: 10 })), e2e(playwright({ errors: [{ message: 'Timed out waiting' }] }), 1)],
      0,
      '10 passed, 1 failed',
    ],
    [
      'a runner failing with a report that says all passed',
      [unit(vitest({ passed: 10 })), e2e(playwright({ expected: 4 }), 1)],
      0,
      '14 passed, 1 failed',
    ],
    [
      'failed checks before the tests',
      [unit(vitest({ passed: 10 })), e2e(playwright({ expected: 4 }))],
      2,
      '14 passed, 2 failed',
    ],
  ])('%s', (_case, runs, failedOutside, line) => {
    const summary = summariseRuns(runs, failedOutside);
    expect(closingLine(summary)).toBe(line);
  });

  it('says which runner left a failure its report does not show', () => {
    // The first report claims success, so only the exit code reveals the failure. The second run
    // has no report and gets a single note, since its exit code is then not looked at. Notes keep
    // the order of the runs.
    const { notes } = summariseRuns([unit(vitest({ passed: 1 }), 1), e2e(undefined, 1)]);
    expect(notes).toEqual([
      'The unit runner exited with 1 though its report counts no failed test',
      'The end-to-end tests wrote no report',
    ]);
  });

  it('reads a report that is missing or cut short as none', () => {
    const folder = mkdtempSync(join(tmpdir(), 'reports-'));
    writeFileSync(join(folder, 'whole.json'), JSON.stringify(vitest({ passed: 3 })));
    // Ends in the middle of a key, so JSON.parse throws and readReport turns that into undefined.
    // The file none.json is never created, which tests the existence check instead.
    writeFileSync(join(folder, 'cut.json'), '{"numPassedTests": 3, "numFa');
    expect(readReport(join(folder, 'whole.json'))).toMatchObject({ numPassedTests: 3 });
    expect(readReport(join(folder, 'cut.json'))).toBeUndefined();
    expect(readReport(join(folder, 'none.json'))).toBeUndefined();
  });
});
